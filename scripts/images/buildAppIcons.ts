// Draws each brand's launcher icon, Android adaptive-icon foreground, splash mark and Android
// notification icons (push, and the radio's at each screen density) from its logo (src/assets/brand/<brand>/logo.svg). The PNGs are committed, so a
// build needs none of this; run it after changing a logo. Needs Debian's rsvg-convert
// (`apt-get install librsvg2-bin`).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BRAND_COLOURS, brandAssetDir, radioNotificationIcons } from '../../app.config';
import { SMALL_ICON_SIZES } from '../lib/withRadioNotification';

const ROOT = path.join(__dirname, '..', '..');

function render(svg: string, size: number, out: string, background?: string): void {
  const file = path.join(os.tmpdir(), `brand-${process.pid}.svg`);
  fs.writeFileSync(file, svg);
  const args = [
    '-w',
    String(size),
    '-h',
    String(size),
    ...(background ? ['-b', background] : []),
    file,
    '-o',
    out,
  ];
  execFileSync('rsvg-convert', args);
  fs.rmSync(file);
}

/** The logo's drawing, shrunk to `scale` of the canvas around its centre. */
function scaled(logo: string, scale: number): string {
  const inner = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const shift = (28 * (1 - scale)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 28 28"><g transform="translate(${shift} ${shift}) scale(${scale})">${inner}</g></svg>`;
}

/** Android draws notification icons from their alpha alone: the logo's mark as a white silhouette. */
function silhouette(logo: string): string {
  const mark = /<path id="mark"[^>]*\/>/.exec(logo)?.[0];
  if (!mark) throw new Error('the logo has no element with id="mark"');
  const white = mark.replace(/fill="[^"]*"/, 'fill="#ffffff"');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 28 28">${white}</svg>`;
}

for (const brand of Object.keys(BRAND_COLOURS) as (keyof typeof BRAND_COLOURS)[]) {
  const dir = path.join(ROOT, brandAssetDir(brand));
  const logo = fs.readFileSync(path.join(dir, 'logo.svg'), 'utf8');
  const { background } = BRAND_COLOURS[brand];
  // store icons are opaque squares; the systems round them
  render(logo, 1024, path.join(dir, 'icon.png'), background);
  // the adaptive foreground keeps its drawing inside the middle two thirds that every mask shows
  render(scaled(logo, 0.66), 1024, path.join(dir, 'adaptive-icon.png'));
  render(logo, 512, path.join(dir, 'splash-icon.png'));
  render(silhouette(logo), 96, path.join(dir, 'notification-icon.png'));
  // the media notification takes a drawable per density as it is, so each is drawn at its size
  const radioIcons = radioNotificationIcons(brand);
  for (const [density, size] of Object.entries(SMALL_ICON_SIZES)) {
    render(silhouette(logo), size, path.join(ROOT, radioIcons[density as keyof typeof radioIcons]));
  }
  console.log(`${brand}: ${fs.readdirSync(dir).join(', ')}`);
}
