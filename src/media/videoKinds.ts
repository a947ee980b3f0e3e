export const BridPlayerType = { SINGLE: 'Single', PLAYLIST: 'Playlist' } as const;

export const BridLocalizationCode = {
  SERBIAN: 'sr',
  CROATIAN: 'hr',
  BOSNIAN: 'bs',
  MONTENEGRIN: 'me',
  SLOVENIAN: 'sl',
  ENGLISH: 'en',
} as const;

export const BridErrorCodes = { INVALID_DATA: '5340' } as const;
