// Draws the gamification area's pictures (coins, reward types, badges, the background) from the
// vector sources below into the PNG files under src/assets/images/ranking/, rasterised by the
// Chromium the browser tests use. Run it after changing a source: node scripts/ranking-pictures.mjs
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ROOT, findChromium } from './lib.mjs';

/**
 * A relative path with forward slashes, which path.join normalises for the platform; the keys of
 * PICTURES are file names directly under it.
 */
const OUT = path.join(ROOT, 'src/assets/images/ranking');

/**
 * Every length is a fraction of r, so the coin keeps its proportions at any size. With (12, 12,
 * 11.5) the rim spans 0.5 to 23.5 in a 24-unit box, leaving half a unit free on each side, and the
 * inner disc has radius 9.2. The bolt is drawn last so that it lies over both discs.
 */
const coin = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#E59E00"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="#FFC83D"/>
  <path d="M${cx + r * 0.12} ${cy - r * 0.62} L${cx - r * 0.38} ${cy + r * 0.1} H${cx - r * 0.02}
    L${cx - r * 0.14} ${cy + r * 0.62} L${cx + r * 0.4} ${cy - r * 0.12} H${cx + r * 0.04} Z"
    fill="#FFFFFF" stroke="#E59E00" stroke-width="${r * 0.06}" stroke-linejoin="round"/>`;

/**
 * Assumes a 40 by 40 viewBox: the rounded square starts at 2 and is 36 wide, so it leaves a margin
 * of 2 units all round. The inner markup follows the square because SVG paints in document order,
 * and earlier shapes would be covered.
 */
const tile = (fill, inner) => `
  <rect x="2" y="2" width="36" height="36" rx="10" fill="${fill}"/>${inner}`;

/**
 * Two tails in the 64-unit box of the badges, meeting at (32, 63). The left one is slightly
 * see-through, and the right one is painted over it where they cross.
 */
const ribbon = (colour) => `
  <path d="M22 40 L16 62 L26 56 L32 63 L34 42 Z" fill="${colour}" opacity="0.85"/>
  <path d="M42 40 L48 62 L38 56 L32 63 L30 42 Z" fill="${colour}"/>`;

/**
 * The ribbon has to come first: the ring, centred at (32, 28) with radius 22, reaches down to y 50
 * and hides the tails' upper ends, which start at y 40. The face's radius of 17 leaves a ring 5
 * units wide, and inner should stay within that face.
 */
const medal = (ring, face, inner) => `${ribbon(ring)}
  <circle cx="32" cy="28" r="22" fill="${ring}"/>
  <circle cx="32" cy="28" r="17" fill="${face}"/>${inner}`;

/**
 * A medal with a white crown and the rank below it in the ring's colour. The digit's baseline at y
 * 44 sits just above the face's lower edge at 45, so a larger font or a longer rank would run over
 * the ring. Without Arial the system's sans-serif font is used, so the digit can look different
 * from one machine to another.
 */
const leader = (ring, face, rank) =>
  medal(
    ring,
    face,
    `<path d="M21 33 L23 21 L28 26 L32 18 L36 26 L41 21 L43 33 Z" fill="#FFFFFF"/>
     <text x="32" y="44" font-family="Arial, sans-serif" font-weight="700" font-size="9"
       text-anchor="middle" fill="${ring}">${rank}</text>`,
  );

// name: [width, height, viewBox width, viewBox height, body]
const PICTURES = {
  'CoinThunder.png': [72, 72, 24, 24, coin(12, 12, 11.5)],
  'daily-tasks-icon.png': [
    120,
    120,
    40,
    40,
    tile(
      '#E8FFE8',
      `<rect x="10" y="11" width="20" height="19" rx="3" fill="#FFFFFF" stroke="#052037" stroke-width="1.6"/>
       <path d="M10 16 H30" stroke="#052037" stroke-width="1.6"/>
       <path d="M15 8.5 V13 M25 8.5 V13" stroke="#052037" stroke-width="1.8" stroke-linecap="round"/>
       <path d="M15 23 L18.5 26 L25 19.5" stroke="#00E600" stroke-width="2.2" fill="none"
         stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  'general-tasks-icon.png': [
    120,
    120,
    40,
    40,
    tile(
      '#E6FFF7',
      `<path d="M20 9 L23 16 L30.5 16.6 L24.8 21.5 L26.6 29 L20 25 L13.4 29 L15.2 21.5 L9.5 16.6 L17 16 Z"
         fill="#30FCBF" stroke="#052037" stroke-width="1.5" stroke-linejoin="round"/>`,
    ),
  ],
  'quests-icon.png': [
    120,
    120,
    40,
    40,
    tile(
      '#FFF8D6',
      `<path d="M12 29 L20 10 L28 29" stroke="#052037" stroke-width="1.8" fill="none"
         stroke-linejoin="round"/>
       <path d="M20 10 V6 L26 8 L20 10" fill="#F8D809" stroke="#052037" stroke-width="1.2"/>
       <path d="M9 30 H31" stroke="#052037" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  ],
  'fast-sorter-badge.png': [
    128,
    128,
    64,
    64,
    medal(
      '#00B3FF',
      '#E0F6FF',
      `<path d="M22 24 H38 M22 30 H34 M22 36 H30" stroke="#052037" stroke-width="2.4"
         stroke-linecap="round"/>
       <path d="M39 27 L44 32 L39 37" stroke="#00E600" stroke-width="2.4" fill="none"
         stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  'task-maker-badge.png': [
    128,
    128,
    64,
    64,
    medal(
      '#00C853',
      '#E8FFE8',
      `<path d="M23 29 L29 35 L41 22" stroke="#052037" stroke-width="3" fill="none"
         stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  'leader-1-badge.png': [128, 128, 64, 64, leader('#E5A800', '#FFF3C4', 1)],
  'leader-2-badge.png': [128, 128, 64, 64, leader('#8A99A8', '#EEF2F5', 2)],
  'leader-3-badge.png': [128, 128, 64, 64, leader('#B8733D', '#FBE8D9', 3)],
  'leader-4-badge.png': [128, 128, 64, 64, leader('#6F5BD6', '#ECE8FF', 4)],
  'background.png': [
    390,
    844,
    390,
    844,
    `<defs>
       <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#E9FFE9"/><stop offset="1" stop-color="#F2FFFB"/>
       </linearGradient>
     </defs>
     <rect width="390" height="844" fill="url(#sky)"/>
     <g fill="none" stroke="#00E600" stroke-opacity="0.12" stroke-width="2">
       <circle cx="330" cy="120" r="90"/><circle cx="330" cy="120" r="140"/>
       <circle cx="40" cy="520" r="110"/><circle cx="40" cy="520" r="170"/>
       <circle cx="360" cy="780" r="80"/>
     </g>
     <g fill="#30FCBF" fill-opacity="0.18">
       <circle cx="80" cy="160" r="6"/><circle cx="300" cy="400" r="9"/>
       <circle cx="190" cy="660" r="7"/><circle cx="120" cy="300" r="4"/>
     </g>`,
  ],
};

// With recursive set, an existing folder is not an error, so the script can be run again over its
// earlier pictures.
mkdirSync(OUT, { recursive: true });
/**
 * playwright-core brings no browser of its own, so the path of an installed one has to be given.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  for (const [name, [width, height, vw, vh, body]] of Object.entries(PICTURES)) {
    // A screenshot covers the viewport, so this sets the PNG's size in pixels. The viewBox then
    // scales the drawing: 72 pixels over 24 units gives the coin 3 pixels per unit, and the badges
    // get 128 / 64 = 2.
    await page.setViewportSize({ width, height });
    // Each picture replaces the whole document, so ids such as "sky" need to be unique only within
    // one body. The zero margin matters: the browser's default body margin would shift the drawing
    // and cut off its right and lower edges.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
        <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
          viewBox="0 0 ${vw} ${vh}">${body}</svg></body></html>`,
    );
    // Without omitBackground the page's default white would fill the areas around the coin, tiles
    // and badges instead of leaving them transparent.
    await page.screenshot({ path: path.join(OUT, name), omitBackground: true });
    console.log(name);
  }
} finally {
  // Runs when a picture fails too, so no Chromium process is left behind.
  await browser.close();
}
