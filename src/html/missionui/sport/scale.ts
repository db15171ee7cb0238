// The predictor's scaling: body font 12 px × min(w/400, h/320), held within
// 1 ... 2 and rounded (halves up); "portrait" while narrower than tall.

export function scaleFont(w: number, h: number): number {
  const s = Math.min(Math.max(Math.min(w / 400, h / 320), 1), 2);
  return Math.round(12 * s);
}

export function adjustScale(): void {
  const w = window.innerWidth;
  const h = window.innerHeight;
  document.body.classList.toggle('portrait', w < h);
  document.body.style.fontSize = scaleFont(w, h) + 'px';
}
