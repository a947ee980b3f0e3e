export const OrbiskTypes = {
  ORBISK: 'ORBISK',
  ORBISK_KULTURA: 'ORBISK_KULTURA',
} as const;

export type OrbiskType = (typeof OrbiskTypes)[keyof typeof OrbiskTypes];

export type OrbiskTexts = { intro: string; main: string; link: string };

const TEXT_KEYS: Readonly<Record<OrbiskType, OrbiskTexts>> = {
  ORBISK: { intro: 'ORBISK_INTRO', main: 'ORBISK_MAIN', link: 'ORBISK_LINK' },
  ORBISK_KULTURA: { intro: 'ORBISK_KULTURA_INTRO', main: 'ORBISK_KULTURA_MAIN', link: 'ORBISK_KULTURA_LINK' },
};

/** The translation keys of an Orbisk cover. */
export function getDataByOrbiskType(type: string): OrbiskTexts {
  if (!Object.prototype.hasOwnProperty.call(TEXT_KEYS, type)) {
    throw new Error(`Unknown orbisk type: ${type}`);
  }
  return TEXT_KEYS[type as OrbiskType];
}
