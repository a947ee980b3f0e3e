// Draws the pictures shipped in src/assets/images/ (placeholders, theme previews, radio artwork,
// cover screens) and writes them in the formats the app names:
//   npx tsx scripts/images/buildImages.ts
// Needs Debian's librsvg2-bin (rsvg-convert), imagemagick (convert) and webp (cwebp).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

/**
 * Resolved from the script's own place, so the working directory doesn't matter. The folder must
 * already exist, as nothing here creates it.
 */
const OUT_DIR = join(__dirname, '..', '..', 'src', 'assets', 'images');

/**
 * Both palettes need the same four keys, because the drawing functions take `typeof ZELTA`.
 */
const ZELTA = { ink: '#181716', accent: '#c31818', paper: '#f2f2f2', soft: '#e2e2e2' };
const DRAVIK = { ink: '#64223f', accent: '#bf91a5', paper: '#f0e9ec', soft: '#e0d3d9' };
/**
 * Attributes spliced into the text elements. The lettering depends on the fonts installed where
 * the script runs, so another machine may draw it differently.
 */
const FONT = 'font-family="DejaVu Sans, sans-serif" font-weight="bold"';

// The two brand marks in a 100-unit box.
const Z_MARK = 'M20 20H80V32L38 68H80V80H20V68L62 32H20Z';
/**
 * The second subpath is the hollow of the letter; the even-odd fill in `mark` cuts it out
 * whichever way it is wound.
 */
const D_MARK =
  'M25 20H50C72 20 82 35 82 50C82 65 72 80 50 80H25ZM37 32V68H50C63 68 70 60 70 50C70 40 63 32 50 32Z';

/**
 * The view box equals the pixel size, so drawing code can work in pixels. `body` goes in as it is:
 * text holding & or < would have to be escaped by the caller.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * `size` is the side of the whole 100-unit box, margins included. A mark whose outline runs from
 * 20 to 80, drawn at size 200 from x 28, shows ink from x 68 to 188.
 */
function mark(path: string, x: number, y: number, size: number, fill: string): string {
  return `<path d="${path}" fill="${fill}" fill-rule="evenodd" transform="translate(${x} ${y}) scale(${size / 100})"/>`;
}

/** A flat photo placeholder: a framed mountain and sun behind the brand mark. */
function placeholder(w: number, h: number, c: typeof ZELTA, brandMark: string): string {
  // For 800 x 450 the mark's box is 126 wide and starts at (337, 162), which centres it.
  const s = Math.min(w, h) * 0.28;
  // Later elements paint over earlier ones, so the mark covers the mountain. The frame's stroke
  // straddles the canvas edge, so half of it shows: 4.5 of 9 pixels at height 450.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${c.paper}"/>` +
      `<path d="M0 ${h}L${w * 0.3} ${h * 0.55}L${w * 0.48} ${h * 0.78}L${w * 0.68} ${h * 0.45}L${w} ${h}Z" fill="${c.soft}"/>` +
      `<circle cx="${w * 0.8}" cy="${h * 0.25}" r="${h * 0.08}" fill="${c.soft}"/>` +
      mark(brandMark, (w - s) / 2, (h - s) / 2, s, c.ink) +
      `<rect x="0" y="0" width="${w}" height="${h}" fill="none" stroke="${c.soft}" stroke-width="${h * 0.02}"/>`,
  );
}

/**
 * `dark` swaps the background and also recolours the mark and the triangle. In the light version
 * the mark uses `soft`, so `ink` is left for the triangle.
 */
function videoPlaceholder(w: number, h: number, c: typeof ZELTA, brandMark: string, dark: boolean): string {
  const r = h * 0.14;
  const bg = dark ? c.ink : c.paper;
  const fg = dark ? '#ffffff' : c.ink;
  // At 800 x 450 the radius is 63 and the triangle runs from x 377.95 to 434.65. It reaches
  // further right than left because a triangle's weight lies near its base.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${bg}"/>` +
      mark(brandMark, w * 0.04, h * 0.06, h * 0.16, dark ? c.accent : c.soft) +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${c.accent}"/>` +
      `<path d="M${w / 2 - r * 0.35} ${h / 2 - r * 0.5}L${w / 2 + r * 0.55} ${h / 2}L${w / 2 - r * 0.35} ${h / 2 + r * 0.5}Z" fill="${fg}"/>`,
  );
}

function newsCardPlaceholder(w: number, h: number, latest: boolean): string {
  const c = ZELTA;
  // Three text bars, each 0.18 of the width shorter than the one above: 640, 496 and 352 pixels at
  // width 800.
  const lines = [0.58, 0.68, 0.78]
    .map(
      (y, i) =>
        `<rect x="${w * 0.1}" y="${h * y}" width="${w * (0.8 - i * 0.18)}" height="${h * 0.05}" rx="${h * 0.025}" fill="${c.soft}"/>`,
    )
    .join('');
  // The badge is centred on 0.26 of the height, while its text baseline sits at 0.295: text hangs
  // from its baseline, so the lower value puts the capitals near the middle.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${c.paper}"/>` +
      mark(Z_MARK, w * 0.1, h * 0.12, h * 0.34, c.ink) +
      (latest
        ? `<rect x="${w * 0.6}" y="${h * 0.18}" width="${w * 0.3}" height="${h * 0.16}" rx="${h * 0.03}" fill="${c.accent}"/>` +
          `<text x="${w * 0.75}" y="${h * 0.295}" ${FONT} font-size="${h * 0.08}" fill="#ffffff" text-anchor="middle">NAJNOVIJE</text>`
        : '') +
      lines,
  );
}

/** A phone showing the app in one theme, for the settings' theme choice. */
function themePreview(dark: boolean): string {
  // All positions below are fixed pixels for this size, so changing it means redrawing the phone.
  const w = 240;
  const h = 420;
  const screen = dark ? '#181716' : '#ffffff';
  const card = dark ? '#464545' : '#ececec';
  const text = dark ? '#959494' : '#cecece';
  // Each card takes 106 pixels with its two text bars. The second one ends at y 326, clear of the
  // bottom bar at 362.
  const cards = [110, 220]
    .map(
      (y) =>
        `<rect x="34" y="${y}" width="172" height="70" rx="6" fill="${card}"/>` +
        `<rect x="34" y="${y + 80}" width="150" height="10" rx="5" fill="${text}"/>` +
        `<rect x="34" y="${y + 96}" width="110" height="10" rx="5" fill="${text}"/>`,
    )
    .join('');
  // The header is two rectangles: the first follows the screen's rounded top, the second squares
  // off its lower corners. Both need the same colour.
  return svg(
    w,
    h,
    `<rect x="10" y="6" width="220" height="408" rx="28" fill="#0a0a09"/>` +
      `<rect x="22" y="18" width="196" height="384" rx="18" fill="${screen}"/>` +
      `<rect x="22" y="18" width="196" height="70" rx="18" fill="#64223f"/><rect x="22" y="60" width="196" height="28" fill="#64223f"/>` +
      `<rect x="40" y="46" width="90" height="14" rx="7" fill="#ffffff"/>` +
      cards +
      `<rect x="22" y="362" width="196" height="40" fill="${dark ? '#111010' : '#f6f6f6'}"/>`,
  );
}

function roundButton(playing: boolean): string {
  const s = 192;
  // While playing, the button shows the pause bars, since it pictures the action a press would
  // take. The bars span x 70 to 122, centred on 96.
  const inner = playing
    ? `<rect x="70" y="60" width="18" height="72" rx="4" fill="#ffffff"/><rect x="104" y="60" width="18" height="72" rx="4" fill="#ffffff"/>`
    : `<path d="M78 58L138 96L78 134Z" fill="#ffffff"/>`;
  return svg(s, s, `<circle cx="96" cy="96" r="92" fill="${ZELTA.accent}"/>` + inner);
}

/**
 * No fill, so the inside stays transparent. The 7-pixel stroke reaches 3.5 beyond the outline,
 * which at x 6 to 90 still fits the 96-pixel canvas.
 */
function balloon(color: string): string {
  return svg(
    96,
    96,
    `<path d="M16 16H80C86 16 90 20 90 26V62C90 68 86 72 80 72H40L20 88V72H16C10 72 6 68 6 62V26C6 20 10 16 16 16Z" fill="none" stroke="${color}" stroke-width="7" stroke-linejoin="round"/>`,
  );
}

/**
 * Text sizes follow the width and the title's baseline follows the height, so one layout serves
 * phone and tablet. At 540 x 960 the title is 70.2 pixels high at y 441.6 and the subtitle 27 at y
 * 495.6. A longer title needs checking, as nothing shrinks or wraps it.
 */
function cover(w: number, h: number, top: string, bottom: string, title: string, subtitle: string): string {
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${w * 0.35}" fill="#ffffff" fill-opacity="0.08"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 0.75}" r="${w * 0.45}" fill="#ffffff" fill-opacity="0.06"/>` +
      `<text x="${w / 2}" y="${h * 0.46}" ${FONT} font-size="${w * 0.13}" fill="#ffffff" text-anchor="middle">${title}</text>` +
      `<text x="${w / 2}" y="${h * 0.46 + w * 0.1}" ${FONT} font-size="${w * 0.05}" fill="#ffffff" fill-opacity="0.8" text-anchor="middle">${subtitle}</text>`,
  );
}

function radioCover(w: number, h: number): string {
  // The sine gives uneven bars that come out the same on each run, unlike random heights. They
  // range from 0.05 to 0.17 of the height: at 960 the first is 48 tall.
  const bars = Array.from({ length: 24 }, (_, i) => {
    const bh = h * (0.05 + 0.12 * Math.abs(Math.sin(i * 1.7)));
    // Subtracting `bh` makes the bars grow upwards from a shared base line at 0.7 of the height.
    // The last one ends at 0.902 of the width, matching the left margin of 0.1.
    return `<rect x="${w * 0.1 + i * w * 0.034}" y="${h * 0.7 - bh}" width="${w * 0.02}" height="${bh}" rx="${w * 0.01}" fill="${ZELTA.accent}" fill-opacity="0.7"/>`;
  }).join('');
  return svg(
    w,
    h,
    `<defs><radialGradient id="g" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="#464545"/><stop offset="1" stop-color="#0a0a09"/></radialGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      mark(Z_MARK, w * 0.3, h * 0.22, w * 0.4, '#ffffff') +
      bars,
  );
}

/**
 * `width` and `height` are the output size given to the renderer, so they should keep the
 * proportions `draw` uses. `draw` is a function so that the SVG is made when its turn comes.
 */
type Picture = { file: string; width: number; height: number; draw: () => string; grey?: boolean };

/**
 * The extension of `file` chooses the encoder in `main`; a new picture needs just an entry here if
 * its extension is handled there.
 */
const PICTURES: Picture[] = [
  {
    file: 'logo.png',
    width: 256,
    height: 256,
    // White on a transparent ground, so it shows on dark surfaces. 28 + 200 + 28 fills the 256
    // pixels evenly.
    draw: () => svg(256, 256, mark(Z_MARK, 28, 28, 200, '#ffffff')),
  },
  {
    file: 'logo-colored.png',
    width: 512,
    height: 512,
    draw: () =>
      svg(
        512,
        512,
        `<rect width="512" height="512" rx="96" fill="${ZELTA.accent}"/>` +
          mark(Z_MARK, 56, 56, 400, '#ffffff'),
      ),
  },
  {
    file: 'radio-notification-icon.png',
    width: 96,
    height: 96,
    draw: () => svg(96, 96, mark(Z_MARK, 8, 8, 80, '#ffffff')),
  },
  { file: 'radio-cover.jpg', width: 540, height: 960, draw: () => radioCover(540, 960) },
  { file: 'playCircleIco.png', width: 192, height: 192, draw: () => roundButton(false) },
  { file: 'pauseCircleIco.png', width: 192, height: 192, draw: () => roundButton(true) },
  { file: 'light-theme.png', width: 240, height: 420, draw: () => themePreview(false) },
  { file: 'dark-theme.png', width: 240, height: 420, draw: () => themePreview(true) },
  { file: 'light-theme-disabled.png', width: 240, height: 420, draw: () => themePreview(false), grey: true },
  { file: 'dark-theme-disabled.png', width: 240, height: 420, draw: () => themePreview(true), grey: true },
  {
    file: 'Image-placeholder.jpg',
    width: 800,
    height: 450,
    draw: () => placeholder(800, 450, ZELTA, Z_MARK),
  },
  {
    file: 'placeholder-video-zelta.png',
    width: 800,
    height: 450,
    draw: () => videoPlaceholder(800, 450, ZELTA, Z_MARK, true),
  },
  {
    file: 'unique-placeholder-video.jpg',
    width: 800,
    height: 450,
    // The copy changes the accent for this one picture and leaves the shared palette as it is,
    // giving a grey button and mark on the usual dark ground.
    draw: () => videoPlaceholder(800, 450, { ...ZELTA, accent: '#464545', soft: '#464545' }, Z_MARK, true),
  },
  {
    file: 'bcg-placeholder-video-player.jpg',
    width: 800,
    height: 450,
    draw: () =>
      svg(
        800,
        450,
        `<rect width="800" height="450" fill="#0d0d0c"/>` + mark(Z_MARK, 300, 125, 200, '#232221'),
      ),
  },
  {
    file: 'placeholder-image.webp',
    width: 800,
    height: 450,
    draw: () => placeholder(800, 450, DRAVIK, D_MARK),
  },
  {
    file: 'placeholder-video-dravik.png',
    width: 800,
    height: 450,
    draw: () => videoPlaceholder(800, 450, DRAVIK, D_MARK, false),
  },
  {
    file: 'tamsila-mobile.jpeg',
    width: 540,
    height: 960,
    draw: () => cover(540, 960, '#d6246e', '#660434', 'Tamsila', 'stil · zdravlje · ljubav'),
  },
  {
    file: 'tamsila-tablet.jpeg',
    width: 768,
    height: 1024,
    // Same cover at tablet proportions; keep its colours and words in step with the phone version
    // above.
    draw: () => cover(768, 1024, '#d6246e', '#660434', 'Tamsila', 'stil · zdravlje · ljubav'),
  },
  {
    file: 'ic_orbisk_cover.webp',
    width: 540,
    height: 960,
    draw: () => cover(540, 960, '#0066b2', '#002b4b', 'Orbisk', 'vesti iz zemlje i sveta'),
  },
  {
    file: 'ic_orbisk_kultura_cover.webp',
    width: 540,
    height: 960,
    draw: () => cover(540, 960, '#598141', '#25361b', 'Orbisk', 'kultura'),
  },
  {
    file: 'zeltavideo_promo.webp',
    width: 540,
    height: 960,
    draw: () => cover(540, 960, '#c31818', '#181716', 'zeltavideo', 'emisije, serije, filmovi'),
  },
  {
    file: 'placeholder-najnovija-vest.jpg',
    width: 800,
    height: 450,
    draw: () => newsCardPlaceholder(800, 450, true),
  },
  { file: 'placeholder-vest.jpg', width: 800, height: 450, draw: () => newsCardPlaceholder(800, 450, false) },
  { file: 'comment-balloon.png', width: 96, height: 96, draw: () => balloon('#999999') },
  { file: 'comment-balloon-white.png', width: 96, height: 96, draw: () => balloon('#ffffff') },
  {
    file: 'iconSearchPage.png',
    width: 256,
    height: 256,
    // The ring's centre line crosses the diagonal at about 153.3 (108 + 64 x 0.707), so a handle
    // starting at 154 joins it without a gap.
    draw: () =>
      svg(
        256,
        256,
        `<circle cx="108" cy="108" r="64" fill="none" stroke="#cecece" stroke-width="20"/><path d="M154 154L220 220" stroke="#cecece" stroke-width="26" stroke-linecap="round"/>`,
      ),
  },
];

function main() {
  const work = mkdtempSync(join(tmpdir(), 'images-'));
  try {
    for (const picture of PICTURES) {
      // The same two work files are overwritten for each picture. That holds because the steps run
      // one after another; drawing in parallel would need separate names.
      const source = join(work, 'picture.svg');
      const png = join(work, 'picture.png');
      writeFileSync(source, picture.draw());
      // Throws if the tool is missing or exits with an error, which ends the run at that picture.
      // Those written before it stay in place.
      execFileSync('rsvg-convert', [
        '-w',
        String(picture.width),
        '-h',
        String(picture.height),
        '-o',
        png,
        source,
      ]);
      // Must come before the encoding below, since it rewrites the PNG in place. Colour goes
      // first, then a 35% blend towards white: black ends up as a mid grey, white stays white.
      if (picture.grey) {
        execFileSync('/usr/bin/convert', [
          png,
          '-colorspace',
          'Gray',
          '-fill',
          'white',
          '-colorize',
          '35%',
          png,
        ]);
      }
      const target = join(OUT_DIR, picture.file);
      switch (extname(picture.file)) {
        case '.png':
          execFileSync('/usr/bin/convert', [png, '-strip', target]);
          break;
        case '.jpg':
        case '.jpeg':
          // JPEG has no transparency, so a picture with this extension must paint its whole
          // canvas, as the ones listed do.
          execFileSync('/usr/bin/convert', [png, '-strip', '-quality', '82', target]);
          break;
        case '.webp':
          execFileSync('cwebp', ['-quiet', '-q', '80', '-metadata', 'none', png, '-o', target]);
          break;
        default:
          // Reached after the picture is drawn, when its extension has no case above.
          throw new Error(`no writer for ${picture.file}`);
      }
    }
    console.log(`${PICTURES.length} pictures written to ${OUT_DIR}`);
  } finally {
    // In `finally`, so the work folder goes away after a failure too.
    rmSync(work, { recursive: true, force: true });
  }
}

// Runs on load, so importing this module would also redraw the pictures.
main();
