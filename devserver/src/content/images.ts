/*
 * Paints pictures into raw RGB buffers, encodes them as PNG with nothing beyond Node's zlib, and
 * builds the logos and icons as SVG strings. A motif and a size go through `drawScene` to a
 * `Canvas`, and `encodePng` turns its bytes into a file. `allFiles` pairs each file name with a
 * function that draws it, and `ensureDemoImages` calls that function only for files it is about to
 * write. No random input is used, so the same motif and size give the same pixels. The file name
 * helpers are the link to the fixtures, which have to ask for exactly the names written here.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { DEVSERVER_ORIGIN } from '../origin';

// Demo pictures for the content fixtures, drawn here so nothing is copied from anywhere: flat
// scenes (sky gradient, sun, hills, skyline, charts, a pitch) in a few palettes, encoded as PNG.
// The server serves devserver/fixtures/images/ under "/images/"; the files are generated once and
// shipped, and regenerated at start-up when missing.

export const IMAGES_DIR = path.resolve(__dirname, '../../fixtures/images');
const DEMO_DIR = path.join(IMAGES_DIR, 'demo');

const ORIGIN = DEVSERVER_ORIGIN;

/** Public address of a file under fixtures/images/demo. */
export function demoImageUrl(file: string): string {
  // Only joins the address; whether the file exists isn't checked.
  return `${ORIGIN}/images/demo/${file}`;
}

/**
 * Red, green and blue, each a whole number from 0 to 255.
 */
type Rgb = [number, number, number];
type Scene = 'hills' | 'skyline' | 'chart' | 'pitch' | 'sea' | 'studio';
/**
 * `top` and `bottom` are the ends of the background gradient, `ground` fills the large foreground
 * shapes and `accent` the highlights.
 */
type Motif = { scene: Scene; top: Rgb; bottom: Rgb; accent: Rgb; ground: Rgb };

/**
 * Needs all six digits: '#7fb8e6' gives [127, 184, 230], while a three-digit form would leave the
 * last channel NaN.
 */
const hex = (h: string): Rgb => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];

// 12 motifs: two palettes per scene.
export const MOTIFS: readonly Motif[] = [
  {
    scene: 'hills',
    top: hex('#7fb8e6'),
    bottom: hex('#e8f3fb'),
    accent: hex('#ffd04d'),
    ground: hex('#4f8f3a'),
  },
  {
    scene: 'hills',
    top: hex('#f08a5d'),
    bottom: hex('#fbd6a4'),
    accent: hex('#fff3c2'),
    ground: hex('#6b4f3a'),
  },
  {
    scene: 'skyline',
    top: hex('#1f3b73'),
    bottom: hex('#6f8fcf'),
    accent: hex('#ffe9a8'),
    ground: hex('#223047'),
  },
  {
    scene: 'skyline',
    top: hex('#9ad0ec'),
    bottom: hex('#e6f4fb'),
    accent: hex('#ffb347'),
    ground: hex('#5a6a7a'),
  },
  {
    scene: 'chart',
    top: hex('#f4f6f8'),
    bottom: hex('#dfe6ed'),
    accent: hex('#1f8a70'),
    ground: hex('#34495e'),
  },
  {
    scene: 'chart',
    top: hex('#102a43'),
    bottom: hex('#243b53'),
    accent: hex('#f0b429'),
    ground: hex('#9fb3c8'),
  },
  {
    scene: 'pitch',
    top: hex('#0b3d91'),
    bottom: hex('#4a78c2'),
    accent: hex('#ffffff'),
    ground: hex('#2e8b3d'),
  },
  {
    scene: 'pitch',
    top: hex('#20232a'),
    bottom: hex('#50545e'),
    accent: hex('#f5f5f5'),
    ground: hex('#c8553d'),
  },
  {
    scene: 'sea',
    top: hex('#8ec5fc'),
    bottom: hex('#e0c3fc'),
    accent: hex('#fff5b7'),
    ground: hex('#2b6cb0'),
  },
  {
    scene: 'sea',
    top: hex('#ff9a8b'),
    bottom: hex('#ffd3a5'),
    accent: hex('#ffeaa7'),
    ground: hex('#3d5a80'),
  },
  {
    scene: 'studio',
    top: hex('#2d1e4f'),
    bottom: hex('#5b3b8c'),
    accent: hex('#ff4f81'),
    ground: hex('#14102a'),
  },
  {
    scene: 'studio',
    top: hex('#0f4c5c'),
    bottom: hex('#1f7a8c'),
    accent: hex('#e36414'),
    ground: hex('#0a2e36'),
  },
];

/** Rendition sizes of the two picture shapes. */
export const RENDITION_SIZES = {
  landscape: [
    [300, 200],
    [600, 400],
    [960, 640],
  ],
  video: [
    [320, 180],
    [640, 360],
    [960, 540],
  ],
} as const;
export type PictureShape = keyof typeof RENDITION_SIZES;

/**
 * `motif` is the index in `MOTIFS`, so reordering that list changes what a name shows:
 * scene-10-960x540.png, the poster of the live stream in appData.ts, is the first studio motif.
 * Files already on disk keep their old picture until they are redrawn with `force`.
 */
export function pictureFile(motif: number, width: number, height: number): string {
  return `scene-${motif}-${width}x${height}.png`;
}
export function avatarFile(index: number): string {
  return `avatar-${index}.png`;
}
export const AVATAR_COUNT = 10;

/**
 * A picture as three bytes per pixel, row after row from the top, without padding, which is the
 * layout `encodePng` reads. It starts black, and each shape overwrites what lies under it without
 * blending, so the order of drawing is the order of depth.
 */
class Canvas {
  readonly data: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 3);
  }
  set(x: number, y: number, c: Rgb) {
    // Points outside are dropped. Without the check on x, a point past the right edge would land
    // in the next row: at width 300, (300, 0) has the same offset as (0, 1).
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }
  /**
   * Edges are widened to whole pixels and clamped to the canvas: x0 = 10.4 with w = 1 paints
   * columns 10 and 11.
   */
  rect(x0: number, y0: number, w: number, h: number, c: Rgb) {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y0 + h)); y += 1)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x0 + w)); x += 1)
        this.set(x, y, c);
  }
  /**
   * The loop runs over the whole bounding box and leaves clipping to `set`, so a circle may hang
   * over the edge.
   */
  circle(cx: number, cy: number, r: number, c: Rgb) {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y += 1)
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x += 1)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
  }
  gradient(top: Rgb, bottom: Rgb) {
    for (let y = 0; y < this.height; y += 1) {
      // The last row reaches t = 1 and so exactly `bottom`; the `Math.max` avoids 0 / 0 on a
      // canvas one row high.
      const t = y / Math.max(1, this.height - 1);
      const c: Rgb = [0, 1, 2].map((k) => Math.round(top[k] + (bottom[k] - top[k]) * t)) as Rgb;
      for (let x = 0; x < this.width; x += 1) this.set(x, y, c);
    }
  }
}

/**
 * t = 0 gives `a`, t = 1 gives `b`.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((k) => Math.round(a[k] + (b[k] - a[k]) * t)) as Rgb;

/**
 * `seed` is the motif's index. It shifts positions and sizes, so two motifs of one scene differ in
 * layout as well as in palette. Shapes are painted from back to front.
 */
function drawScene(m: Motif, seed: number, w: number, h: number): Canvas {
  const c = new Canvas(w, h);
  c.gradient(m.top, m.bottom);
  const u = w / 300; // drawings are laid out on a 300-wide grid and scaled
  switch (m.scene) {
    case 'hills': {
      // The sun stands between 20% and 60% of the width; seed 1 puts it at 30%, x = 90 on a
      // picture 300 wide.
      c.circle(w * (0.2 + 0.1 * (seed % 5)), h * 0.3, 28 * u, m.accent);
      for (let layer = 0; layer < 2; layer += 1) {
        // The far ridge comes first, faded 35% towards the lower sky; the near one then covers it
        // in the full ground colour.
        const colour = mix(m.ground, m.bottom, layer === 0 ? 0.35 : 0);
        for (let x = 0; x < w; x += 1) {
          // Each pixel column is filled from the ridge line down. The far ridge makes one full
          // wave across the width, the near one a wave and a half, and the seed moves the phase.
          const y0 = h * (0.62 + layer * 0.12) + Math.sin((x / w) * Math.PI * (2 + layer) + seed) * 18 * u;
          c.rect(x, y0, 1, h - y0, colour);
        }
      }
      break;
    }
    case 'skyline': {
      c.circle(w * 0.78, h * 0.25, 20 * u, m.accent);
      let x = 0;
      let i = seed;
      while (x < w) {
        // Widths run from 18 to 43 units and heights from 25% to 64% of the picture. For i = 2
        // that is 18 + 22 = 40 units and 0.25 + 0.26 = 51%. A width is never zero, so the loop
        // ends.
        const bw = (18 + ((i * 37) % 26)) * u;
        const bh = h * (0.25 + ((i * 53) % 40) / 100);
        // Three units are left free so that the sky shows between neighbours.
        c.rect(x, h - bh, bw - 3 * u, bh, m.ground);
        // Windows follow a grid inside the walls, and the remainder test lights only some of them.
        // It uses pixel coordinates, so the lit pattern can differ between sizes of the same
        // motif.
        for (let wy = h - bh + 6 * u; wy < h - 8 * u; wy += 12 * u)
          for (let wx = x + 4 * u; wx < x + bw - 8 * u; wx += 8 * u)
            if ((wx + wy + i) % 3 > 1) c.rect(wx, wy, 3 * u, 5 * u, m.accent);
        x += bw;
        i += 1;
      }
      break;
    }
    case 'chart': {
      c.rect(24 * u, h - 30 * u, w - 48 * u, 2 * u, m.ground);
      const bars = 7;
      for (let b = 0; b < bars; b += 1) {
        // Bars are 15% to 69% of the height: seed 4 and b = 0 give 7 * 2 * 17 = 238, remainder 18,
        // so 33%.
        const bh = h * (0.15 + (((seed + 3) * (b + 2) * 17) % 55) / 100);
        // Seven bars at steps of 34 units end at 34 + 204 + 22 = 260, within the axis, which ends
        // at 276. The last bar carries the accent colour.
        c.rect(
          34 * u + b * 34 * u,
          h - 30 * u - bh,
          22 * u,
          bh,
          b === bars - 1 ? m.accent : mix(m.ground, m.top, 0.3),
        );
      }
      break;
    }
    case 'pitch': {
      c.rect(0, h * 0.45, w, h * 0.55, m.ground);
      // Every second stripe is tinted. The six together reach 0.2% past the bottom edge, which
      // `rect` cuts off.
      for (let s = 0; s < 6; s += 1)
        if (s % 2) c.rect(0, h * 0.45 + s * h * 0.092, w, h * 0.092, mix(m.ground, m.accent, 0.1));
      c.rect(w / 2 - u, h * 0.45, 2 * u, h * 0.55, m.accent);
      c.circle(w / 2, h * 0.72, 30 * u, m.accent);
      c.circle(w / 2, h * 0.72, 27 * u, m.ground);
      c.circle(w * (0.3 + (seed % 4) * 0.1), h * 0.62, 7 * u, m.accent);
      for (let l = 0; l < 5; l += 1) c.circle(w * (0.15 + l * 0.18), h * 0.12, 6 * u, m.accent);
      break;
    }
    case 'sea': {
      // The sun is centred on the horizon and has to come before the water, which then covers its
      // lower half.
      c.circle(w * 0.5, h * 0.55, 40 * u, m.accent);
      c.rect(0, h * 0.55, w, h * 0.45, m.ground);
      // Each glint starts 6 units further right and is 12 units shorter than the one above, so all
      // stay centred under the sun, from 120 units down to 60.
      for (let r = 0; r < 6; r += 1)
        c.rect(
          w * 0.3 + r * 6 * u,
          h * (0.6 + r * 0.06),
          w * 0.4 - r * 12 * u,
          2 * u,
          mix(m.ground, m.accent, 0.5),
        );
      c.rect(w * (0.15 + (seed % 3) * 0.2), h * 0.5, 30 * u, 6 * u, m.ground);
      break;
    }
    case 'studio': {
      c.rect(0, h * 0.7, w, h * 0.3, m.ground);
      // The remainder varies the tint of the four panels: seed 10 mixes in 25%, 35%, 15% and 25%
      // of the accent.
      for (let k = 0; k < 4; k += 1)
        c.rect(
          w * (0.1 + k * 0.22),
          h * 0.15,
          50 * u,
          32 * u,
          mix(m.top, m.accent, 0.15 + 0.1 * ((seed + k) % 3)),
        );
      c.rect(w * 0.3, h * 0.58, w * 0.4, h * 0.14, m.accent);
      c.circle(w * 0.5, h * 0.48, 14 * u, mix(m.accent, m.bottom, 0.5));
      break;
    }
  }
  return c;
}

/**
 * A head and shoulders: the lower circle has its centre just below the bottom edge, so only its
 * upper part shows.
 */
function drawAvatar(index: number, size: number): Canvas {
  const m = MOTIFS[index % MOTIFS.length];
  const c = new Canvas(size, size);
  c.gradient(m.top, m.bottom);
  c.circle(size / 2, size * 0.4, size * 0.2, m.accent);
  c.circle(size / 2, size * 1.02, size * 0.42, m.ground);
  return c;
}

// --- PNG encoding (RGB, 8 bit, per-row filter chosen by the least absolute sum) ---------------

const CRC_TABLE = (() => {
  // Lookup table for the CRC-32 that PNG chunks carry: the result of eight shift steps for each
  // byte value, so `crc32` needs one lookup per byte.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed numbers; `>>> 0` makes the result unsigned, because
  // `writeUInt32BE` throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. The empty IEND chunk
 * therefore has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * `data` has to hold width * height * 3 bytes. Each row is written as one filter byte plus its
 * filtered bytes, so a 300x200 picture gives 901 * 200 = 180200 bytes before compression.
 */
export function encodePng(canvas: { width: number; height: number; data: Buffer }): Buffer {
  const { width, height, data } = canvas;
  const stride = width * 3;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : undefined;
    let best = 0;
    let bestSum = Infinity;
    let bestRow: Buffer = Buffer.from(row);
    // PNG's filters None, Sub and Up, by their numbers in the format; a flat or vertically
    // repeating row turns almost entirely into zeros and compresses well.
    for (const filter of [0, 1, 2]) {
      let sum = 0;
      for (let i = 0; i < stride; i += 1) {
        // Three bytes back is the same colour channel of the previous pixel. Neighbours outside
        // the picture count as 0, as the format demands.
        const left = i >= 3 ? row[i - 3] : 0;
        const up = prev ? prev[i] : 0;
        // Differences wrap to a byte: 10 - 12 is stored as 254, and the sum below counts it as 2,
        // its distance from zero.
        const v = filter === 0 ? row[i] : filter === 1 ? (row[i] - left) & 0xff : (row[i] - up) & 0xff;
        candidate[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      // Strictly less, so on a tie the lower filter number stays.
      if (sum < bestSum) {
        bestSum = sum;
        best = filter;
        // A copy is needed because the next filter overwrites `candidate`.
        bestRow = Buffer.from(candidate);
      }
    }
    out[y * (stride + 1)] = best;
    bestRow.copy(out, y * (stride + 1) + 1);
  }
  // The last three bytes stay 0 from `alloc`: the standard compression and filter methods, and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  // The order is fixed by the format: signature, header, pixel data, end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- vector drawings: brand logos and micro-site icons ------------------------------------------

function logoSvg(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="40" viewBox="0 0 160 40"><rect width="160" height="40" rx="6" fill="${colour}"/><text x="80" y="26" font-family="Arial, sans-serif" font-size="18" font-weight="bold" fill="#ffffff" text-anchor="middle">${label}</text></svg>\n`;
}

function iconSvg(shape: 'weather' | 'tv' | 'ball' | 'car' | 'heart' | 'game'): string {
  // All six bodies share the 40x40 view box of the wrapper below, so a new shape has to be drawn
  // in those coordinates.
  const body = {
    weather:
      '<circle cx="20" cy="18" r="8" fill="#f7b500"/><rect x="14" y="22" width="22" height="9" rx="4.5" fill="#8aa4c8"/>',
    tv: '<rect x="6" y="10" width="28" height="19" rx="3" fill="#3d5a80"/><rect x="15" y="31" width="10" height="3" fill="#3d5a80"/>',
    ball: '<circle cx="20" cy="20" r="13" fill="#ffffff" stroke="#222" stroke-width="2"/><circle cx="20" cy="20" r="4" fill="#222"/>',
    car: '<rect x="6" y="17" width="28" height="10" rx="3" fill="#c8553d"/><circle cx="13" cy="28" r="3.5" fill="#222"/><circle cx="27" cy="28" r="3.5" fill="#222"/>',
    heart: '<path d="M20 32 L8 20 A6 6 0 0 1 20 12 A6 6 0 0 1 32 20 Z" fill="#e63946"/>',
    game: '<rect x="7" y="14" width="26" height="13" rx="6" fill="#6a4c93"/><circle cx="27" cy="20" r="2" fill="#fff"/><rect x="11" y="19" width="7" height="2" fill="#fff"/>',
  }[shape];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${body}</svg>\n`;
}

function letterSvg(letter: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="${colour}"/><text x="20" y="27" font-family="Arial, sans-serif" font-size="20" font-weight="bold" fill="#ffffff" text-anchor="middle">${letter}</text></svg>\n`;
}

/**
 * The keys of this table and the next two are the file names on disk. The strings are built when
 * the module loads, unlike the PNG pictures.
 */
export const SHARE_ICONS = {
  'share-facebook.svg': letterSvg('f', '#3b5998'),
  'share-x.svg': letterSvg('X', '#111111'),
  'share-linkedin.svg': letterSvg('in', '#0a66c2'),
  'share-whatsapp.svg': letterSvg('W', '#25d366'),
  'share-email.svg': letterSvg('@', '#6b7280'),
} as const;

export const LOGOS = {
  'logo-zelta-sport.svg': logoSvg('ZELTA SPORT', '#0b3d91'),
  'logo-zelta-zabava.svg': logoSvg('ZELTA ZABAVA', '#c2185b'),
  'logo-partner-energija.svg': logoSvg('ENERGIJA+', '#1f8a70'),
  'logo-partner-banka.svg': logoSvg('BANKA NOVA', '#243b53'),
  'logo-dravik-premium.svg': logoSvg('DRAVIK PRO', '#7a1f2b'),
} as const;
export const ICONS = {
  'icon-weather.svg': iconSvg('weather'),
  'icon-tv.svg': iconSvg('tv'),
  'icon-ball.svg': iconSvg('ball'),
  'icon-car.svg': iconSvg('car'),
  'icon-heart.svg': iconSvg('heart'),
  'icon-game.svg': iconSvg('game'),
} as const;

/** Every file the fixtures point at, with a function that draws it. */
function allFiles(): Array<{ file: string; draw: () => Buffer }> {
  // 98 entries in all: 12 motifs in 6 sizes, 10 avatars and 16 SVG drawings. `draw` is deferred
  // because encoding is the slow part, and a start with all files present skips it.
  const files: Array<{ file: string; draw: () => Buffer }> = [];
  MOTIFS.forEach((m, i) => {
    for (const shape of Object.keys(RENDITION_SIZES) as PictureShape[])
      for (const [w, h] of RENDITION_SIZES[shape])
        files.push({ file: pictureFile(i, w, h), draw: () => encodePng(drawScene(m, i, w, h)) });
  });
  for (let i = 0; i < AVATAR_COUNT; i += 1)
    files.push({ file: avatarFile(i), draw: () => encodePng(drawAvatar(i, 96)) });
  // The tables are merged by key, so a file name used in two of them would keep only the later
  // drawing.
  for (const [file, svg] of Object.entries({ ...LOGOS, ...ICONS, ...SHARE_ICONS }))
    files.push({ file, draw: () => Buffer.from(svg) });
  return files;
}

/** Writes the files that are missing (all of them with `force`); returns how many were written. */
export function ensureDemoImages(force = false): number {
  // With `recursive`, a folder that already exists is no error.
  fs.mkdirSync(DEMO_DIR, { recursive: true });
  let written = 0;
  for (const { file, draw } of allFiles()) {
    const target = path.join(DEMO_DIR, file);
    // Only the name is checked, not the content: after a change to a drawing, run with `force` or
    // delete the old file.
    if (!force && fs.existsSync(target)) continue;
    fs.writeFileSync(target, draw());
    written += 1;
  }
  return written;
}

// Runs only when the module is started directly; importing it writes nothing.
if (require.main === module) {
  const n = ensureDemoImages(process.argv.includes('--force'));
  console.log(`wrote ${n} demo images to ${DEMO_DIR}`);
}
