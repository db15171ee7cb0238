// Draws only the wheel game's own art (scripts/art/wheel.mjs) into
// src/resources/images/, leaving every other image as it is.
// Run: node scripts/generate-wheel-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { wheelFiles } from './art/wheel.mjs';
import { findChromium } from '../e2e/support/chromium.mjs';

const IMAGES = join(import.meta.dirname, '..', 'src', 'resources', 'images');
const executablePath = findChromium();
if (!executablePath) throw new Error('chromium not found');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const page = await browser.newPage();
let count = 0;
for (const [file, draw] of wheelFiles()) {
  const doc = draw();
  const target = join(IMAGES, file);
  mkdirSync(dirname(target), { recursive: true });
  // The drawing sets its own raster size: the pattern wants single-quoted whole numbers, width
  // then height, one space apart. Without them exec returns null and the destructuring throws,
  // ending the run.
  const [, w, h] = /width='(\d+)' height='(\d+)'/.exec(doc);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // A body's default margin would push the drawing away from the corner where the clip starts and
  // cut off its right and bottom edges. The transparent background reaches the PNG only together
  // with omitBackground below.
  await page.setContent(`<html><body style="margin:0;background:transparent">${doc}</body></html>`);
  writeFileSync(target, await page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width: Number(w), height: Number(h) } }));
  count++;
}
await browser.close();
console.log(`wheel art: ${count} files`);
