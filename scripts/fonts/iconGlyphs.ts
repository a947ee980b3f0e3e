// The two glyph fonts: names and code points are fixed by the screens that ask for them; the
// pictures come from the Material Design Icons set (@mdi/svg, 24 x 24 outlines) unless a glyph is
// drawn here directly in the 1000-unit box (y grows downwards).

export type GlyphMark =
  /** An @mdi/svg icon, scaled to the box. `fit` stretches it to the full height. */
  | { mdi: string; fit?: boolean }
  /** An outline drawn here, in box units. */
  | { path: string };

/** A mark alone, or cut out of a filled disc or rounded square. */
export type GlyphSource = GlyphMark | { cutOut: GlyphMark; from: 'disc' | 'roundedSquare' };

/**
 * `code` is the full code point, already added to the base. Both fonts start at the same base, so
 * a code names a picture only together with its family: U+E802 is `arrow_down` in one font and
 * `backspace` in the other. `width` is in the units of the 1000-unit box; the glyphs that set it
 * here use 1042, a little wider than the box.
 */
export type GlyphSpec = { name: string; code: number; width?: number; source: GlyphSource };

/**
 * One font to build. Codes must be unique within a list, because a character map gives each code
 * point a single glyph; the two lists may overlap freely, and do.
 */
export type GlyphFontSpec = {
  /**
   * A closed union, so a misspelt family fails type checking, and a third font has to be named
   * here before it can be declared.
   */
  family: 'icon' | 'dravikicon';
  /** Whether the glyph map records the outlines (the "icon" map keeps them in the font only). */
  mapKeepsOutlines: boolean;
  /**
   * Listed in ascending code order, but each entry carries its own code, so moving a line does not
   * renumber anything. Changing a code does alter what a screen gets for that character.
   */
  glyphs: readonly GlyphSpec[];
};

/**
 * Base of both fonts, inside Unicode's Private Use Area (U+E000 to U+F8FF), so no glyph here takes
 * the place of a standard character. E + 0x1b gives U+E81B.
 */
const E = 0xe800;

/**
 * Every entry is a whole icon from the set: nothing is drawn by hand, cut out or given its own
 * width. Because of the empty slot, a code can't be worked out from the list position: `play` is
 * the sixth entry, index 5, yet its code is U+E806. A new glyph can go at U+E81C without
 * disturbing the others.
 */
export const ICON_FONT: GlyphFontSpec = {
  family: 'icon',
  mapKeepsOutlines: false,
  glyphs: [
    { name: 'video_camera', code: E + 0x00, source: { mdi: 'video' } },
    { name: 'font_size_icon', code: E + 0x01, source: { mdi: 'format-size' } },
    { name: 'arrow_down', code: E + 0x02, source: { mdi: 'chevron-down' } },
    { name: 'close', code: E + 0x03, source: { mdi: 'close' } },
    { name: 'quote_icon', code: E + 0x04, source: { mdi: 'format-quote-open' } },
    // U+E805 stays empty.
    { name: 'play', code: E + 0x06, source: { mdi: 'play' } },
    { name: 'latest_news_active', code: E + 0x07, source: { mdi: 'newspaper-variant' } },
    { name: 'radio_active', code: E + 0x08, source: { mdi: 'radio' } },
    { name: 'baloon_icon', code: E + 0x09, source: { mdi: 'comment-outline' } },
    { name: 'menu_active', code: E + 0x0a, source: { mdi: 'menu' } },
    { name: 'arrow_right', code: E + 0x0b, source: { mdi: 'chevron-right' } },
    { name: 'arrow_up', code: E + 0x0c, source: { mdi: 'chevron-up' } },
    { name: 'share_icon_2', code: E + 0x0d, source: { mdi: 'share-variant' } },
    { name: 'share_icon_3', code: E + 0x0e, source: { mdi: 'share' } },
    { name: 'save_inactive', code: E + 0x0f, source: { mdi: 'bookmark-outline' } },
    { name: 'save_active', code: E + 0x10, source: { mdi: 'bookmark' } },
    { name: 'more_icon', code: E + 0x11, source: { mdi: 'dots-horizontal' } },
    { name: 'share_icon', code: E + 0x12, source: { mdi: 'export-variant' } },
    { name: 'arrow_back', code: E + 0x13, source: { mdi: 'arrow-left' } },
    { name: 'settings_icon', code: E + 0x14, source: { mdi: 'cog-outline' } },
    { name: 'drag_icon', code: E + 0x15, source: { mdi: 'drag' } },
    { name: 'search_active', code: E + 0x16, source: { mdi: 'magnify' } },
    { name: 'flag', code: E + 0x17, source: { mdi: 'flag-outline' } },
    { name: 'homepage_active', code: E + 0x18, source: { mdi: 'home' } },
    { name: 'play_circle', code: E + 0x19, source: { mdi: 'play-circle' } },
    { name: 'check_active', code: E + 0x1a, source: { mdi: 'radiobox-marked' } },
    { name: 'check_inactive', code: E + 0x1b, source: { mdi: 'radiobox-blank' } },
  ],
};

/**
 * Codes run from U+E800 to U+E81D without a gap. `arrow-right-colored` and `right` use the same
 * chevron and differ in `fit`, so they are not duplicates to merge. The hand-drawn `menu` has bars
 * from x 121 to 921, whose middle, 521, is half of its 1042 width; changing that width alone would
 * push the bars off centre.
 */
export const DRAVIK_ICON_FONT: GlyphFontSpec = {
  family: 'dravikicon',
  mapKeepsOutlines: true,
  glyphs: [
    // Two stroke-only marks: open subpaths, so the font fills nothing for them.
    { name: 'back', code: E + 0x00, source: { path: 'M791.7 500H208.3M500 791.7L208.3 500 500 208.3' } },
    { name: 'arrow-right-colored', code: E + 0x01, source: { mdi: 'chevron-right', fit: true } },
    { name: 'backspace', code: E + 0x02, source: { mdi: 'backspace' } },
    { name: 'close', code: E + 0x03, source: { path: 'M750 250L250 750M250 250L750 750' } },
    { name: 'email', code: E + 0x04, source: { cutOut: { mdi: 'email' }, from: 'disc' } },
    { name: 'fb-round', code: E + 0x05, source: { mdi: 'facebook' } },
    {
      name: 'fb',
      code: E + 0x06,
      source: {
        cutOut: {
          path: 'M540 950V620H430V500H540V400C540 300 600 240 700 240H790V350H720C680 350 660 370 660 410V500H780L760 620H660V950Z',
        },
        from: 'roundedSquare',
      },
    },
    { name: 'font', code: E + 0x07, source: { mdi: 'format-size' } },
    { name: 'gallery', code: E + 0x08, source: { mdi: 'image-multiple' } },
    { name: 'home', code: E + 0x09, width: 1042, source: { mdi: 'home' } },
    { name: 'instagram', code: E + 0x0a, source: { cutOut: { mdi: 'instagram' }, from: 'disc' } },
    { name: 'large-font', code: E + 0x0b, source: { path: 'M150 150H850V310H580V880H420V310H150Z' } },
    { name: 'latest', code: E + 0x0c, source: { mdi: 'clock-outline' } },
    { name: 'left', code: E + 0x0d, source: { mdi: 'chevron-left' } },
    { name: 'link', code: E + 0x0e, source: { cutOut: { mdi: 'link-variant' }, from: 'disc' } },
    { name: 'linkedin', code: E + 0x0f, source: { cutOut: { mdi: 'linkedin' }, from: 'disc' } },
    {
      name: 'menu',
      code: E + 0x10,
      width: 1042,
      source: {
        path:
          'M171 200H871C899 200 921 222 921 250C921 278 899 300 871 300H171C143 300 121 278 121 250C121 222 143 200 171 200Z' +
          'M171 450H871C899 450 921 472 921 500C921 528 899 550 871 550H171C143 550 121 528 121 500C121 472 143 450 171 450Z' +
          'M171 700H871C899 700 921 722 921 750C921 778 899 800 871 800H171C143 800 121 778 121 750C121 722 143 700 171 700Z',
      },
    },
    { name: 'right', code: E + 0x11, source: { mdi: 'chevron-right' } },
    { name: 'save', code: E + 0x12, source: { mdi: 'bookmark-outline' } },
    { name: 'pinterest', code: E + 0x13, source: { mdi: 'pinterest' } },
    { name: 'saved', code: E + 0x14, source: { mdi: 'bookmark' } },
    { name: 'search', code: E + 0x15, source: { mdi: 'magnify' } },
    { name: 'settings', code: E + 0x16, source: { mdi: 'cog' } },
    { name: 'telegram', code: E + 0x17, source: { mdi: 'send-circle' } },
    { name: 'small-font', code: E + 0x18, source: { path: 'M320 450H680V550H550V850H450V550H320Z' } },
    { name: 'viber', code: E + 0x19, source: { cutOut: { mdi: 'phone-in-talk' }, from: 'disc' } },
    { name: 'whatsapp', code: E + 0x1a, source: { cutOut: { mdi: 'whatsapp' }, from: 'disc' } },
    { name: 'video', code: E + 0x1b, source: { mdi: 'video' } },
    { name: 'x', code: E + 0x1c, source: { mdi: 'close-box' } },
    { name: 'x-round', code: E + 0x1d, source: { mdi: 'close-circle' } },
  ],
};

/**
 * `as const` keeps this a read-only pair in a fixed order. Code that walks this list sees a new
 * font after it is added here, not merely declared above.
 */
export const GLYPH_FONTS = [ICON_FONT, DRAVIK_ICON_FONT] as const;
