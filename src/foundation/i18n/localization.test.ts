/*
 * Tests the localisation unit from start-up to lookup, switching and placeholder filling. Tests of
 * a flavour load a fresh copy of the modules after setting APP, because the instance is built and
 * its detector asked during loading. The switch order tests instead build an instance around a
 * detector whose promises they settle by hand, so that answers can arrive late, out of order or as
 * failures.
 */
import type * as I18nUnit from './i18n';
import type * as LocalizationUnit from './localization';

/**
 * Only types are imported at the top; a normal import would build the instance before a test could
 * choose its flavour.
 */
type I18nModule = typeof I18nUnit;
type Storage = { setItem(key: string, value: string): Promise<void> };

// The storage mock is a plain CommonJS module.
const storageOf = (): Storage => {
  // Required on each call, so that inside an isolated registry it yields the same storage instance
  // that the unit loaded there will read.
  const mod = require('@react-native-async-storage/async-storage');
  return mod.default ?? mod;
};

const originalApp = process.env.APP;
afterEach(() => {
  process.env.APP = originalApp;
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets a pending detector
 * answer be applied.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads the localisation unit as the app does at start, with `stored` as the raw "language" text. */
/** Loads the unit and returns at once, before its detector has answered. */
function loadAtOnce(app: string): I18nModule {
  process.env.APP = app;
  let mod: I18nModule | undefined;
  // A fresh registry makes i18n.ts run again; a cached module would still hold the flavour of an
  // earlier test.
  jest.isolateModules(() => {
    mod = require('./i18n');
  });
  return mod!;
}

async function start(app: string, stored?: string): Promise<I18nModule & { storage: Storage }> {
  process.env.APP = app;
  let loaded: (I18nModule & { storage: Storage }) | undefined;
  await jest.isolateModulesAsync(async () => {
    const storage = storageOf();
    // The stored text must be in place before the require below, since creating the instance asks
    // the detector at once.
    if (stored !== undefined) await storage.setItem('language', stored);
    // The copy holds the same i18n object, so its language getter still shows later switches.
    loaded = { ...(require('./i18n') as I18nModule), storage };
  });
  await settle();
  await settle();
  return loaded!;
}

describe('starting language', () => {
  // A stored code wins even when the flavour has no table for it, as with "hr" in dravikRs. Stored
  // text that does not yield a code of 2 to 12 letters, such as 42, gives way to the flavour's own
  // code.
  it.each([
    ['dravikSi', undefined, 'si'],
    ['zelta', undefined, 'zeltaRs'],
    ['dravikHr', '"hr"', 'hr'],
    ['dravikRs', '"hr"', 'hr'],
    ['dravikBa', '""', 'ba'],
    ['dravikMe', 'me', 'me'],
    ['dravikHr', '{"code":"hr"', 'hr'],
    ['dravikRs', '42', 'rs'],
  ])('%s with %p stored starts in %p', async (app, stored, language) => {
    const { i18n } = await start(app, stored);
    expect(i18n.language).toBe(language);
  });

  it('first start in dravikSi looks up the Slovenian table', async () => {
    const { translate } = await start('dravikSi');
    expect(translate('PRIVACY_POLICY')).toBe('Politika zasebnosti');
  });
});

describe('lookup rule', () => {
  // Under dravikRs the only table is registered as "rs": "hr" finds none, and the fallback code
  // does.
  it('answers from the "rs" table when the current language has none', async () => {
    const { translate } = await start('dravikRs', '"hr"');
    expect(translate('NEWS_SAVED')).toBe('Vest je uspešno sačuvana u arhivu.');
  });

  // Here the only table is "hr", while the current and the fallback code are both "rs", so no
  // lookup reaches it.
  it('yields every key itself when neither the current nor the fallback language has a table', async () => {
    const { translate } = await start('dravikHr', '"rs"');
    expect(translate('NEWS_SAVED')).toBe('NEWS_SAVED');
    expect(translate('PRIVACY_POLICY')).toBe('PRIVACY_POLICY');
  });

  it.each(['dravikRs', 'dravikHr', 'dravikSi', 'dravikBa', 'dravikMe'])(
    '%s has no "SEARCH_NEWS_NEW" and yields the key',
    async (app) => {
      const { translate } = await start(app);
      expect(translate('SEARCH_NEWS_NEW')).toBe('SEARCH_NEWS_NEW');
    },
  );

  it('answers the key before the detector, the text after it', async () => {
    // With no language set, only the fallback "rs" is tried, and dravikHr has no table under it.
    const mod = loadAtOnce('dravikHr');
    expect(mod.i18n.language).toBeUndefined();
    expect(mod.translate('NEWS_SAVED')).toBe('NEWS_SAVED');
    await settle();
    await settle();
    expect(mod.translate('NEWS_SAVED')).toBe('Vijest je spremljena u arhivu.');
  });
});

describe('placeholders', () => {
  it('leaves the version line ending in the build number, a parenthesis and a blank', async () => {
    const { translate } = await start('dravikHr');
    const text = translate('APP_VERSION', {
      version: '2.4.0',
      buildNumber: 118,
      appName: '',
      testEnvName: '',
    });
    // Empty values leave the surrounding text untouched, so the blank after the parenthesis
    // remains at the end.
    expect(text).toBe('Verzija aplikacije 2.4.0(118) ');
  });

  it('fills the test environment in without a blank before it', async () => {
    const { translate } = await start('dravikSi');
    const text = translate('APP_VERSION', {
      version: '2.4.0',
      buildNumber: 7,
      appName: 'dravikSi',
      testEnvName: ' - GREEN ',
    });
    // The blanks around "- GREEN" belong to the value; the text itself puts none between the two
    // names.
    expect(text).toBe('Različica aplikacije 2.4.0(7) dravikSi - GREEN ');
  });

  it('gives the Slovenian video error its code on a second line', async () => {
    const { translate } = await start('dravikSi');
    expect(translate('VIDEO_ERROR', { code: '5340' }).split('\n')).toEqual([
      'Oprostite, ta vsebina trenutno ni na voljo.',
      ' Error code #5340',
    ]);
  });

  it('inserts values unescaped', async () => {
    const { translate } = await start('zelta');
    expect(translate('VIDEO_ERROR_CODE', { code: '<b>&amp;</b>' })).toBe('Error code #<b>&amp;</b>');
  });
});

describe('switching', () => {
  it('takes effect for the very next lookup', async () => {
    const mod = await start('dravikHr');
    // Not awaited on purpose: with a code given, the switch is done before the call returns.
    mod.changeLanguage('rs');
    expect(mod.i18n.language).toBe('rs');
    // The key comes back because dravikHr holds no "rs" table, which proves the new language was
    // used.
    expect(mod.translate('NEWS_SAVED')).toBe('NEWS_SAVED');
  });

  it('asks the detector again when called without a code', async () => {
    const mod = await start('dravikRs');
    expect(mod.i18n.language).toBe('rs');
    await mod.storage.setItem('language', '"hr"');
    // The new stored value has no effect until this call, which makes the detector read storage
    // again.
    mod.changeLanguage();
    await settle();
    await settle();
    expect(mod.i18n.language).toBe('hr');
  });
});

describe('television flavour', () => {
  // Its configuration row names "rs": the edition switch and the start-up apply that code.
  it('keeps its texts after a switch to its row code', async () => {
    // The instance starts in "zeltaRs"; that code and "rs" lead to the same table, so the switch
    // changes the code but not the texts.
    const mod = await start('zelta');
    expect(mod.translate('SELECT_EDITION')).toBe('Izaberi izdanje');
    mod.changeLanguage('rs');
    expect(mod.translate('SELECT_EDITION')).toBe('Izaberi izdanje');
    expect(mod.translate('NEWS_SAVED')).toBe('Vest je uspešno sačuvana u arhivu.');
  });

  it('keeps its texts after a restart with "rs" stored', async () => {
    const { i18n, translate } = await start('zelta', '"rs"');
    expect(i18n.language).toBe('rs');
    expect(translate('CONFIRM_EXIT')).toBe('Pritisnite ponovo da biste izašli iz aplikacije');
  });

  it('shows texts, not keys, before the detector answers', () => {
    // Unlike dravikHr, this flavour answers before the detector does, because its "rs" alias is
    // also the fallback code.
    const { i18n, translate } = loadAtOnce('zelta');
    expect(i18n.language).toBeUndefined();
    expect(translate('COMMENTS')).toBe('Komentari');
  });
});

describe('an APP outside the six flavours', () => {
  it('registers no table, starts in "rs" and yields every key', async () => {
    const { createLocalization } = require('./localization') as typeof LocalizationUnit;
    // The default detector is used here: with no registration for the name, it answers the
    // fallback code "rs", yet no table exists under it.
    const instance = createLocalization('dravikDe');
    await settle();
    await settle();
    expect(instance.language).toBe('rs');
    expect(instance.t('PRIVACY_POLICY')).toBe('PRIVACY_POLICY');
  });
});

describe('filling placeholders', () => {
  // The filler copies text piece by piece and moves past each placeholder, never searching what it
  // inserted: "{{a}} {{b}}" with a = "{{b}}" and b = "B" gives "{{b}} B". Values are appended and
  // not passed through a pattern replacement, so "$&" stays literal. Names are matched against the
  // values' own properties, which leaves "{{toString}}" as it stands.
  it.each<[string, string, Readonly<Record<string, string | number | null | undefined>>, string]>([
    ['a name the values lack keeps its placeholder', 'a {{code}} b', {}, 'a {{code}} b'],
    ['a value given as undefined or null is empty', '{{a}}|{{b}}', { a: undefined, b: null }, '|'],
    ['numbers read as their digits, zero too', '{{n}}/{{z}}', { n: 118, z: 0 }, '118/0'],
    ['every use of a name is filled', '{{v}}-{{v}}-{{w}}', { v: 'x', w: 'y' }, 'x-x-y'],
    ['blanks inside the braces are ignored', '{{ code }}', { code: 'c' }, 'c'],
    ['replacement patterns in a value are plain text', '[{{v}}]', { v: "$& $1 $$ $' $`" }, "[$& $1 $$ $' $`]"],
    ['a value that looks like a placeholder is not filled again', '{{a}} {{b}}', { a: '{{b}}', b: 'B' }, '{{b}} B'],
    ['a value is not read as a translation key', '{{a}}', { a: '$t(COMMENTS)' }, '$t(COMMENTS)'],
    ['names with pattern characters are taken whole', '{{a.b}} {{$x}} {{(y)}} {{a+*}}', { 'a.b': 1, $x: 2, '(y)': 3, 'a+*': 4 }, '1 2 3 4'],
    ['a name is not a pattern for other names', '{{a.b}}', { axb: 'wrong' }, '{{a.b}}'],
    ['names of every record are not values', '{{toString}} {{constructor}} {{__proto__}}', {}, '{{toString}} {{constructor}} {{__proto__}}'],
    ['unclosed and empty braces stay', '{{}} {{ }} {{open', { '': 'x' }, '{{}} {{ }} {{open'],
    ['a line break ends a placeholder', '{{a\nb}}', { 'a\nb': 'x' }, '{{a\nb}}'],
  ])('%s', (_, text, values, expected) => {
    const { fillPlaceholders } = require('./localization') as typeof LocalizationUnit;
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('keys', () => {
  // A dot in a key is an ordinary character and not a path into the table, so "NEWS_SAVED.x" does
  // not reach "NEWS_SAVED".
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'NEWS_SAVED.x', ''])(
    '%p is not in the table and yields itself',
    async (key) => {
      const { translate } = await start('dravikRs');
      expect(translate(key)).toBe(key);
    },
  );

  it('looks a code with a region part up by its language part and keeps the code', async () => {
    const mod = await start('dravikHr');
    // The table is found under "hr", the part before the hyphen, while the language property keeps
    // the full code.
    mod.changeLanguage('hr-HR');
    expect(mod.i18n.language).toBe('hr-HR');
    expect(mod.translate('NEWS_SAVED')).toBe('Vijest je spremljena u arhivu.');
  });
});

describe('switch order', () => {
  /** A detector whose answers the test hands out, in any order. */
  function heldDetector() {
    // Entry n of both lists belongs to the nth request. Entry 0 is the one made by creating the
    // instance, so a test's own requests start at 1.
    const asked: ((code: string) => void)[] = [];
    const failed: ((error: Error) => void)[] = [];
    const detect = () =>
      new Promise<string>((resolve, reject) => {
        asked.push(resolve);
        failed.push(reject);
      });
    return { detect, asked, failed };
  }

  const create = (detect: () => Promise<string>) => {
    const { createLocalization } = require('./localization') as typeof LocalizationUnit;
    return createLocalization('dravikRs', detect);
  };

  it('keeps a switch made before the detector answers', async () => {
    const held = heldDetector();
    const instance = create(held.detect);
    expect(instance.language).toBeUndefined();
    // The creation request took turn 1 and this switch takes turn 2, so the "hr" answer below
    // arrives for an outdated turn and is dropped.
    await instance.changeLanguage('si');
    held.asked[0]('hr');
    await settle();
    expect(instance.language).toBe('si');
  });

  it('drops a detector answer once a switch to a code followed the request', async () => {
    const held = heldDetector();
    const instance = create(held.detect);
    held.asked[0]('rs');
    await settle();
    const asking = instance.changeLanguage();
    // Creation, the open request and this switch take turns 1, 2 and 3; the "ba" answer belongs to
    // turn 2 and is ignored, but its promise still settles.
    void instance.changeLanguage('me');
    held.asked[1]('ba');
    await asking;
    expect(instance.language).toBe('me');
  });

  it('applies only the answer to the latest request when two answer out of order', async () => {
    const held = heldDetector();
    const instance = create(held.detect);
    const older = instance.changeLanguage();
    const newer = instance.changeLanguage();
    // The latest request is answered first and applied. The two older answers then find that the
    // turn has moved on, including the one from creation.
    held.asked[2]('hr');
    await newer;
    held.asked[1]('si');
    held.asked[0]('ba');
    await older;
    await settle();
    expect(instance.language).toBe('hr');
  });

  it('keeps the language when the detector fails, and the switch does not fail', async () => {
    const held = heldDetector();
    const instance = create(held.detect);
    held.asked[0]('hr');
    await settle();
    const asking = instance.changeLanguage();
    held.failed[1](new Error('storage gone'));
    // The rejection is caught inside the switch, so callers that do not await it cause no
    // unhandled rejection, and "hr" stays current.
    await expect(asking).resolves.toBeUndefined();
    expect(instance.language).toBe('hr');
  });

  it('treats an empty code as a switch without a code', async () => {
    const held = heldDetector();
    const instance = create(held.detect);
    held.asked[0]('rs');
    await settle();
    void instance.changeLanguage('');
    // An empty code is not stored as the language: "rs" stays in force until the second request is
    // answered.
    expect(instance.language).toBe('rs');
    held.asked[1]('hr');
    await settle();
    expect(instance.language).toBe('hr');
  });
});
