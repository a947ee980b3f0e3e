const path = require('node:path');

const { brandOfFlavour } = require('../../brands');

const ROOT = path.join(__dirname, '..', '..');

/**
 * Views (and block tables) drawn by one brand only, which a brand switch (`flavourTable(television, magazine)`)
 * picks at run time: each switch imports both, so both would ship. A bundle answers the other
 * brand's views with empty modules; the switch never picks them there.
 * `switches` lists every module allowed to import the view (checked by the test).
 */
const BRAND_VIEWS = [
  { file: 'src/shell/roots/ZeltaApp.tsx', brand: 'television', switches: ['src/shell/MainApp.tsx'] },
  { file: 'src/shell/roots/DravikApp.tsx', brand: 'magazine', switches: ['src/shell/MainApp.tsx'] },
  {
    file: 'src/shell/headers/zelta/ZeltaHeader.tsx',
    brand: 'television',
    switches: ['src/shell/headers/Header.tsx'],
  },
  {
    file: 'src/shell/headers/dravik/DravikHeader.tsx',
    brand: 'magazine',
    switches: ['src/shell/headers/Header.tsx'],
  },
  { file: 'src/cards/zelta/PostCard.tsx', brand: 'television', switches: ['src/cards/PostCard.tsx'] },
  {
    file: 'src/cards/dravik/DravikPostCard.tsx',
    brand: 'magazine',
    switches: ['src/cards/PostCard.tsx', 'src/cards/simple/DravikSimplePostCard.tsx'],
  },
  {
    file: 'src/cards/simple/ZeltaSimplePostCard.tsx',
    brand: 'television',
    switches: ['src/cards/simple/SimplePostCard.tsx'],
  },
  {
    file: 'src/cards/simple/DravikSimplePostCard.tsx',
    brand: 'magazine',
    switches: ['src/cards/simple/SimplePostCard.tsx'],
  },
  {
    file: 'src/shell/consent/TermsOfUse.tsx',
    brand: 'television',
    switches: ['src/shell/consent/ConsentView.tsx'],
  },
  {
    file: 'src/shell/consent/TermsOfUseDravik.tsx',
    brand: 'magazine',
    switches: ['src/shell/consent/ConsentView.tsx'],
  },
  {
    file: 'src/blocks/layouts/zeltaBlocks.ts',
    brand: 'television',
    switches: ['src/blocks/layouts/RenderLayout.tsx'],
  },
  {
    file: 'src/blocks/layouts/dravikBlocks.ts',
    brand: 'magazine',
    switches: ['src/blocks/layouts/RenderLayout.tsx'],
  },
];

const BY_FILE = new Map(BRAND_VIEWS.map((view) => [path.join(ROOT, view.file), view.brand]));

/**
 * Whether a resolved module is a view of the brand that the flavour being bundled is not.
 * @param {string} filePath
 * @param {string} app
 */
function isOtherBrandView(filePath, app) {
  const brand = BY_FILE.get(filePath);
  return brand !== undefined && brand !== brandOfFlavour(app);
}

/**
 * Wraps a resolver: the other brand's views resolve to empty modules.
 * @param {string} app
 * @param {(context: any, moduleName: string, platform: string | null) => any} resolve
 * @returns {(context: any, moduleName: string, platform: string | null) => any}
 */
function withoutOtherBrandViews(app, resolve) {
  return (context, moduleName, platform) => {
    const resolution = resolve(context, moduleName, platform);
    return resolution.type === 'sourceFile' && isOtherBrandView(resolution.filePath, app)
      ? { type: 'empty' }
      : resolution;
  };
}

module.exports = { BRAND_VIEWS, isOtherBrandView, withoutOtherBrandViews };
