/** Where a video sits in a television article; the first part of its players' ids. */
export const PlayerKey = {
  FEATURED_CONTENT: 'featuredContent',
  POST_CONTENT: 'postContent',
  LIVE_BLOG: 'liveBlog',
  HIGHLIGHT_ENTRY: 'highlightEntry',
} as const;

/** Values of a video element's `isPlaylistPlayer` attribute. */
export const PlaylistValueOptions = { TRUE: 'true', FALSE: 'false' } as const;

export const PlayerType = { VQ_PLAYER: 'vq_player', BRID_PLAYER: 'brid_player' } as const;

export const BridPlayerType = { SINGLE: 'Single', PLAYLIST: 'Playlist' } as const;

export const BridLocalizationCode = {
  SERBIAN: 'sr',
  CROATIAN: 'hr',
  BOSNIAN: 'bs',
  MONTENEGRIN: 'me',
  SLOVENIAN: 'sl',
  ENGLISH: 'en',
} as const;

/** Shown when a Brid embed lacks a usable player id or media id. */
export const BridErrorCodes = { INVALID_DATA: '5340' } as const;

export const NavigationListeners = { FOCUS: 'focus', BLUR: 'blur' } as const;

/** Height of a CDN player frame (and of the default error panel) as a share of its width. */
export const cdnVideoPlayerAspectRatio = 0.5625;

export const BridEventNameType = {
  VIDEO_AUTOPLAY: 'VIDEO_AUTOPLAY',
  VIDEO_PLAYING: 'VIDEO_PLAYING',
  VIDEO_LOADING: 'VIDEO_LOADING',
  VIDEO_STARTED: 'VIDEO_STARTED',
  VIDEO_BUFFERING: 'VIDEO_BUFFERING',
  VIDEO_PAUSED: 'VIDEO_PAUSED',
  VIDEO_STOPPED: 'VIDEO_STOPPED',
  NEXT_VIDEO: 'NEXT_VIDEO',
  AD_INPROGRESS: 'AD_INPROGRESS',
  AD_ERROR: 'AD_ERROR',
  AD_PAUSED: 'AD_PAUSED',
  AD_RESUMED: 'AD_RESUMED',
  AD_LOADED: 'AD_LOADED',
  AD_COMPLETED: 'AD_COMPLETED',
  AD_STARTED: 'AD_STARTED',
  FULLSCREEN_CLOSE: 'FULLSCREEN_CLOSE',
} as const;

export const VideoPlayerIds = {
  VIDEO_PLAYER_BRID: 'videoPlayer_brid',
  VIDEO_PLAYER_CDN: 'videoPlayer_cdn',
} as const;

export const VideoCDNPlaceholderIds = {
  VIDEO_CDN_PLAYER_WRAPPER: 'videoCDN_playerWrapper',
  VIDEO_CDN_WRAPPER_BORDER_RADIUS: 'videoCDN_wrapperWithBorderRadius',
} as const;

export const VideoErorrPlaceholderIds = {
  VIDEO_ERROR_PLACEHOLDER_IMAGE: 'videoErrorPlaceholder_image',
  VIDEO_ERROR_PLACEHOLDER_ICON: 'videoErrorPlaceholder_icon',
  VIDEO_ERROR_PLACEHOLDER_MESSAGE: 'videoErrorPlaceholder_message',
  VIDEO_ERROR_PLACEHOLDER_ERROR_CODE: 'videoErrorPlaceholder_errorCode',
} as const;

export const VideoErrorPlaceholderIconIds = {
  VIDEO_ERROR_PLACEHOLDER_ICON_WRAPPER: 'videoErrorPlaceholder_iconWrapper',
  VIDEO_ERROR_PLACEHOLDER_ICON_CAMERA: 'videoErrorPlaceholder_iconCamera',
  VIDEO_ERROR_PLACEHOLDER_ICON_CLOSE: 'videoErrorPlaceholder_iconClose',
} as const;

export const VideoBridIds = {
  VIDEO_BRID_WRAPPER: 'videoBrid_wrapper',
  VIDEO_BRID_PLAYER: 'videoBrid_player',
  VIDEO_BRID_VIEWPORT_AWARE_IMAGE_PLACEHOLDER: 'videoBrid_viewportAwareImagePlaceholder',
} as const;

/** Test ids of the CDN player's poster and of the media view, for the browser tests. */
export const VideoCDNIds = {
  POSTER: 'videoCDN_poster',
  PLAY_BUTTON: 'videoCDN_playButton',
  VIEW: 'videoCDN_view',
} as const;
