// Test page: one scratch canvas on its own. Query parameters: w, h (size),
// cover (cover image address). window.scratchTest lets browser tests drive it.
import { Audio } from '../../../core/audio/Audio';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { Sound } from '../../../views/core/Sound';
import { Canvas } from '../../../views/scratch_cards/ScratchingCanvas';
import { Styles } from '../../../core/style/Styles';
import catalogue from '../../../resources/cross-variables.json';

// No application here: the page holds the asset catalogue itself.
Styles.useCatalogue(catalogue);

// Catalogue addresses are written for pages two folders below the site root.
const base = document.createElement('base');
base.href = new URL('../', location.href).href;
document.head.prepend(base);

const q = new URLSearchParams(location.search);
const width = Number(q.get('w') ?? 300);
const height = Number(q.get('h') ?? 300);
const card = document.getElementById('card')!;
card.style.width = width + 'px';
card.style.height = height + 'px';

Audio.getAudio(ApplicationMode.WIDGET);
const canvas = new Canvas(document.getElementById('cover') as HTMLCanvasElement, width, height);
const sounds = [new Sound('scratchcard-scratch', 'sc-scratch', true), new Sound('scratchcard-auto-revealing', 'sc-auto-revealing')];
canvas.setSounds(sounds);

/** Alpha of the canvas pixel at (x, y). */
function alpha(x: number, y: number): number {
  return canvas.ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data[3]!;
}

/** Share (0..1) of fully transparent pixels in a rectangle. */
function clearShare(x: number, y: number, w: number, h: number): number {
  const data = canvas.ctx.getImageData(x, y, w, h).data;
  let n = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] === 0) n++;
  return n / (w * h);
}

/** Resolves once the cover has been drawn (or its load failed). */
function loadCover(address: string, isCustom = false): Promise<void> {
  return new Promise((resolve) => {
    canvas.loadScratchImage(address, isCustom);
    const img = canvas.scratchImage!;
    const done = () => setTimeout(resolve, 0);
    if (img.complete) done();
    else {
      img.addEventListener('load', done, { once: true });
      img.addEventListener('error', done, { once: true });
    }
  });
}

const brushReady = (): Promise<void> =>
  canvas.brush.ready ? Promise.resolve() : new Promise((resolve) => canvas.brush.image.addEventListener('load', () => resolve(), { once: true }));

const test = { canvas, sounds, alpha, clearShare, loadCover, brushReady, tracks: () => document.querySelectorAll('audio').length };
(window as unknown as { scratchTest: typeof test }).scratchTest = test;
document.body.dataset['ready'] = '1';
