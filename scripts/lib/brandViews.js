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
    file: 'src/ui/errorPage/ZeltaErrorPage.tsx',
    brand: 'television',
    // the television reader draws it too, and only the television build opens that reader
    switches: ['src/ui/errorPage/ErrorPage.tsx', 'src/article-television/screen/PostView.tsx'],
  },
  {
    file: 'src/ui/errorPage/DravikErrorPage.tsx',
    brand: 'magazine',
    // as do the magazine reader and the author screen, which only the magazine builds open
    switches: [
      'src/ui/errorPage/ErrorPage.tsx',
      'src/article-magazine/post/Post.tsx',
      'src/screens/author/Author.tsx',
    ],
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

/**
 * Pictures and glyph fonts drawn by one brand only. The image table and the glyph-font table name
 * both brands' files, so both would ship; a bundle answers the other brand's files with empty
 * modules. `name` is what the app reads the file by and `readers` every module that reads it, each
 * of which draws it for its own brand alone (checked by the test). Pictures both brands may draw
 * stay in every bundle: the radio's, which a magazine edition shows when its server names the tab,
 * the cover screens', the theme pictures and the table's unread entries.
 */
const BRAND_ASSETS = [
  {
    file: 'src/assets/images/Image-placeholder.jpg',
    brand: 'television',
    name: 'IMAGES.UNIQUE_PLACEHOLDER',
    readers: [
      'src/article/image-page/ZeltaImagePage.tsx',
      'src/article-television/embeds/SocialEmbed.tsx',
      'src/article-television/zones/PostImage.tsx',
      'src/cards/zelta/Thumbnail.tsx',
    ],
  },
  {
    file: 'src/assets/images/placeholder-video-zelta.png',
    brand: 'television',
    name: 'IMAGES.PLACEHOLDER_VIDEO',
    readers: ['src/article-television/embeds/SocialEmbed.tsx', 'src/media/VideoBrid.tsx'],
  },
  {
    file: 'src/assets/images/placeholder-image.webp',
    brand: 'magazine',
    name: 'IMAGES.PLACEHOLDER_DRAVIK',
    readers: [
      'src/article-magazine/embeds/PlaceholderImage.tsx',
      'src/article-magazine/header/FeatureMedia.tsx',
      'src/article/image-page/DravikImagePage.tsx',
      'src/article-magazine/images/GutenbergImageGallery.tsx',
      'src/article-magazine/images/customImageRenderers.tsx',
      'src/article-magazine/related/RelatedNews.tsx',
      'src/cards/dravik/Thumbnail.tsx',
    ],
  },
  {
    file: 'src/assets/images/placeholder-video-dravik.png',
    brand: 'magazine',
    name: 'IMAGES.PLACEHOLDER_DRAVIK_VIDEO',
    readers: ['src/media/VideoBrid.tsx'],
  },
  {
    // the phone builds install it for the magazine alone (nativeFonts.js) already
    file: 'src/assets/fonts/dravikicon.ttf',
    brand: 'magazine',
    name: 'DravikIcon',
    readers: [
      'src/foundation/FoundationShowcase.tsx',
      'src/screens/archiveHeader/SearchFieldDravik.tsx',
      'src/screens/savedNews/SavedNewsList.tsx',
      'src/shell/headers/dravik/parts.tsx',
      'src/shell/headers/dravik/subHeaders.tsx',
      'src/shell/headers/shared/BookmarkIcon.tsx',
    ],
  },
];

const BY_FILE = new Map(
  [...BRAND_VIEWS, ...BRAND_ASSETS].map((entry) => [path.join(ROOT, entry.file), entry.brand]),
);

/**
 * Whether a resolved module is a view, picture or glyph font of the brand that the flavour being
 * bundled is not.
 * @param {string} filePath
 * @param {string} app
 */
function isOtherBrandView(filePath, app) {
  const brand = BY_FILE.get(filePath);
  return brand !== undefined && brand !== brandOfFlavour(app);
}

/**
 * Wraps a resolver: the other brand's views, pictures and glyph fonts resolve to empty modules.
 * @param {string} app
 * @param {(context: any, moduleName: string, platform: string | null) => any} resolve
 * @returns {(context: any, moduleName: string, platform: string | null) => any}
 */
function withoutOtherBrandViews(app, resolve) {
  return (context, moduleName, platform) => {
    const resolution = resolve(context, moduleName, platform);
    // pictures and fonts resolve to their files (a picture with its scale variants)
    const files =
      resolution.type === 'sourceFile'
        ? [resolution.filePath]
        : resolution.type === 'assetFiles'
          ? resolution.filePaths
          : [];
    return files.some((/** @type {string} */ file) => isOtherBrandView(file, app))
      ? { type: 'empty' }
      : resolution;
  };
}

module.exports = { BRAND_ASSETS, BRAND_VIEWS, isOtherBrandView, withoutOtherBrandViews };
