// The rooms of src/ and the direction of their imports (README, Layout). The messages start with
// "layering:" and say which rule of the layout an import broke.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';

const ROOT = path.dirname(fileURLToPath(import.meta.url));

// Screen code, lowest room first: each may use the rooms before it, none the ones after it, and
// none may use shell/, which composes them all.
const SCREEN_ROOMS = [
  ['blocks', 'the page of blocks draws inside screens and readers'],
  ['engagement', 'the notification topics screen'],
  ['media', 'video, radio and the TV guide draw blocks'],
  ['menus', 'the menus and the home pages draw blocks'],
  ['screens', 'lists, search, settings and the other plain screens'],
  ['article-magazine', "the magazine's reader draws media, menus' icons and blocks"],
  ['article-television', "the television reader draws media and blocks"],
  ['comments', "the comments screen heads with the television reader's featured zone"],
  ['article', 'the "Post" and image routes pick the running brand\'s reader and picture page'],
  ['devtools', 'the demo pages'],
];

// What each room may import besides itself, lowest room first. A room missing here can be imported
// by no listed room until it is given its place.
const BELOW_SCREENS = ['config', 'platform', 'foundation', 'assets', 'state', 'ui'];
const ROOMS = [
  ['config', [], 'a leaf: build settings and the platform test'],
  ['foundation/records', [], "a leaf: the server's records"],
  ['platform', ['config'], 'device layers sit below everything else'],
  ['assets', ['platform'], 'files, and drawings drawn through the SVG layer'],
  ['foundation', ['config', 'platform', 'assets'], 'never state or screen code'],
  ['state', ['config', 'platform', 'foundation', 'assets'], 'never screen code'],
  [
    'ui',
    ['config', 'platform', 'foundation', 'assets', 'state'],
    'shared screen parts, below every screen room',
  ],
  ['ads', BELOW_SCREENS, 'ad slots sit inside cards, blocks and screens'],
  ['cards', [...BELOW_SCREENS, 'ads'], 'the card list draws inside blocks and screens, never the block list'],
  ...SCREEN_ROOMS.map(([room, why], i) => {
    const below = SCREEN_ROOMS.slice(0, i).map(([r]) => r);
    return [
      room,
      [...BELOW_SCREENS, 'ads', 'cards', ...below],
      `${why}; never a room above it, nor shell`,
      [...BELOW_SCREENS, 'ads', 'cards', ...below].join(', '),
    ];
  }),
];

// Test files and the kits only tests use.
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**', '**/*.testing.{ts,tsx}'];

function roomZones(extraAllowed) {
  return ROOMS.map(([room, allowed, why, allowedText = allowed.join(', ') || 'itself']) => ({
    target: `src/${room}`,
    from: 'src',
    except: [room, ...allowed, ...extraAllowed].filter((r, i, all) => all.indexOf(r) === i),
    message: `layering: ${room} may import only ${allowedText}: ${why} (README, Layout).`,
  }));
}

const productZones = [
  ...roomZones([]),
  {
    target: 'src/**',
    from: TEST_FILES.map((glob) => `src/${glob}`),
    message: 'layering: product code never imports test files or test kits.',
  },
];

// Tests may also use src/testing and the test kits of the rooms their subject may use.
const testZones = roomZones(['testing']);

// Device facilities: only their layers in src/platform/ touch them.
const DEVICE_MESSAGE =
  'layering: device facilities are used only through their layer in src/platform/ (README, Layout).';
const RN_DEVICE_NAMES = [
  'ActionSheetIOS',
  'Alert',
  'AppState',
  'BackHandler',
  'DevSettings',
  'Linking',
  'NativeModules',
  'PermissionsAndroid',
  'Platform',
  'Settings',
  'Share',
  'ToastAndroid',
  'Vibration',
];
const DEVICE_PACKAGES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-webview',
  'hls.js',
];
// expo-* is the device SDK family; these members only draw or load bundled files.
const EXPO_VIEWS = ['expo-image', 'expo-linear-gradient'];

// Pictures go through their layer, whose web twin keeps the native view out of the web build.
const IMAGE_MESSAGE = "layering: pictures are drawn with '@/platform/image', which alone uses expo-image (README, Layout).";
const IMAGE_IMPORT = { name: 'expo-image', message: IMAGE_MESSAGE };

// fetch itself is called only in src/platform/http; outside platform only the request helpers and
// the listed components use that layer.
const FETCH_MESSAGE =
  'layering: only src/platform/http calls fetch, and only the request helpers and the listed components use it (README, Layout).';

function deviceImports({ allowPackages = [], allowNames = [], allowFetch = false } = {}) {
  const names = RN_DEVICE_NAMES.filter((n) => !allowNames.includes(n));
  const packages = DEVICE_PACKAGES.filter((p) => !allowPackages.includes(p));
  const expoKept = [...EXPO_VIEWS, ...allowPackages.filter((p) => p.startsWith('expo-'))];
  return [
    'error',
    {
      paths: [
        { name: 'react-native', importNames: names, message: DEVICE_MESSAGE },
        IMAGE_IMPORT,
        ...packages.map((name) => ({ name, message: DEVICE_MESSAGE })),
        { name: 'redux-saga/effects', message: SAGA_EFFECTS_MESSAGE },
      ],
      patterns: [
        {
          group: ['expo-*', ...expoKept.map((p) => `!${p}`), ...packages.map((p) => `${p}/*`)],
          message: DEVICE_MESSAGE,
        },
        ...(allowFetch
          ? []
          : [{ group: ['**/platform/http', '**/platform/http/*'], message: FETCH_MESSAGE }]),
      ],
    },
  ];
}

// Raw effects yield `any`; the typed ones let the type check see what a task gets back.
const SAGA_EFFECTS_MESSAGE =
  'tasks take their effects from typed-redux-saga (yield*), so what a step yields is checked.';

const BROWSER_MESSAGE =
  'layering: browser globals are used only in src/platform/ and the listed web-only files (README, Layout).';
const BROWSER_GLOBALS = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
];

function restrictedGlobals({ allowBrowser = false } = {}) {
  return [
    'error',
    ...(allowBrowser ? [] : BROWSER_GLOBALS.map((name) => ({ name, message: BROWSER_MESSAGE }))),
    { name: 'fetch', message: FETCH_MESSAGE },
  ];
}
function restrictedGlobalFetch() {
  return [
    'error',
    ...['globalThis', 'global', 'self'].map((object) => ({
      object,
      property: 'fetch',
      message: FETCH_MESSAGE,
    })),
  ];
}

const deviceAndWebRules = (opts = {}) => ({
  'no-restricted-imports': deviceImports(opts),
  'no-restricted-globals': restrictedGlobals(opts),
  'no-restricted-properties': restrictedGlobalFetch(),
});

// The few files outside src/platform/ that reach a facility themselves, each with its reason.
const EXCEPTIONS = [
  // Reads the build settings from the app manifest: the leaf every layer reads them from.
  { files: ['src/config/buildSettings.ts'], allowPackages: ['expo-constants'] },
  // The one place that decides platform branches.
  { files: ['src/config/platformOS.ts'], allowNames: ['Platform'] },
  // Is itself the storage layer; everything else stores through it.
  { files: ['src/foundation/storage.ts'], allowPackages: ['@react-native-async-storage/async-storage'] },
  // Loads the fonts shipped with the app.
  { files: ['src/foundation/fonts/**'], allowPackages: ['expo-font'] },
  // The request helpers themselves: `request` and the JSON calls that go past it.
  { files: ['src/foundation/request.ts'], allowFetch: true },
  // The live-blog highlight card fetches its one entry itself; nothing of it reaches the store.
  { files: ['src/article-television/live-blog/HighlightEntry.tsx'], allowFetch: true },
  // Reads a remote drawing's text itself, to tell a broken file from a drawing.
  { files: ['src/foundation/images/SvgURIWithErrorHandling.tsx'], allowFetch: true },
  // The mailing service's subscribe answer may be plain text, which the JSON helper refuses.
  {
    files: ['src/blocks/newsletter/webpowerClient.ts'],
    allowFetch: true,
  },
  // Web-only entry and developer-page address: they exist only in the browser.
  { files: ['src/shell/registerApp.web.ts', 'src/devtools/demoRoute.web.ts'], allowBrowser: true },
  // The script of the page inside the newsletter web view, and the web twin hosting it in a frame.
  {
    files: ['src/blocks/newsletter/newsletterPage.ts', 'src/blocks/newsletter/NewsletterForm.web.tsx'],
    allowBrowser: true,
  },
];

// Known cycles, each with its reason; every other cycle fails.
const CYCLE_EXCEPTIONS = [
  // Television article items nest to any depth: the live blog, its highlight card and the container
  // blocks draw their children with the element dispatcher that draws them.
  [
    'src/article-television/elements/ContentElement.tsx',
    'src/article-television/live-blog/LiveBlog.tsx',
    'src/article-television/live-blog/HighlightEntry.tsx',
    'src/article-television/tags/TagBlocks.tsx',
  ],
];

export const layeringConfig = [
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: path.join(ROOT, 'tsconfig.json') }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // The type check skips side-effect imports such as a test's flavour preset.
      'import-x/no-unresolved': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: productZones }],
    },
  },
  {
    files: TEST_FILES.map((glob) => `src/${glob}`),
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: testZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TEST_FILES],
    rules: deviceAndWebRules(),
  },
  ...EXCEPTIONS.map(({ files, ...opts }) => ({ files, ignores: TEST_FILES, rules: deviceAndWebRules(opts) })),
  // The other layers and the tests have no import list of their own above.
  {
    files: ['src/platform/**/*.{ts,tsx}', ...TEST_FILES.map((glob) => `src/${glob}`)],
    ignores: ['src/platform/image/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [IMAGE_IMPORT] }] },
  },
  ...CYCLE_EXCEPTIONS.map((files) => ({ files, rules: { 'import-x/no-cycle': 'off' } })),
];
