// The progress view's two rings: the round mission's points and the round's
// correct predictions. An arc's length is a dash out of 100.
const SVG = 'http://www.w3.org/2000/svg';

export type RingType = 'mission' | 'match';

function svg(tag: string, attrs: Record<string, string>): SVGElement {
  const e = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  return e;
}

/** Appends one ring ("mission" first, then "match" inside it). */
export function appendProgressCircle(wrapper: Element, type: RingType): void {
  const match = type === 'match';
  const root = svg('svg', { viewBox: '0 0 36 36', class: type + '-points-circle' });
  const circle = { cx: '18', cy: '18', r: '16', pathLength: '100', transform: 'rotate(-90 18 18)' };
  root.appendChild(svg('circle', { ...circle, class: 'circle' }));
  root.appendChild(svg('circle', { ...circle, class: 'progress-circle ' + type + '-points-progress', 'stroke-dasharray': '0, 100' }));
  const group = svg('g', { class: type + '-points-text', transform: match ? 'translate(0 1)' : '' });
  const title = svg('text', { x: '50%', y: match ? '61%' : '35%', class: type + '-points-title', 'text-anchor': 'middle' });
  const value = svg('text', { x: '50%', y: match ? '75%' : '45%', class: type + '-points-value', 'text-anchor': 'middle' });
  const counter = svg('tspan', { class: type + '-points-counter' });
  counter.textContent = '0';
  const slash = svg('tspan', {});
  slash.textContent = '/';
  const needed = svg('tspan', { class: type + '-needed-points' });
  needed.textContent = '100';
  value.append(counter, slash, needed);
  group.append(title, value);
  root.appendChild(group);
  wrapper.appendChild(root);
}

const q = (selector: string): Element | null => document.querySelector(selector);

export function setRingText(type: RingType, part: 'title' | 'counter' | 'needed', value: unknown): void {
  const selector = part === 'title' ? '.' + type + '-points-title' : part === 'counter' ? '.' + type + '-points-counter' : '.' + type + '-needed-points';
  const e = q(selector);
  if (e) e.textContent = String(value);
}

/** Sets the arc to (rounded achieved / needed) × 100 + 1 when the rounded value is above 0. */
export function setProgress(type: RingType, achieved: unknown, needed: unknown): void {
  const value = Math.round(Number(achieved));
  const of = Number(needed);
  if (!(value > 0) || !(of > 0)) return;
  const arc = q('.' + type + '-points-progress');
  arc?.setAttribute('stroke-dasharray', Math.min(101, (value / of) * 100 + 1) + ', 100');
}

const counting = new Map<RingType, ReturnType<typeof setInterval>>();

/** Counts the ring's counter up to the rounded target, one step per tick, and grows its arc. */
export function animateProgressCounter(type: RingType, target: unknown): void {
  const goal = Math.round(Number(target));
  clearInterval(counting.get(type));
  if (!(goal > 0)) return;
  q('.' + type + '-points-progress')?.classList.add('animated');
  let n = 0;
  const timer = setInterval(() => {
    n++;
    setRingText(type, 'counter', n);
    if (n >= goal) clearInterval(timer);
  }, 1);
  counting.set(type, timer);
}

export function stopArcAnimation(): void {
  document.querySelectorAll('.progress-circle.animated').forEach((e) => e.classList.remove('animated'));
}
