/*
 * Pins down the six translation tables from three sides: the keys they hold, the placeholders and
 * markup in their texts, and the exact wording of selected texts. The expected keys of a flavour
 * are computed as the full key list minus the keys that flavour lacks, with a written count as a
 * second check. Wording is kept in lists that group flavours sharing a text, and these are
 * unfolded into one test per flavour and key. A new key therefore needs the tables, the key list,
 * the counts and, where flavours differ, the lacking lists changed together.
 */
import { dravikBa } from './dravikBa';
import { dravikHr } from './dravikHr';
import { dravikMe } from './dravikMe';
import { dravikRs } from './dravikRs';
import { dravikSi } from './dravikSi';
import { zelta } from './zelta';

/**
 * The property names serve as flavour names throughout: they index `LACKING` and `KEY_COUNTS`,
 * appear in the group strings of the text lists and become test titles. The wide index type lets a
 * test look up any key by a string variable.
 */
const TABLES: Record<string, Readonly<Record<string, string>>> = {
  zelta,
  dravikRs,
  dravikHr,
  dravikSi,
  dravikBa,
  dravikMe,
};
/**
 * Taken from the tables, so a further table joins the per-flavour tests by itself. It also needs
 * an entry in `LACKING` and `KEY_COUNTS`: their index types do not demand one, and
 * `LACKING[flavour].includes` throws on undefined.
 */
const FLAVOURS = Object.keys(TABLES);

// Every key of the six tables, grouped by who looks it up.
const WEBPOWER = [
  'WEBPOWER_FORM_TITLE',
  'WEBPOWER_FORM_DESCRIPTION',
  'WEBPOWER_FORM_NAME_INPUT_LABEL',
  'WEBPOWER_FORM_EMAIL_INPUT_LABEL',
  'WEBPOWER_FORM_CTA_LABEL',
  'WEBPOWER_SUCCESS_MESSAGE_TITLE',
  'WEBPOWER_SUCCESS_MESSAGE_DESCRIPTION',
  'WEBPOWER_ERROR_DEFAULT_MESSAGE',
  'WEBPOWER_ERROR_EMAIL_IS_MANDATORY_MESSAGE',
  'WEBPOWER_ERROR_EMAIL_IS_NOT_VALID_MESSAGE',
  'WEBPOWER_ERROR_NAME_NO_SPECIAL_CHARS_MESSAGE',
  'WEBPOWER_ERROR_NAME_OVER_MAX_CHARS_MESSAGE',
  'WEBPOWER_ERROR_NO_INTERNET_CONNECTION_MESSAGE',
];
/**
 * The union of the keys of the tables, without duplicates. A key belongs here even when a single
 * table holds it, as with SEARCH_NEWS_NEW, which is expected in zelta alone. The order has no
 * effect on the tests, since the key lists are sorted before they are compared.
 */
const ALL_KEYS = [
  // tasks
  'ERROR_COMMON',
  'NEWS_SAVED',
  'NEWS_UNSAVED',
  // app shell
  'BACK',
  'UPDATE',
  'OK',
  'UPDATE_APP',
  'SELECT_EDITION',
  'SETTINGS',
  'CONFIRM_EXIT',
  'PRIVACY_POLICY',
  'PRIVACY_POLICY_DESCRIPTION',
  'START_AGAIN',
  'ERROR_PAGE_TITLE',
  'ERROR_PAGE_DESCRIPTION',
  'REMOVE_ALL',
  'SAVED_NEWS',
  'NOTIFICATIONS_CONFIG',
  'COMMENTS',
  // home feed
  'VIEW_ALL',
  'LOAD_MORE',
  ...WEBPOWER,
  // magazine reader
  'TAGS',
  // television reader
  'AUTHOR',
  'COMMENT_SECTION_SEND_COMMENT',
  'COMMENT_SECTION_TITLE',
  'COMMENT_SECTION_DESCRIPTION',
  'COMMENT_SECTION_DESCRIPTION_NO_COMMENTS',
  'COMMENT_SECTION_READ_COMMENTS',
  'LINK_COPIED',
  // menus
  'EDIT',
  'ERROR_NO_NETWORK',
  'PAGE_NOT_FOUND',
  'CATEGORIES',
  'SAVE',
  'ORBISK_INTRO',
  'ORBISK_MAIN',
  'ORBISK_LINK',
  'ORBISK_KULTURA_INTRO',
  'ORBISK_KULTURA_MAIN',
  'ORBISK_KULTURA_LINK',
  'FANTASY_MAIN',
  'FANTASY_LINK',
  'ZELTAVIDEO_MAIN',
  'ZELTAVIDEO_LINK',
  // lists and other screens
  'CANCEL',
  'SAVED_NEWS_CONFIRM_REMOVE',
  'SAVED_NEWS_READ_LATER',
  'SAVED_NEWS_TUTORIAL',
  'SET_FONT_SIZE',
  'SEARCH_NEWS',
  'SEARCH_RESULTS',
  'SEARCH_RESULTS_EMPTY',
  'FONT_SIZE',
  'AUTOMATIC_FONT_SIZE',
  'NOTIFICATIONS',
  'NOTIFICATIONS_ENABLE',
  'NOTIFICATIONS_INTRO',
  'APP_VERSION',
  'LATEST_NEWS_PLURAL',
  'THEME',
  'LIGHT_THEME',
  'DARK_THEME',
  'CHANGE_THEME',
  'AUTO_THEME_INFO',
  'FONT_SIZE_EXAMPLE',
  'ALL_ARTICLES_BY_AUTHOR',
  'ALL_ARTICLES',
  // video
  'NEXT_VIDEO',
  'VIDEO_ERROR_GEOBLOCKED',
  'VIDEO_ERROR',
  'VIDEO_ERROR_CODE',
  // comments
  'REPLY',
  'ERROR_TRY_AGAIN',
  'COMMENTS_VALUE',
  'COMMENTS_SENT',
  'COMMENTS_USERNAME_VALIDATION',
  'COMMENTS_COMMENT_VALIDATION',
  'COMMENT_SEND',
  'REPORT',
  'REPORT_CANCEL',
  'COMMENT_REPORTED',
  'YOUR_COMMENT',
  'COMMENT_REPORT_LABEL',
  'COMMENT_REPORT_DESCRIPTION_2',
  'LEAVE_COMMENT_NAME_PLACEHOLDER',
  'LEAVE_COMMENT_DESCRIPTION_PLACEHOLDER',
  // push
  'ENABLE',
  'MAYBE_LATER',
  'NOTIFICATIONS_SUBSCRIBE',
  'NOTIFICATIONS_UNSUBSCRIBE',
  // screen-reader names
  'NEXT',
  'PREVIOUS',
  'OPEN_PICTURE',
  'SUBCATEGORIES',
  // carried, never looked up
  'LANGUAGE',
  'GO_BACK',
  'SHARE',
  'INFO',
  'CLOSE',
  'READ_MORE',
  'QUOTE_OF_DAY',
  'ERROR_RESTART_APP',
  'TRY_AGAIN',
  'PLEASE_REFRESH_PAGE',
  'RESTART',
  'COMMENTS_REJECTED',
  'COMMENTS_SUBMIT',
  'COMMENTS_ERROR_EXCEEDED_CHARACTERS',
  'COMMENTS_VIEW_ALL',
  'COMMENTS_CLOSED',
  'COMMENTS_DISABLED',
  'CLOSE_MODAL',
  'OOPS',
  'MENU',
  'SAVED',
  'SOMETHING_WENT_WRONG',
  'TRY_REFRESHING_THE_PAGE',
  'TV_PROGRAM',
  'SEARCH',
  'SEARCH_NEWS_NEW',
  'SEARCH_RESULTS_TRY_ANOTHER',
  'SEARCH_RESULTS_FOUND',
  'LATEST_NEWS',
  'FONT_SIZE_INTRO',
  'NEWS_MOST_READ',
  'NEWS_MOST_COMMENTED',
  'NEWS_PROMOTED',
  'OTHER_VIDEOS',
  'VIDEO_OF_THE_DAY',
  'CARICATURE_OF_THE_DAY',
  'FOLLOW_US',
  'REMAINING_CHARACTERS',
  'COMMENT_REPORT_DESCRIPTION',
  'COMMENT_REPORT_PLACEHOLDER_EMAIL',
  'COMMENT_REPORT_PLACEHOLDER_DESCRIPTION',
  'COMMENT_REPORT_ERROR_EMAIL',
  'COMMENT_REPORT_ERROR_DESCRIPTION',
  'COMMENT_REPORT_CHARACTERS_LEFT',
  'COMMENT_REPORT_SUCCESS_TITLE',
  'COMMENT_REPORT_SUCCESS_DESCRIPTION',
  'ERROR_NETWORK',
  'ERROR_APP_CONNECTION',
  'HOME_PAGE',
  'UUID_DEVICE',
  'VIDEO_ERROR_DEFAULT',
  'COMMENT_REPORT_LABEL_DESCRIPTION',
  'COMMENT_REPORT_LABEL_EMAIL',
  'COMMENT_REPORT_TITLE',
];

/**
 * The five keys that dravikRs, dravikHr, dravikBa and dravikMe lack alike. dravikSi holds the last
 * four of them and goes without SEARCH_NEWS_NEW alone.
 */
const MAGAZINE_LACK = [
  'SEARCH_NEWS_NEW',
  'VIDEO_ERROR_DEFAULT',
  'COMMENT_REPORT_LABEL_DESCRIPTION',
  'COMMENT_REPORT_LABEL_EMAIL',
  'COMMENT_REPORT_TITLE',
];
/**
 * An entry works both ways: the key-set test fails if a table lacks a key not named here, and also
 * if it holds one that is. The zelta list comes to 9 single keys, the 13 of `WEBPOWER` and 4 more,
 * 26 in total. A misspelt entry removes nothing, so the key it was meant for stays expected.
 */
const LACKING: Record<string, string[]> = {
  zelta: [
    'ERROR_NETWORK',
    'ERROR_APP_CONNECTION',
    'START_AGAIN',
    'ERROR_PAGE_TITLE',
    'ERROR_PAGE_DESCRIPTION',
    'HOME_PAGE',
    'UUID_DEVICE',
    'ALL_ARTICLES_BY_AUTHOR',
    'ALL_ARTICLES',
    ...WEBPOWER,
    'VIDEO_ERROR_DEFAULT',
    'COMMENT_REPORT_LABEL_DESCRIPTION',
    'COMMENT_REPORT_LABEL_EMAIL',
    'COMMENT_REPORT_TITLE',
  ],
  dravikRs: MAGAZINE_LACK,
  dravikHr: MAGAZINE_LACK,
  dravikSi: ['SEARCH_NEWS_NEW'],
  dravikBa: MAGAZINE_LACK,
  dravikMe: [...MAGAZINE_LACK, 'WEBPOWER_FORM_NAME_INPUT_LABEL'],
};
/**
 * Each count is 161 minus the length of the flavour's lacking list: 161 - 26 = 135 for zelta, 161
 * - 5 = 156 for dravikRs, 161 - 1 = 160 for dravikSi and 161 - 6 = 155 for dravikMe. Being written
 * out, they still expose a key dropped from a table and from the lists alike.
 */
const KEY_COUNTS: Record<string, number> = {
  zelta: 135,
  dravikRs: 156,
  dravikHr: 156,
  dravikSi: 160,
  dravikBa: 156,
  dravikMe: 155,
};

describe('key sets', () => {
  // Checks the expectations themselves, so that a slip in the lists is not mistaken for a fault in
  // a table.
  it('the expected lists themselves add up: 161 keys, 134 in every table', () => {
    // Size and length are both needed: with one key listed twice and another forgotten, the length
    // would still be 161 but the set would shrink to 160.
    expect(new Set(ALL_KEYS).size).toBe(161);
    expect(ALL_KEYS).toHaveLength(161);
    // The lacking lists overlap. The 26 keys of zelta already cover four of `MAGAZINE_LACK` and
    // the extra label of dravikMe, so SEARCH_NEWS_NEW is the one addition, and 161 - 27 leaves
    // 134.
    const everywhere = ALL_KEYS.filter((key) => FLAVOURS.every((f) => !LACKING[f].includes(key)));
    expect(everywhere).toHaveLength(134);
  });

  it.each(FLAVOURS)('%s holds exactly the keys it should', (flavour) => {
    // `filter` returns a new array, so sorting in place leaves `ALL_KEYS` untouched. With both
    // sides sorted, the order of a table's properties does not matter and a failure shows the
    // missing and surplus keys.
    const expected = ALL_KEYS.filter((key) => !LACKING[flavour].includes(key)).sort();
    expect(Object.keys(TABLES[flavour]).sort()).toEqual(expected);
    expect(Object.keys(TABLES[flavour])).toHaveLength(KEY_COUNTS[flavour]);
  });

  it.each(FLAVOURS)('%s has a non-empty text for every key', (flavour) => {
    for (const [key, text] of Object.entries(TABLES[flavour])) {
      // The loop runs inside a single test, so the key stands on both sides to name the text at
      // fault. Trimming makes a text of blanks alone count as empty.
      expect([key, typeof text, text.trim().length > 0]).toEqual([key, 'string', true]);
    }
  });
});

describe('placeholders and markup', () => {
  // Collects the names between double braces in reading order, repeats included: 'Error code
  // #{{code}}' gives ['code']. A name with blanks inside the braces does not match and would be
  // missing from the result. The g flag is required, as `matchAll` throws without it.
  const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
  // Names are listed in the order the text uses them, because the arrays are compared position by
  // position. A key without a rule here must carry no placeholder, so a {{name}} that strays into
  // another text fails.
  const expectedPlaceholders = (flavour: string, key: string): string[] => {
    if (key === 'APP_VERSION') return ['version', 'buildNumber', 'appName', 'testEnvName'];
    if (key === 'VIDEO_ERROR_CODE') return ['code'];
    if (key === 'COMMENT_REPORT_CHARACTERS_LEFT') return ['count'];
    // dravikSi writes the error code into these two messages, after a line break. In the other
    // five flavours the same keys have no placeholder, and the code appears in the separate
    // VIDEO_ERROR_CODE text.
    if (flavour === 'dravikSi' && (key === 'VIDEO_ERROR' || key === 'VIDEO_ERROR_GEOBLOCKED'))
      return ['code'];
    return [];
  };

  it.each(FLAVOURS)('%s carries exactly the placeholders of each key', (flavour) => {
    for (const [key, text] of Object.entries(TABLES[flavour])) {
      expect([key, placeholdersOf(text)]).toEqual([key, expectedPlaceholders(flavour, key)]);
    }
  });

  it.each(FLAVOURS)('%s has numbered tags 0 and 1 in the privacy text only', (flavour) => {
    for (const [key, text] of Object.entries(TABLES[flavour])) {
      // `match` returns null when nothing is found, hence the empty array. With the g flag it
      // returns the whole tags in order of appearance.
      const tags = text.match(/<\/?\d+>/g) ?? [];
      // The order counts as well as the presence: a text with pair 1 nested inside pair 0 would
      // give '<0>', '<1>', '</1>', '</0>' and fail.
      expect([key, tags]).toEqual([
        key,
        key === 'PRIVACY_POLICY_DESCRIPTION' ? ['<0>', '</0>', '<1>', '</1>'] : [],
      ]);
    }
  });

  it.each(FLAVOURS)('%s writes "[number]" as plain text in the result count', (flavour) => {
    // Square brackets do not match the pattern of `placeholdersOf`, which is why this key has no
    // rule in `expectedPlaceholders`.
    expect(TABLES[flavour].SEARCH_RESULTS_FOUND).toContain('[number]');
  });

  it.each(FLAVOURS)('%s sends the cover links to an address', (flavour) => {
    // The pattern leaves the address open but allows just one unbroken run of characters after
    // 'Idi na '. The lead-in is the same for the six flavours, dravikSi included.
    expect(TABLES[flavour].ORBISK_LINK).toMatch(/^Idi na \S+$/);
    expect(TABLES[flavour].ORBISK_KULTURA_LINK).toMatch(/^Idi na \S+$/);
  });

  it('the television privacy text ends with the portal address', () => {
    // `GIVEN` has no zelta text for this key, so the wording is fixed here. Everything except the
    // address must match to the letter, tags and closing full stop included.
    expect(zelta.PRIVACY_POLICY_DESCRIPTION).toMatch(
      /^Slažem se sa <0>politikom privatnosti<\/0> i <1>uslovima korišćenja<\/1> portala \S+\.$/,
    );
  });
});

// The texts behaviour rests on, as given for each flavour (or group of flavours).
const ALL_BUT_SI = 'zelta dravikRs dravikHr dravikBa dravikMe';
/**
 * A row is a key with its texts by group, and a group is a list of flavour names separated by
 * single spaces. `ALL_BUT_SI` stands for five flavours, and the template that appends dravikSi for
 * six. A flavour left out is not checked for wording here: zelta has no ERROR_PAGE_TITLE at all,
 * while SELECT_EDITION exists in the dravik tables but is pinned for zelta alone. The names must
 * match those in `TABLES` exactly, or the lookup throws.
 */
const GIVEN: [string, Record<string, string>][] = [
  [
    'ERROR_COMMON',
    {
      [ALL_BUT_SI]: 'Došlo je do greške, pokušajte ponovo.',
      dravikSi: 'Prišlo je do napake, poskusite znova.',
    },
  ],
  [
    'NEWS_SAVED',
    {
      'zelta dravikRs dravikMe': 'Vest je uspešno sačuvana u arhivu.',
      dravikHr: 'Vijest je spremljena u arhivu.',
      dravikSi: 'Članek je bil dodan v Shranjeno.',
      dravikBa: 'Vijest je sačuvana u arhivi.',
    },
  ],
  [
    'NEWS_UNSAVED',
    {
      'zelta dravikRs dravikMe': 'Vest je uspešno obrisana iz arhive.',
      dravikHr: 'Vijest je izbrisana iz arhive.',
      dravikSi: 'Članek je bil izbrisan v arhiva.',
      dravikBa: 'Vijest je obrisana iz arhive.',
    },
  ],
  [
    'CONFIRM_EXIT',
    {
      'zelta dravikRs dravikMe': 'Pritisnite ponovo da biste izašli iz aplikacije',
      dravikHr: 'Pritisnite ponovno kako biste napustili aplikaciju',
      dravikSi: 'Za izhod ponovno pritisnite nazaj',
      dravikBa: 'Ponovo pritisnite da biste napustili aplikaciju',
    },
  ],
  ['PRIVACY_POLICY', { [ALL_BUT_SI]: 'Politika privatnosti', dravikSi: 'Politika zasebnosti' }],
  [
    'PRIVACY_POLICY_DESCRIPTION',
    {
      dravikRs:
        'Slažem se sa <0>politikom privatnosti</0> i <1>uslovima korišćenja</1> portala Dravik Srbija.',
      dravikHr:
        'Slažem se s <0>politikom privatnosti</0> i <1>uvjetima korištenja</1> portala Dravik Hrvatska.',
      dravikSi: 'Strinjam se s <0>politiko zasebnosti</0> in <1>pogoji uporabe</1> portala Dravik Slovenija.',
      dravikBa:
        'Slažem se sa <0>politikom privatnosti</0> i <1>uslovima korišćenja</1> portala Dravik Bosna i Hercegovina.',
      dravikMe:
        'Slažem se sa <0>politikom privatnosti</0> i <1>uslovima korišćenja</1> portala Dravik Crna Gora.',
    },
  ],
  ['OK', { [`${ALL_BUT_SI} dravikSi`]: 'OK' }],
  [
    'UPDATE_APP',
    {
      'zelta dravikRs dravikMe':
        'Da biste nastavili da koristite aplikaciju, molimo Vas da ažurirate na najnoviju verziju.',
      dravikHr: 'Za nastavak korištenja potrebno je ažurirati aplikaciju.',
      dravikSi: 'Če želite še naprej uporabljati aplikacijo, jo posodobite na najnovejšo različico.',
      dravikBa: 'Da biste nastavili koristiti aplikaciju, molimo Vas da ažurirate na najnoviju verziju.',
    },
  ],
  ['UPDATE', { [ALL_BUT_SI]: 'Ažuriraj', dravikSi: 'Posodobi' }],
  ['SELECT_EDITION', { zelta: 'Izaberi izdanje' }],
  [
    'ERROR_PAGE_TITLE',
    {
      dravikRs: 'Greška 404.\nStranica nije pronađena',
      'dravikHr dravikBa dravikMe': 'Greška 404: Stranica nije pronađena',
      dravikSi: 'Napaka 404: Stran ni najdena',
    },
  ],
  [
    'ERROR_PAGE_DESCRIPTION',
    {
      dravikRs:
        'Trenutno ne možemo da pronađemo stranicu koju tražite ili stranica ne postoji. Molimo vas da osvežite stranicu ili pokušate da odete na neku drugu.',
      'dravikHr dravikBa dravikMe':
        'Trenutno ne možemo pronaći stranicu koju tražite ili stranica ne postoji. Molimo vas\u00a0 osvježite stranicu ili pokušajte otići na neku drugu.',
      dravikSi:
        'Trenutno ne moremo najti strani, ki jo iščete, ali stran ne obstaja. Prosimo, osvežite stran ali poskusite odpreti drugo.',
    },
  ],
  ['START_AGAIN', { 'dravikRs dravikHr dravikBa dravikMe': 'Pokreni ponovo', dravikSi: 'Zaženi znova' }],
  [
    'ERROR_NO_NETWORK',
    {
      'zelta dravikRs dravikBa dravikMe': 'Došlo je do greške u povezivanju na internet.',
      dravikHr: 'Došlo je do pogreške u povezivanju na internet.',
      dravikSi: 'Prišlo je do napake pri povezovanju na internet.',
    },
  ],
  [
    'PAGE_NOT_FOUND',
    {
      'zelta dravikRs dravikBa dravikMe':
        'Nešto se dogodilo! Trenutno ne možemo da pronađemo stranicu koju tražite ili stranica ne postoji.',
      dravikHr: 'Nešto se dogodilo! Trenutno ne možemo pronaći stranicu ili stranica ne postoji.',
      dravikSi: 'Nekaj se je zgodilo! Strani, ki ste jo iskali, ne najdemo ali pa ne obstaja.',
    },
  ],
  [
    'SAVED_NEWS_CONFIRM_REMOVE',
    {
      'zelta dravikRs': 'Da li ste sigurni da želite da obrišete sve sačuvane vesti?',
      dravikHr: 'Jeste li sigurni da želite izbrisati sve spremljene vijesti?',
      dravikSi: 'Ali ste prepričani, da želite izbrisati vse shranjene novice?',
      dravikBa: 'Jeste li sigurni da želite izbrisati sve sačuvane vijesti?',
      dravikMe: 'Da li ste sigurni da želite da obrišete sve sačuvane vijesti?',
    },
  ],
  [
    'REMOVE_ALL',
    { 'zelta dravikRs dravikBa dravikMe': 'Obriši sve', dravikHr: 'Izbriši sve', dravikSi: 'Izbriši vse' },
  ],
  ['CANCEL', { [ALL_BUT_SI]: 'Odustani', dravikSi: 'Prekliči' }],
  [
    'SEARCH_RESULTS_EMPTY',
    {
      [ALL_BUT_SI]: 'Nema rezultata za traženi pojam',
      dravikSi: 'Našli nismo nobene strani z iskanimi ključnimi besedami.',
    },
  ],
  [
    'APP_VERSION',
    {
      [ALL_BUT_SI]: 'Verzija aplikacije {{version}}({{buildNumber}}) {{appName}}{{testEnvName}}',
      dravikSi: 'Različica aplikacije {{version}}({{buildNumber}}) {{appName}}{{testEnvName}}',
    },
  ],
  [
    'VIDEO_ERROR',
    {
      [ALL_BUT_SI]: 'Žao nam je, ovaj video snimak nije moguće reprodukovati.',
      dravikSi: 'Oprostite, ta vsebina trenutno ni na voljo.\n Error code #{{code}}',
    },
  ],
  ['VIDEO_ERROR_GEOBLOCKED', { zelta: 'Žao nam je, ovaj video snimak nije dostupan u vašoj zemlji.' }],
  ['VIDEO_ERROR_CODE', { [`${ALL_BUT_SI} dravikSi`]: 'Error code #{{code}}' }],
  ['ERROR_TRY_AGAIN', { zelta: 'Došlo je do greške, pokušajte ponovo.' }],
  ['COMMENTS_SENT', { zelta: 'Komentar uspešno poslat!' }],
  ['COMMENT_REPORTED', { zelta: 'Komentar je uspešno prijavljen.' }],
  ['COMMENTS_COMMENT_VALIDATION', { zelta: 'Polje mora imati minimum 3 karaktera.' }],
  [
    'COMMENTS_USERNAME_VALIDATION',
    {
      zelta: 'Možete koristiti slova, brojeve, razmak "-" i "_". Takodje vaše ime ne može početi razmakom.',
    },
  ],
  [
    'NOTIFICATIONS_SUBSCRIBE',
    {
      'zelta dravikRs dravikBa dravikMe': 'Obaveštenja su uključena',
      dravikHr: 'Uspješno ste uključili obavijesti',
      dravikSi: 'Obvestila so vključena',
    },
  ],
  [
    'NOTIFICATIONS_UNSUBSCRIBE',
    {
      'zelta dravikRs dravikBa dravikMe': 'Obaveštenja su isključena',
      dravikHr: 'Uspješno ste isključili obavijesti',
      dravikSi: 'Obvestila so izključena',
    },
  ],
  ['ENABLE', { [`${ALL_BUT_SI} dravikSi`]: 'Omogući' }],
  ['MAYBE_LATER', { [`${ALL_BUT_SI} dravikSi`]: 'Možda kasnije' }],
  ['WEBPOWER_FORM_TITLE', { dravikHr: 'Postani dio Dravik zajednice' }],
  [
    'WEBPOWER_FORM_DESCRIPTION',
    { dravikHr: 'Najrelevantniji sadržaj iz svijeta biznisa – izravno na vaš e-mail.' },
  ],
  ['WEBPOWER_FORM_NAME_INPUT_LABEL', { dravikHr: 'Vaše ime' }],
  ['WEBPOWER_FORM_EMAIL_INPUT_LABEL', { dravikHr: 'E-mail adresa' }],
  ['WEBPOWER_FORM_CTA_LABEL', { dravikHr: 'Prijavi se' }],
  ['WEBPOWER_SUCCESS_MESSAGE_TITLE', { dravikHr: 'Hvala što ste se prijavili na naš newsletter!' }],
  [
    'WEBPOWER_SUCCESS_MESSAGE_DESCRIPTION',
    {
      dravikHr: [
        'Još jedan korak – Aktivirajte svoju prijavu na newsletter!',
        'Provjerite svoj inbox: Poslali smo vam verifikacijski e-mail s linkom za potvrdu.',
        'U slučaju da e-mail nije u Vašem inbox folderu, provjerite i Spam ili Junk folder.',
        'Ako se e-mail nalazi u Spam/Junk folderu, premjestite ga u inbox i dodajte nas u kontakte kako ne biste propustili najrelevantnije biznis teme.',
        'Otvorite verifikacijski email koji smo vam poslali.',
        'Kliknite na link za potvrdu u e-mailu i primajte biznis novosti u svoj inbox',
      ].join('\n'),
    },
  ],
  [
    'WEBPOWER_ERROR_DEFAULT_MESSAGE',
    {
      dravikHr: 'Došlo je do poteškoća prilikom prijave. Molimo Vas da ponovite unos i pokušate ponovno.',
    },
  ],
  ['WEBPOWER_ERROR_EMAIL_IS_MANDATORY_MESSAGE', { dravikHr: 'Email je obavezan.' }],
  ['WEBPOWER_ERROR_EMAIL_IS_NOT_VALID_MESSAGE', { dravikHr: 'Unesite ispravnu email adresu.' }],
  [
    'WEBPOWER_ERROR_NAME_NO_SPECIAL_CHARS_MESSAGE',
    { dravikHr: 'Ime ne smije sadržavati specijalne znakove.' },
  ],
  ['WEBPOWER_ERROR_NAME_OVER_MAX_CHARS_MESSAGE', { dravikHr: 'Ime ne smije imati više od 100 znakova.' }],
  ['WEBPOWER_ERROR_NO_INTERNET_CONNECTION_MESSAGE', { dravikHr: 'Nema internet veze' }],
];

// Texts the screens of the settings, search, saved-news, feed, video and comments features name.
const NAMED_BY_SCREENS: [string, Record<string, string>][] = [
  [
    'LOAD_MORE',
    { 'zelta dravikRs dravikMe': 'Učitaj još', 'dravikHr dravikBa': 'Učitaj više', dravikSi: 'Naloži več' },
  ],
  ['VIEW_ALL', { zelta: 'Vidi sve' }],
  [
    'FONT_SIZE',
    {
      zelta: 'Veličina slova',
      'dravikRs dravikHr dravikBa dravikMe': 'VELIČINA SLOVA',
      dravikSi: 'VELIKOST PISAVE',
    },
  ],
  [
    'AUTOMATIC_FONT_SIZE',
    {
      zelta: 'Koristi automatsku veličinu slova',
      'dravikRs dravikHr dravikBa dravikMe': 'Automatska veličina slova',
      dravikSi: 'Samodejna velikost pisave',
    },
  ],
  [
    'SET_FONT_SIZE',
    { [ALL_BUT_SI]: 'Podesi veličinu slova u tekstu', dravikSi: 'Prilagodite velikost pisave v besedilu' },
  ],
  [
    'FONT_SIZE_EXAMPLE',
    {
      zelta: 'Na ovom primeru možete proveriti koja veličina slova Vam odgovara.',
      dravikRs: 'Na ovom primeru možete proveriti koja veličina slova Vam odgovara',
      'dravikHr dravikBa dravikMe': 'Na ovom primjeru možete provjeriti koja veličina slova Vam odgovara',
      dravikSi: 'Na tem primeru lahko preverite, katera velikost pisave vam ustreza',
    },
  ],
  [
    'NOTIFICATIONS',
    { zelta: 'Obaveštenja', dravikRs: 'OBAVEŠTENJA', dravikMe: 'OBAVJEŠTENJA', dravikSi: 'OBVESTILA' },
  ],
  [
    'NOTIFICATIONS_ENABLE',
    {
      'zelta dravikRs': 'Uključi obaveštenja',
      dravikMe: 'Uključi obavještenja',
      dravikSi: 'Vklopi obvestila',
    },
  ],
  ['NOTIFICATIONS_CONFIG', { [`${ALL_BUT_SI} dravikSi`]: 'Podešavanje obaveštenja' }],
  [
    'NOTIFICATIONS_INTRO',
    {
      'zelta dravikRs':
        'Obaveštenja vam omogućavaju da uvek budete informisani o svim najvažnijim dešavanjima iz zemlje i sveta.',
      dravikMe:
        'Obavještenja vam omogućavaju da uvijek budete informisani o svim najvažnijim dešavanjima iz zemlje i svijeta.',
      dravikSi:
        'Obvestila vam omogočajo, da ste vedno obveščeni o vseh najpomembnejših dogodkih v državi in \u200b\u200bsvetu.',
    },
  ],
  ['THEME', { [`${ALL_BUT_SI} dravikSi`]: 'Tema' }],
  ['LIGHT_THEME', { 'zelta dravikRs dravikMe dravikSi': 'Svetla', 'dravikHr dravikBa': 'Svijetla' }],
  ['DARK_THEME', { [`${ALL_BUT_SI} dravikSi`]: 'Tamna' }],
  [
    'CHANGE_THEME',
    {
      'zelta dravikRs dravikMe dravikSi': 'Automatski promeni temu',
      'dravikHr dravikBa': 'Automatski promijenite temu',
    },
  ],
  [
    'AUTO_THEME_INFO',
    {
      'zelta dravikRs dravikMe': 'Tema će se automatski promeniti sa promenom teme telefona.',
      dravikHr: 'Tema će se automatski promijeniti s promjenom teme telefona.',
      dravikBa: 'Tema će se automatski promijeniti sa promjenom teme telefona.',
      dravikSi: 'Tema će se automatski promeniti sa temom na telefonu.',
    },
  ],
  ['SEARCH_NEWS', { zelta: 'Pretraži vesti' }],
  [
    'SEARCH_RESULTS',
    {
      'dravikRs dravikMe': 'Unesite pojam koji želite da pretražite',
      'dravikHr dravikBa': 'Unesite pojam za pretraživanje',
      dravikSi: 'Vnesite iskalni niz',
    },
  ],
  ['ALL_ARTICLES', { 'dravikRs dravikHr dravikBa dravikMe': 'Svi članci', dravikSi: 'Vsi članki' }],
  ['SAVED_NEWS', { zelta: 'Sačuvane vesti' }],
  ['SAVED_NEWS_READ_LATER', { zelta: 'Sačuvaj vest i pročitaj je kasnije.' }],
  [
    'SAVED_NEWS_TUTORIAL',
    {
      zelta:
        'Klikom na ikonicu možete sačuvati bilo koju vest i pristupiti joj u bilo kom trenutku u ovoj sekciji, čak i kada nije dostupna internet konekcija.',
    },
  ],
  [
    'VIDEO_ERROR_GEOBLOCKED',
    {
      'dravikRs dravikHr dravikBa dravikMe': 'Žao nam je, ovaj video snimak nije dostupan u vašoj zemlji.',
      dravikSi: 'Oprostite, ta vsebina ni na voljo na vaši lokaciji.\n Error code #{{code}}',
    },
  ],
  ['COMMENTS', { zelta: 'Komentari' }],
  ['REPLY', { zelta: 'Odgovori' }],
  ['REPORT', { zelta: 'Prijavi' }],
  ['REPORT_CANCEL', { zelta: 'Zatvori' }],
  ['COMMENTS_VALUE', { zelta: 'Vaš komentar' }],
  ['YOUR_COMMENT', { zelta: 'Vaš komentar' }],
  ['LEAVE_COMMENT_NAME_PLACEHOLDER', { zelta: 'Ime' }],
  ['LEAVE_COMMENT_DESCRIPTION_PLACEHOLDER', { zelta: 'Komentar' }],
  ['COMMENT_SEND', { zelta: 'Pošalji komentar' }],
  ['COMMENT_REPORT_LABEL', { zelta: 'Prijavi komentar' }],
];

/**
 * Unfolds both lists into [flavour, key, text] rows, flattening once over the groups of a key and
 * once over the flavours of a group. ERROR_COMMON, with a group of five and one for dravikSi,
 * becomes six rows; SELECT_EDITION becomes one. A key may stand in both lists for different
 * flavours, as VIDEO_ERROR_GEOBLOCKED does. `as const` keeps a row a tuple, so the test callback
 * receives three typed arguments.
 */
const givenRows = [...GIVEN, ...NAMED_BY_SCREENS].flatMap(([key, byGroup]) =>
  Object.entries(byGroup).flatMap(([group, text]) =>
    group.split(' ').map((flavour) => [flavour, key, text] as const),
  ),
);

describe('given texts', () => {
  it.each(givenRows)('%s %s', (flavour, key, text) => {
    expect(TABLES[flavour][key]).toBe(text);
  });

  it('the Serbian error-page title takes two lines, the others one', () => {
    // The single '\n' after 'Greška 404.' splits the title into two parts.
    expect(dravikRs.ERROR_PAGE_TITLE.split('\n')).toHaveLength(2);
    // zelta is not in this loop because its table has no ERROR_PAGE_TITLE, and there would be no
    // text to search for a line break.
    for (const table of [dravikHr, dravikSi, dravikBa, dravikMe])
      expect(table.ERROR_PAGE_TITLE).not.toContain('\n');
  });
});
