// Draws the help pages' images (SVG, src/help/img/) and the casino
// back-navigation page's two button images (PNG, rendered with Debian's
// chromium through playwright-core).
// Run: node scripts/generate-help-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.mjs';

/**
 * Builds all drawings as SVG strings in two tables keyed by file name, then writes them in two
 * passes. The help images go to disk as text and need no browser, so they are written even when
 * chromium cannot be found. The back button's two states are set as the content of one browser
 * page in turn and saved as screenshots.
 */
const SRC = join(import.meta.dirname, '..', 'src');
/**
 * The extra text lands inside the root tag directly after the viewBox, so it must bring its own
 * leading space, as the menu frame's does. Attributes use single quotes throughout.
 */
const svg = (w, h, body, extra = '') => `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'${extra}>${body}</svg>`;

/**
 * Each key is the output file name, so a new entry is written without any other change. The menu
 * frame gives up its aspect ratio to fill a box of any shape, and its non-scaling stroke keeps the
 * line equally thick on all sides when stretched.
 */
const HELP_IMAGES = {
  'logo.svg': svg(230, 50, `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#ffd86b'/><stop offset='1' stop-color='#d99a1e'/></linearGradient></defs>`
    + `<circle cx='25' cy='25' r='21' fill='url(#g)'/><circle cx='25' cy='25' r='15' fill='none' stroke='#1c2430' stroke-width='3' stroke-dasharray='6 4'/>`
    + `<path d='M25 15 C31 21 34 24 34 28 A5 5 0 0 1 26.5 31.5 L28 36 H22 L23.5 31.5 A5 5 0 0 1 16 28 C16 24 19 21 25 15 Z' fill='#1c2430'/>`
    + `<text x='56' y='33' font-family='Arial, Helvetica, sans-serif' font-size='24' font-weight='bold' fill='#ffffff'>Poker Help</text>`),
  'line.svg': svg(300, 2, `<defs><linearGradient id='l' x1='0' x2='1'><stop offset='0' stop-color='#f5c542' stop-opacity='0'/><stop offset='0.5' stop-color='#f5c542'/><stop offset='1' stop-color='#f5c542' stop-opacity='0'/></linearGradient></defs><rect width='300' height='2' fill='url(#l)'/>`),
  'arrow-closed.svg': svg(16, 16, `<circle cx='8' cy='8' r='7.5' fill='#ffffff' fill-opacity='0.12'/><path d='M4.5 6.5 L8 10 L11.5 6.5' fill='none' stroke='#f5c542' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/>`),
  'arrow-open.svg': svg(16, 16, `<circle cx='8' cy='8' r='7.5' fill='#f5c542'/><path d='M4.5 9.5 L8 6 L11.5 9.5' fill='none' stroke='#1c2430' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/>`),
  // Stretched to the menu's box: its corners are drawn by the stylesheet's radius.
  'menu-frame.svg': svg(200, 300, `<rect x='0' y='0' width='200' height='300' fill='#1c2430'/><rect x='1' y='1' width='198' height='298' fill='none' stroke='#f5c542' stroke-opacity='0.6' stroke-width='2' vector-effect='non-scaling-stroke'/>`, ` preserveAspectRatio='none'`),
  'separator.svg': svg(200, 1, `<defs><linearGradient id='s' x1='0' x2='1'><stop offset='0' stop-color='#ffffff' stop-opacity='0'/><stop offset='0.5' stop-color='#ffffff' stop-opacity='0.25'/><stop offset='1' stop-color='#ffffff' stop-opacity='0'/></linearGradient></defs><rect width='200' height='1' fill='url(#s)'/>`),
  'check.svg': svg(16, 16, `<path d='M3 8.5 L6.5 12 L13 4.5' fill='none' stroke='#f5c542' stroke-width='2.2' stroke-linecap='round' stroke-linejoin='round'/>`),
};

/** The round back button: a chip with a left arrow; pressed is darker and sunk. */
function backButton(pressed) {
  const top = pressed ? '#8a5a12' : '#ffd86b';
  const bottom = pressed ? '#5e3b08' : '#d99a1e';
  // Pressing moves the whole chip down by 4 units and drops the shadow. The chip's lower edge goes
  // from 224 to 228 and the shadow of the normal state reaches 230, so both states fit in the 240
  // unit square.
  const shift = pressed ? 4 : 0;
  return svg(240, 240, `<defs><radialGradient id='b' cx='0.4' cy='0.35' r='0.75'><stop offset='0' stop-color='${top}'/><stop offset='1' stop-color='${bottom}'/></radialGradient></defs>`
    + (pressed ? '' : `<circle cx='120' cy='126' r='104' fill='#000000' fill-opacity='0.35'/>`)
    + `<g transform='translate(0 ${shift})'><circle cx='120' cy='120' r='104' fill='url(#b)'/>`
    + `<circle cx='120' cy='120' r='84' fill='none' stroke='#1c2430' stroke-width='10' stroke-dasharray='22 14'/>`
    + `<circle cx='120' cy='120' r='66' fill='#1c2430'/>`
    + `<path d='M132 84 L96 120 L132 156' fill='none' stroke='${pressed ? '#c9c9c9' : '#ffffff'}' stroke-width='16' stroke-linecap='round' stroke-linejoin='round'/></g>`);
}

/**
 * Both states come from one function and share size and centre, apart from the 4 unit shift.
 */
const CASINO_IMAGES = {
  'casino_games_back_button_normal.png': backButton(false),
  'casino_games_back_button_click.png': backButton(true),
};

const imgDir = join(SRC, 'help', 'img');
mkdirSync(imgDir, { recursive: true });
for (const [file, doc] of Object.entries(HELP_IMAGES)) writeFileSync(join(imgDir, file), doc + '\n');

const executablePath = findChromium();
if (!executablePath) throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const page = await browser.newPage();
const casinoDir = join(SRC, 'defaultUrl', 'casino');
mkdirSync(casinoDir, { recursive: true });
for (const [file, doc] of Object.entries(CASINO_IMAGES)) {
  // This size repeats the one given to svg in backButton, and the clip below repeats it again; the
  // three must change together or the picture is cut or padded.
  await page.setViewportSize({ width: 240, height: 240 });
  // Without the zero margin the browser's default body margin would push the drawing away from the
  // origin, where the clip starts, and cut its right and lower edges.
  await page.setContent(`<html><body style="margin:0;background:transparent">${doc}</body></html>`);
  // Leaving out the page's default white background keeps the corners around the round chip
  // transparent.
  writeFileSync(join(casinoDir, file), await page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width: 240, height: 240 } }));
}
await browser.close();
console.log(`help images: ${Object.keys(HELP_IMAGES).length} drawn, casino images: ${Object.keys(CASINO_IMAGES).length} rendered`);
