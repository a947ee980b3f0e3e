/*
 * Builds three answers for a flavour: the app menu, the magazine menu footer and the
 * social-network row. mobileMenu takes the flavour's content from contentFor, hands it to
 * zeltaMenu or dravikMenu by brand, and keeps the finished list in menuCache so later calls return
 * the same array. Both builders create their entries through menuItem, directly or through the
 * page, category and marker helpers. The order of the list carries meaning, because two marker
 * items cut it into quick links, categories and the rest. Page items hold page ids as text in
 * object_id, so the ids used here have to agree with PAGE_IDS and with the way the pages module
 * resolves other ids.
 */
import { readBuildSettings } from '../../../buildSettings';
import type { Flavour } from '../flavours';
import { LANGUAGE } from '../flavours';
import { devServerOrigin, menuImageUrl, SOCIAL_NETWORKS } from './menuIcons';
import { PAGE_IDS } from './pages';
import type { DemoCategory, FlavourContent } from './posts';
import { contentFor } from './posts';

// The server menus of every flavour (one flat list split by the "categories" and "other" markers),
// the magazine menu footer and the social-network row.

type MenuItem = {
  /**
   * Written by hand and unique within one menu. Children refer to it through menu_item_parent, so
   * renumbering a parent means changing its children too.
   */
  ID: number;
  title: string;
  url: string;
  slug: string;
  /**
   * Doubles as a type tag: the section markers, cover tabs, branded pages and the consent entry
   * differ from ordinary items by this text.
   */
  attr_title: string;
  object: string;
  /**
   * The id of the page or category behind the item, as text. Custom items have neither and repeat
   * their own ID here.
   */
  object_id: string;
  /**
   * The item with do-not-show-on-app among its classes stays in the list and in the count; nothing
   * here removes it.
   */
  classes: string[];
  /**
   * The parent's ID as text, or '0' for a top-level item.
   */
  menu_item_parent: string;
  /**
   * Children sit inside their parent and are not repeated in the flat list, so the menu's count
   * leaves them out.
   */
  child_items?: MenuItem[];
  icon?: { url: string };
  internal_navigation?: boolean;
  internal_navigation_screen?: string;
  branded_params?: Record<string, unknown>;
};

/** The portal's home address; the menu item with this url is the home tab. */
const URL_BASE = readBuildSettings(process.env).URL_BASE;

/**
 * The given fields are spread last, so they win over the defaults. A key passed with the value
 * undefined also wins and would blank its default, so leave out a key that has no value.
 */
function menuItem(fields: Partial<MenuItem> & Pick<MenuItem, 'ID' | 'title'>): MenuItem {
  return {
    url: '',
    slug: '',
    attr_title: '',
    object: 'custom',
    object_id: String(fields.ID),
    classes: [''],
    menu_item_parent: '0',
    ...fields,
  };
}

/**
 * A divider rather than a destination, hence the '#' url. The attr_title tells the two dividers
 * apart; the title is only the visible, translated heading.
 */
const marker = (ID: number, title: string, attr: 'categories' | 'other') =>
  menuItem({ ID, title, url: '#', attr_title: attr });

/**
 * The extra fields are applied last and can replace even the values set here. The ID names the
 * menu entry and pageId the page it opens: item 7101 points to page 10, for example.
 */
function pageItem(
  ID: number,
  title: string,
  slug: string,
  pageId: number,
  url: string,
  extra: Partial<MenuItem> = {},
) {
  return menuItem({ ID, title, slug, url, object: 'page', object_id: String(pageId), ...extra });
}

/**
 * Takes title, slug, url and object_id from the category. An extra title or url changes only what
 * is shown and linked: the Gejming item keeps the id of the technology category it was made from.
 */
function categoryItem(ID: number, cat: DemoCategory, extra: Partial<MenuItem> = {}) {
  return menuItem({
    ID,
    title: cat.name,
    slug: cat.slug,
    url: cat.url,
    object: 'category',
    object_id: String(cat.id),
    ...extra,
  });
}

/** genericPage() shows the category whose index is the page id modulo the category count. */
function landingPageId(c: FlavourContent, index: number, first: number): number {
  // The index has to be below this count, or the modulo would lead back to a different category.
  const n = c.categories.length;
  // Rounds first down to a multiple of the count, so that adding the index gives an id whose
  // remainder is that index.
  const base = first - (first % n);
  // Adds one more round when the id would fall below first, which keeps the results between first
  // and first + n - 1. With seven categories and first 304, base is 301: index 1 gives 302, which
  // is too low, so 309 is used, and 309 modulo 7 is 1 again. With eight categories base is 304
  // itself and index 5 gives 309.
  return base + index + (base + index < first ? n : 0);
}

/**
 * One colour fills the header, the tab navigation and both navigation backgrounds, and one logo
 * serves both places. The label colours are fixed and light, so the colour passed in should be
 * dark enough to read them on. These keys are not the ones a page's own brandedParams uses.
 */
function brandedParams(colour: string, logo: string) {
  return {
    is_branded: true,
    header_logo: logo,
    tab_navigation_logo: logo,
    style: {
      colorHexHeader: colour,
      topNavigationLabelColor: '#ffffff',
      colorHexTabNavigation: colour,
      topNavigationIndicatorColor: '#ffd04d',
      topNavigationBackgroundColor: colour,
      bottomNavigationColors: { backgroundColor: colour, activeLabel: '#ffffff', inactiveLabel: '#d0d7e2' },
    },
  };
}

// --- television -------------------------------------------------------------------------------

function zeltaMenu(c: FlavourContent): MenuItem[] {
  // The category urls come ready-made from the content; site is needed for the addresses that are
  // written out here.
  const { site } = c;
  const p = c.pack.pages;
  // Names are given by position, so this depends on the order of the television categories. The
  // index passed to landing below must be the same position: sport is the sixth name and is passed
  // as 5.
  const [politics, society, crime, economy, world, sport, fun, tech] = c.categories;
  // Prefers the category's own landing page. A category without one gets a computed id from 304
  // up, just above the special page's 303, which the generic page turns back into the same
  // category.
  const landing = (cat: DemoCategory, index: number, ID: number, extra: Partial<MenuItem> = {}) =>
    pageItem(ID, cat.name, cat.slug, cat.pageId ?? landingPageId(c, index, 304), cat.url, extra);
  // Subcategories exist only in the menu. Each copies the sport category with a new name, slug and
  // url, so object_id stays that of sport, and each names 7110, the ID of the sport item that
  // holds them.
  const sportChildren = [
    categoryItem(
      7111,
      { ...sport, name: 'Fudbal', slug: 'fudbal', url: `${site}/sport/fudbal/` },
      { menu_item_parent: '7110' },
    ),
    categoryItem(
      7112,
      { ...sport, name: 'Košarka', slug: 'kosarka', url: `${site}/sport/kosarka/` },
      { menu_item_parent: '7110' },
    ),
    categoryItem(
      7113,
      { ...sport, name: 'Tenis', slug: 'tenis', url: `${site}/sport/tenis/` },
      { menu_item_parent: '7110' },
    ),
  ];
  // Order matters throughout. Counted from the home item, the tenth entry after the categories
  // marker is world (7106), so adding or moving an item above it changes which entries make up the
  // first ten. Items before that marker form the quick links, and items after 7900 the closing
  // section.
  return [
    // top block: quick links above the categories
    menuItem({
      ID: 7001,
      title: 'Najnovije',
      url: `${site}/najnovije/`,
      internal_navigation: true,
      internal_navigation_screen: 'LatestNews',
    }),
    menuItem({
      ID: 7002,
      title: 'TV program',
      url: `${site}/tv-program/`,
      internal_navigation: true,
      internal_navigation_screen: 'EPG',
    }),
    menuItem({
      ID: 7003,
      title: 'Radio',
      url: `${site}/radio/`,
      internal_navigation: true,
      internal_navigation_screen: 'Radio',
    }),
    // the portal's menu is the television reader's way to its saved articles
    menuItem({
      ID: 7004,
      title: 'Sačuvane vesti',
      url: `${site}/sacuvane-vesti/`,
      internal_navigation: true,
      internal_navigation_screen: 'SavedNews',
    }),
    marker(7100, 'Kategorije', 'categories'),
    // the first ten visible pages become the home screen's top tabs, two cover tabs among them
    pageItem(7101, p.home, 'pocetna', PAGE_IDS.television.home, URL_BASE),
    landing(politics, 0, 7102),
    landing(society, 1, 7103),
    menuItem({
      ID: 7140,
      title: 'Zelta Video',
      url: `${site}/video/`,
      slug: 'zeltavideo',
      attr_title: 'custom-page-zeltavideo',
      // a cover tab's label is its logo
      icon: { url: `${devServerOrigin()}/images/demo/logo-zelta-video.svg` },
    }),
    landing(sport, 5, 7110, { child_items: sportChildren }),
    landing(crime, 2, 7104),
    pageItem(7130, p.special, 'izbori-2027', PAGE_IDS.television.special, `${site}/izbori-2027/`, {
      attr_title: 'branded-page full-branded-template-page',
      icon: { url: `${devServerOrigin()}/images/demo/logo-zelta-zabava.svg` },
      branded_params: brandedParams('#0b3d91', `${devServerOrigin()}/images/demo/logo-zelta-sport.svg`),
    }),
    landing(economy, 3, 7105),
    menuItem({
      ID: 7141,
      title: 'Tamsila',
      url: 'https://www.tamsila.example/',
      attr_title: 'custom-page-tamsila',
      // a cover tab's label is its logo
      icon: { url: `${devServerOrigin()}/images/demo/logo-tamsila.svg` },
    }),
    landing(world, 4, 7106),
    landing(fun, 6, 7120),
    landing(tech, 7, 7121),
    menuItem({
      ID: 7142,
      title: 'Orbisk',
      url: 'https://www.orbisk.example/',
      attr_title: 'custom-page-orbisk',
      // a cover tab's label is its logo
      icon: { url: `${devServerOrigin()}/images/demo/logo-orbisk.svg` },
    }),
    menuItem({
      ID: 7143,
      title: 'Orbisk Kultura',
      url: 'https://www.orbisk.example/kultura/',
      attr_title: 'custom-page-orbisk-kultura',
    }),
    menuItem({
      ID: 7144,
      title: 'Fantasy liga',
      url: 'https://fantasy.zelta.example/',
      attr_title: 'custom-page-fantasy liga',
    }),
    // a category item: listed on the magazine menus only, so the television menu leaves it out
    categoryItem(7150, tech, { title: 'Gejming', slug: 'gejming', url: `${site}/tehnologija/gejming/` }),
    // kept on the site, hidden in the app
    pageItem(7160, 'Arhiva emisija', 'arhiva-emisija', 320, `${site}/arhiva-emisija/`, {
      classes: ['do-not-show-on-app'],
    }),
    marker(7900, 'Ostalo', 'other'),
    pageItem(7901, p.about, 'o-nama', PAGE_IDS.television.about, `${site}/o-nama/`),
    pageItem(7902, p.advertising, 'marketing', 502, `${site}/marketing/`),
    pageItem(7903, p.terms, 'uslovi-koriscenja', 503, `${site}/uslovi-koriscenja/`),
    menuItem({ ID: 7904, title: 'Podešavanja privatnosti', url: '#', attr_title: 'consent-config-item' }),
    menuItem({ ID: 7905, title: 'Kontakt', url: `${site}/kontakt/` }),
  ];
}

// --- magazine ---------------------------------------------------------------------------------

type MagazineTexts = {
  /**
   * Title of the marker that opens the category section; the next field does the same for the
   * closing section.
   */
  categories: string;
  other: string;
  pro: string;
  contact: string;
  /**
   * Used twice, as the name of a finance subcategory and, through slugOf, as the last part of its
   * address. Changing the text therefore changes the url as well; the exchange name works the same
   * way.
   */
  banks: string;
  exchange: string;
  archive: string;
  /**
   * HTML rather than plain text; it is passed on unchanged in the footer.
   */
  copyright: string;
};

/**
 * Keyed by the values of LANGUAGE, not by flavour. The Record type makes the compiler demand a
 * full set of texts for each of the five keys.
 */
const MAGAZINE_TEXTS: Record<'rs' | 'hr' | 'ba' | 'si' | 'me', MagazineTexts> = {
  rs: {
    categories: 'Rubrike',
    other: 'Više',
    pro: 'Dravik PRO',
    contact: 'Kontakt',
    banks: 'Banke',
    exchange: 'Berza',
    archive: 'Arhiva',
    copyright:
      '<p>Sva prava zadržana. Preuzimanje sadržaja dozvoljeno je uz navođenje izvora i link ka <strong>Dravik Srbija</strong>.</p>',
  },
  hr: {
    categories: 'Rubrike',
    other: 'Više',
    pro: 'Dravik PRO',
    contact: 'Kontakt',
    banks: 'Banke',
    exchange: 'Burza',
    archive: 'Arhiva',
    copyright:
      '<p>Sva prava pridržana. Preuzimanje sadržaja dopušteno je uz navođenje izvora i poveznicu na <strong>Dravik Hrvatska</strong>.</p>',
  },
  ba: {
    categories: 'Rubrike',
    other: 'Više',
    pro: 'Dravik PRO',
    contact: 'Kontakt',
    banks: 'Banke',
    exchange: 'Berza',
    archive: 'Arhiva',
    copyright:
      '<p>Sva prava zadržana. Preuzimanje sadržaja dozvoljeno je uz navođenje izvora i link na <strong>Dravik BiH</strong>.</p>',
  },
  si: {
    categories: 'Rubrike',
    other: 'Več',
    pro: 'Dravik PRO',
    contact: 'Kontakt',
    banks: 'Banke',
    exchange: 'Borza',
    archive: 'Arhiv',
    copyright:
      '<p>Vse pravice pridržane. Povzemanje vsebin je dovoljeno ob navedbi vira in povezavi na <strong>Dravik Slovenija</strong>.</p>',
  },
  me: {
    categories: 'Rubrike',
    other: 'Više',
    pro: 'Dravik PRO',
    contact: 'Kontakt',
    banks: 'Banke',
    exchange: 'Berza',
    archive: 'Arhiva',
    copyright:
      '<p>Sva prava zadržana. Preuzimanje sadržaja dozvoljeno je uz navođenje izvora i link ka <strong>Dravik Crna Gora</strong>.</p>',
  },
};

/**
 * Two lookups, flavour to language and language to texts, so flavours that share a language share
 * one set.
 */
const magazineTexts = (flavour: Flavour) => MAGAZINE_TEXTS[LANGUAGE[flavour]];

function dravikMenu(c: FlavourContent): MenuItem[] {
  // Used for the addresses of the pages that have no category, such as the archive and contact.
  const { site } = c;
  const p = c.pack.pages;
  const t = magazineTexts(c.flavour);
  // The first four categories are placed by hand and the remainder follow in content order. Those
  // get the IDs 8110, 8111 and so on, which leaves room for twenty before the special page's 8130.
  const [news, business, finance, tech, ...rest] = c.categories;
  // Meant for categories that have a landing page. The cast only quiets the compiler: without a
  // pageId the item's object_id would become the text "undefined". Here it is used for business
  // and technology, the two magazine categories with an entry of their own in PAGE_IDS.
  const pageFor = (cat: DemoCategory, ID: number) =>
    pageItem(ID, cat.name, cat.slug, cat.pageId as number, cat.url);
  // The finance children append their slug straight to the category's url, which therefore has to
  // end in a slash. Their menu_item_parent repeats 8104 by hand.
  return [
    menuItem({
      ID: 8001,
      title: t.pro,
      url: `${site}/pro/`,
      attr_title: 'text-image size-small',
      icon: { url: `${devServerOrigin()}/images/demo/logo-dravik-premium.svg` },
    }),
    marker(8100, t.categories, 'categories'),
    pageItem(8101, p.home, 'naslovna', PAGE_IDS.magazine.home, URL_BASE),
    categoryItem(8102, news),
    pageFor(business, 8103),
    categoryItem(8104, finance, {
      child_items: [
        categoryItem(
          8105,
          { ...finance, name: t.banks, slug: slugOf(t.banks), url: `${finance.url}${slugOf(t.banks)}/` },
          { menu_item_parent: '8104' },
        ),
        categoryItem(
          8106,
          {
            ...finance,
            name: t.exchange,
            slug: slugOf(t.exchange),
            url: `${finance.url}${slugOf(t.exchange)}/`,
          },
          { menu_item_parent: '8104' },
        ),
      ],
    }),
    pageFor(tech, 8107),
    ...rest.map((cat, i) => categoryItem(8110 + i, cat)),
    pageItem(8130, p.special, slugOf(p.special), PAGE_IDS.magazine.special, `${site}/${slugOf(p.special)}/`, {
      attr_title: 'text-image size-middle',
      icon: { url: `${devServerOrigin()}/images/demo/logo-partner-energija.svg` },
    }),
    pageItem(8140, t.archive, slugOf(t.archive), 420, `${site}/${slugOf(t.archive)}/`, {
      classes: ['do-not-show-on-app'],
    }),
    marker(8900, t.other, 'other'),
    pageItem(8901, p.about, slugOf(p.about), PAGE_IDS.magazine.about, `${site}/${slugOf(p.about)}/`),
    pageItem(8902, p.advertising, slugOf(p.advertising), 502, `${site}/${slugOf(p.advertising)}/`),
    pageItem(8903, p.terms, slugOf(p.terms), 503, `${site}/${slugOf(p.terms)}/`),
    menuItem({ ID: 8904, title: t.contact, url: `${site}/kontakt/` }),
  ];
}

/**
 * Turns a title into an address part. The letter đ is replaced by hand because Unicode gives it no
 * decomposition, while č or š split under NFD into a base letter and a mark that the next step
 * drops. Lowercasing comes first so that Đ is caught too. "Đačka štampa!" becomes "djacka-stampa",
 * the trailing dash being trimmed.
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/đ/g, 'dj')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Filled on first request and never cleared, so a change in the content shows only after a
 * restart. The arrays are handed out without copying; a caller that alters one alters later
 * answers.
 */
const menuCache = new Map<Flavour, MenuItem[]>();

/** The menus answer: the WordPress menu record with its flat item list. */
export function mobileMenu(flavour: Flavour) {
  let items = menuCache.get(flavour);
  if (!items) {
    const c = contentFor(flavour);
    items = c.brand === 'television' ? zeltaMenu(c) : dravikMenu(c);
    menuCache.set(flavour, items);
  }
  // The wrapper is made anew on each call, but the items array inside is the cached one. The count
  // covers top-level entries, markers and hidden items included.
  return { ID: 2, name: 'mobile-menu', slug: 'mobile-menu', description: '', count: items.length, items };
}

export function menuFooter(flavour: Flavour) {
  const c = contentFor(flavour);
  return {
    copyrightSectionText: magazineTexts(flavour).copyright,
    portalLogo: { image: menuImageUrl('footer-dravik.svg') },
    associatedPortalLogo: { image: menuImageUrl('footer-partner.svg') },
    portalNameAndYear: `${new URL(c.site).hostname.replace(/^www\./, '')} © 2026`,
  };
}

/**
 * Typed by Flavour, so adding a flavour without a handle fails to compile.
 */
const SOCIAL_HANDLES: Record<Flavour, string> = {
  zelta: 'zeltatv',
  dravikRs: 'dravik.rs',
  dravikHr: 'dravik.hr',
  dravikBa: 'dravik.ba',
  dravikSi: 'dravik.si',
  dravikMe: 'dravik.me',
};

/** The social row: one link per network, in the order the portal lists them. */
export function socialIcons(flavour: Flavour) {
  // The same handle is used on all networks. The icon file names follow the pattern under which
  // the drawings are written to disk, so the two patterns have to change together.
  const handle = SOCIAL_HANDLES[flavour];
  return SOCIAL_NETWORKS.map((n) => ({
    name: n.name,
    url: `https://${n.name === 'x' ? 'x' : n.name}.example/${handle}`,
    iconUrl: menuImageUrl(`social-${n.name}.svg`),
  }));
}
