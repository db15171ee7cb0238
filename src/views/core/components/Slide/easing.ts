/**
 * Easing curves: (elapsed ms, begin, end, duration ms) → value at that time.
 * The classic equations work on the change (end − begin); the exported
 * curves take the end value instead.
 */
export type EasingFunction = (elapsed: number, begin: number, end: number, duration: number, overshoot?: number) => number;

/**
 * The inner form: elapsed time, begin, change, duration. Only the Back curves read the fifth
 * argument.
 */
type Curve = (t: number, b: number, c: number, d: number, s?: number) => number;

/**
 * Default overshoot of the Back curves. With it easeOutBack peaks about 10% of the change past the
 * end.
 */
const BACK = 1.70158;
const HALF_PI = Math.PI / 2;
const TAU = Math.PI * 2;

/**
 * Four parabolas joined where each reaches the full change, at 1/2.75, 2/2.75 and 2.5/2.75 of the
 * time. The added constants are the low points of the later arcs.
 */
function outBounce(t: number, b: number, c: number, d: number): number {
  t /= d;
  if (t < 1 / 2.75) return c * (7.5625 * t * t) + b;
  // The assignment shifts t to the middle of this arc before the second t is read, so the factors
  // must keep their order. At 1.5/2.75 the shifted t is 0 and the value is 0.75 of the change.
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}

/**
 * outBounce run backwards in time and turned upside down. It gets begin 0 because b is added once,
 * outside.
 */
const inBounce: Curve = (t, b, c, d) => c - outBounce(d - t, 0, c, d) + b;

// Elastic: amplitude equal to the change, so the phase shift is a quarter period.
function inElastic(t: number, b: number, c: number, d: number): number {
  // The ends are returned exactly, since the formula only comes near them: at time 0 it would be
  // off by about 0.0005 of the change.
  if (t === 0) return b;
  // The test also turns t into a fraction of the duration, which the lines below rely on.
  if ((t /= d) === 1) return b + c;
  const p = d * 0.3;
  const s = p / 4;
  // t becomes -1 to 0 in the exponent first. Multiplying by d then returns it to milliseconds, the
  // unit of p and s.
  return -(c * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * TAU) / p)) + b;
}

function outElastic(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  if ((t /= d) === 1) return b + c;
  const p = d * 0.3;
  const s = p / 4;
  return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * TAU) / p) + c + b;
}

function inOutElastic(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  // t now runs from 0 to 2, with the halves meeting at 1. Both formulas give half the change
  // there, so the curve has no jump.
  if ((t /= d / 2) === 2) return b + c;
  const p = d * 0.45;
  const s = p / 4;
  if (t < 1) return -0.5 * (c * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * TAU) / p)) + b;
  return c * Math.pow(2, -10 * (t -= 1)) * Math.sin(((t * d - s) * TAU) / p) * 0.5 + c + b;
}

/**
 * The keys are the public names. `satisfies` checks each entry as a Curve yet keeps the literal
 * keys, from which EasingName is derived.
 */
const curves = {
  linear: (t, b, c, d) => (c * t) / d + b,
  easeInQuad: (t, b, c, d) => c * (t /= d) * t + b,
  easeOutQuad: (t, b, c, d) => -c * (t /= d) * (t - 2) + b,
  // In the second half --t lowers t before (t - 2) is read. At three quarters of the time t is
  // 1.5, then 0.5, giving 0.875 of the change.
  easeInOutQuad: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b),
  easeInCubic: (t, b, c, d) => c * (t /= d) * t * t + b,
  easeOutCubic: (t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b,
  easeInOutCubic: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t * t + b : (c / 2) * ((t -= 2) * t * t + 2) + b),
  easeInQuart: (t, b, c, d) => c * (t /= d) * t * t * t + b,
  easeOutQuart: (t, b, c, d) => -c * ((t = t / d - 1) * t * t * t - 1) + b,
  easeInOutQuart: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t * t * t + b : (-c / 2) * ((t -= 2) * t * t * t - 2) + b),
  easeInQuint: (t, b, c, d) => c * (t /= d) * t * t * t * t + b,
  easeOutQuint: (t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b,
  easeInOutQuint: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b),
  easeInSine: (t, b, c, d) => -c * Math.cos((t / d) * HALF_PI) + c + b,
  easeOutSine: (t, b, c, d) => c * Math.sin((t / d) * HALF_PI) + b,
  easeInOutSine: (t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b,
  // Without the test the curve would start at 1/1024 of the change, because 2^-10 is not 0.
  // easeOutExpo has the same gap at its end.
  easeInExpo: (t, b, c, d) => (t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b),
  easeOutExpo: (t, b, c, d) => (t === d ? b + c : c * (-Math.pow(2, (-10 * t) / d) + 1) + b),
  easeInOutExpo: (t, b, c, d) => {
    if (t === 0) return b;
    if (t === d) return b + c;
    if ((t /= d / 2) < 1) return (c / 2) * Math.pow(2, 10 * (t - 1)) + b;
    return (c / 2) * (-Math.pow(2, -10 * --t) + 2) + b;
  },
  // Needs elapsed within 0 to d: past d the root's argument is negative and the result is NaN.
  easeInCirc: (t, b, c, d) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b,
  easeOutCirc: (t, b, c, d) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b,
  easeInOutCirc: (t, b, c, d) =>
    (t /= d / 2) < 1 ? (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b : (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b,
  easeInElastic: inElastic,
  easeOutElastic: outElastic,
  easeInOutElastic: inOutElastic,
  // The default also applies when undefined is passed, so the wrapper can hand on a missing
  // overshoot. The value stays on the far side of begin until t reaches s / (s + 1), about 0.63.
  easeInBack: (t, b, c, d, s = BACK) => c * (t /= d) * t * ((s + 1) * t - s) + b,
  easeOutBack: (t, b, c, d, s = BACK) => c * ((t = t / d - 1) * t * ((s + 1) * t + s) + 1) + b,
  easeInOutBack: (t, b, c, d, s = BACK) => {
    s *= 1.525;
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
  },
  easeInBounce: inBounce,
  easeOutBounce: outBounce,
  // Each half plays a whole bounce at double speed and half height from 0. The second starts at
  // half the change, where the first ends.
  easeInOutBounce: (t, b, c, d) => (t < d / 2 ? inBounce(t * 2, 0, c, d) * 0.5 + b : outBounce(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b),
} satisfies Record<string, Curve>;

export type EasingName = keyof typeof curves;

/**
 * Adapts a change-based curve to the exported form, so the begin-to-end subtraction happens in one
 * place.
 */
function fromChange(curve: Curve): EasingFunction {
  return (elapsed, begin, end, duration, overshoot) => {
    // No distance or no time: the curve has nothing to do (and some would give NaN).
    if (end === begin || !(duration > 0)) return end;
    return curve(elapsed, begin, end - begin, duration, overshoot);
  };
}

/**
 * Built once at load and frozen, so callers share the same function for a name and can compare by
 * identity. The cast restores the key type that Object.fromEntries loses.
 */
export const easings: Readonly<Record<EasingName, EasingFunction>> = Object.freeze(
  Object.fromEntries(Object.entries(curves).map(([name, curve]) => [name, fromChange(curve as Curve)])) as Record<EasingName, EasingFunction>,
);

/** The curve of that name, or undefined when the name names none. */
export function easingByName(name: string | undefined): EasingFunction | undefined {
  // The own-key test keeps inherited names such as "toString" from returning a function that is no
  // curve.
  return name !== undefined && Object.prototype.hasOwnProperty.call(easings, name) ? easings[name as EasingName] : undefined;
}
