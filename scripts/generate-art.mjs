// Writes the asset catalogue src/resources/cross-variables.json and draws every
// image it names under src/resources/images/ (plus the avatar pictures).
// SVG files are written as drawn; .png and .jpg files are rendered from the same
// drawings with Debian's chromium through playwright-core.
// Run: node scripts/generate-art.mjs [--only-catalogue]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { FILES, avatarFiles, catalogue } from './art/catalogue.mjs';
import { wheelFiles } from './art/wheel.mjs';
import { findChromium } from '../e2e/support/chromium.mjs';

/**
 * Writes the catalogue first, then walks one map from file name to draw function: SVG results go
 * straight to disk, and all others are queued with their target path. The browser starts only when
 * every draw function has run, and a single page renders the queue one drawing at a time.
 */
const RESOURCES = join(import.meta.dirname, '..', 'src', 'resources');
const IMAGES = join(RESOURCES, 'images');

const json = catalogue();
writeFileSync(join(RESOURCES, 'cross-variables.json'), JSON.stringify(json, null, 2) + '\n');
console.log(`cross-variables.json: ${Object.keys(json).length} entries`);
if (process.argv.includes('--only-catalogue')) process.exit(0);

/**
 * The map holds one entry per file name, so a name given by more than one source is drawn once, by
 * the last source that lists it.
 */
const files = new Map([...FILES, ...avatarFiles(), ...wheelFiles()]);

const raster = [];
let bytes = 0;
for (const [file, draw] of files) {
  if (!draw) throw new Error('No drawing for ' + file);
  const doc = draw();
  const target = join(IMAGES, file);
  mkdirSync(dirname(target), { recursive: true });
  if (file.endsWith('.svg')) {
    writeFileSync(target, doc + '\n');
    bytes += doc.length + 1;
  } else {
    raster.push([target, doc]);
  }
}

const executablePath = findChromium();
if (!executablePath) throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const page = await browser.newPage();
for (const [target, doc] of raster) {
  // The size comes from the drawing itself: it needs whole numbers in single quotes, width
  // directly before height. Without a match, exec returns null and the destructuring throws.
  const [, w, h] = /width='(\d+)' height='(\d+)'/.exec(doc);
  const jpeg = target.endsWith('.jpg');
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${doc}</body></html>`);
  // JPEG has no alpha channel, so only PNG keeps a transparent background; playwright accepts a
  // quality for JPEG only.
  const shot = await page.screenshot({
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 78 : undefined,
    omitBackground: !jpeg,
    clip: { x: 0, y: 0, width: Number(w), height: Number(h) },
  });
  writeFileSync(target, shot);
  bytes += shot.length;
}
await browser.close();
console.log(`images: ${files.size} files (${raster.length} rendered), ${(bytes / 1024).toFixed(0)} KiB`);
