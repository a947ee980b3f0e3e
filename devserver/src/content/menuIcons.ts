import fs from 'node:fs';
import path from 'node:path';

import { DEVSERVER_ORIGIN } from '../origin';
import { IMAGES_DIR } from './images';

// Drawings of the menus: social-network glyphs and the magazine footer's logos. Drawn here (simple
// shapes and letters, nothing copied), written once under fixtures/images/menu/ and served by the
// server's "/images/" route.

const MENU_DIR = path.join(IMAGES_DIR, 'menu');

const ORIGIN = DEVSERVER_ORIGIN;

/** The server's own address: pictures and the live-blog socket are served from it. */
export function devServerOrigin(): string {
  return ORIGIN;
}

export function menuImageUrl(file: string): string {
  return `${ORIGIN}/images/menu/${file}`;
}

function glyph(letter: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">` +
    `<circle cx="16" cy="16" r="15" fill="${colour}"/>` +
    `<text x="16" y="21" font-family="Arial, sans-serif" font-size="14" font-weight="bold" fill="#ffffff" text-anchor="middle">${letter}</text></svg>\n`
  );
}

function wordmark(label: string, colour: string, width = 180): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="36" viewBox="0 0 ${width} 36">` +
    `<rect x="0" y="4" width="8" height="28" fill="${colour}"/>` +
    `<text x="16" y="26" font-family="Georgia, serif" font-size="22" font-weight="bold" fill="${colour}">${label}</text></svg>\n`
  );
}

export const SOCIAL_NETWORKS = [
  { name: 'facebook', letter: 'f', colour: '#3b5998' },
  { name: 'x', letter: 'X', colour: '#14171a' },
  { name: 'instagram', letter: 'ig', colour: '#c13584' },
  { name: 'linkedin', letter: 'in', colour: '#0a66c2' },
  { name: 'youtube', letter: '▶', colour: '#cc0000' },
] as const;

const FILES: Record<string, string> = {
  ...Object.fromEntries(SOCIAL_NETWORKS.map((n) => [`social-${n.name}.svg`, glyph(n.letter, n.colour)])),
  'footer-dravik.svg': wordmark('DRAVIK', '#7a1f2b'),
  'footer-partner.svg': wordmark('Poslovni klub', '#243b53', 230),
};

/** Writes the drawings that are missing; returns how many were written. */
export function ensureMenuIcons(): number {
  fs.mkdirSync(MENU_DIR, { recursive: true });
  let written = 0;
  for (const [file, svg] of Object.entries(FILES)) {
    const target = path.join(MENU_DIR, file);
    if (fs.existsSync(target)) continue;
    fs.writeFileSync(target, svg);
    written += 1;
  }
  return written;
}
