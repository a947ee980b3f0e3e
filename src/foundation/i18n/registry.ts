export type TranslationTable = Readonly<Record<string, string>>;

export const FALLBACK_LANGUAGE = 'rs';

type Registration = {
  /** The flavour's own language code: the detector's answer when nothing is stored. */
  code: string;
  /** Further codes the same table answers to. */
  aliases: readonly string[];
  load: () => TranslationTable;
};

// One require per flavour: the bundler leaves every other flavour's table out (metro.config.js), and
// only the running one is evaluated.
// The television table also answers to "rs", the language code of its configuration row, which the
// language change and the start-up hand over; without it a switch would leave no table in force.
const REGISTRATIONS: Readonly<Record<string, Registration>> = {
  zelta: { code: 'zeltaRs', aliases: ['rs'], load: () => require('../translations/zelta').zelta },
  dravikRs: { code: 'rs', aliases: [], load: () => require('../translations/dravikRs').dravikRs },
  dravikHr: { code: 'hr', aliases: [], load: () => require('../translations/dravikHr').dravikHr },
  dravikSi: { code: 'si', aliases: [], load: () => require('../translations/dravikSi').dravikSi },
  dravikBa: { code: 'ba', aliases: [], load: () => require('../translations/dravikBa').dravikBa },
  dravikMe: { code: 'me', aliases: [], load: () => require('../translations/dravikMe').dravikMe },
};

/** A language code as the app stores it ("hr", "zeltaRs"); anything else is not a stored choice. */
export const isLanguageCode = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z]{2,12}$/.test(value);

function registrationOf(app: string): Registration | undefined {
  return Object.prototype.hasOwnProperty.call(REGISTRATIONS, app) ? REGISTRATIONS[app] : undefined;
}

/** The flavour's own language code; "rs" for anything outside the six flavours. */
export function ownLanguageCode(app: string): string {
  return registrationOf(app)?.code ?? FALLBACK_LANGUAGE;
}

/** The running flavour's table under each code it answers to; nothing for an unknown flavour. */
export function tablesFor(app: string): Record<string, TranslationTable> {
  const registration = registrationOf(app);
  if (!registration) return {};
  const table = registration.load();
  const tables: Record<string, TranslationTable> = {};
  for (const code of [registration.code, ...registration.aliases]) tables[code] = table;
  return tables;
}
