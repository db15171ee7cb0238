/*
 * Checks the exported easing curves from two sides: rules that must hold for the whole set, run
 * over the names read from the table itself, and worked values for chosen curves. Curves are
 * called as (elapsed, begin, end, duration), so expectations are end values rather than changes.
 * The lookup by name is tested last.
 */
import { describe, expect, it } from 'vitest';
import { easingByName, easings, type EasingName } from './easing';

const names = Object.keys(easings) as EasingName[];

describe('easing curves', () => {
  // Ten families times three kinds, plus linear, make 31.
  it('has the 31 named curves', () => {
    expect(names).toHaveLength(31);
    for (const family of ['Quad', 'Cubic', 'Quart', 'Quint', 'Sine', 'Expo', 'Circ', 'Elastic', 'Back', 'Bounce']) {
      for (const kind of ['easeIn', 'easeOut', 'easeInOut']) expect(names).toContain(`${kind}${family}`);
    }
    expect(names).toContain('linear');
  });

  it.each(names)('%s starts at the begin value and ends at the end value, in both directions', (name) => {
    const f = easings[name];
    for (const [b, e] of [
      [0, 300],
      [-150, -600],
      [40, -20],
    ]) {
      // Closeness, not equality: cos(π/2) is not exactly 0 in floating point, so the Sine curves
      // can miss by a rounding error.
      expect(f(0, b, e, 500)).toBeCloseTo(b, 6);
      expect(f(500, b, e, 500)).toBeCloseTo(e, 6);
      expect(Number.isFinite(f(250, b, e, 500))).toBe(true);
    }
  });

  it.each([
    ['linear', 250, 100 + 0.5 * 200],
    ['easeInQuad', 250, 100 + 0.25 * 200],
    ['easeOutQuad', 250, 100 + 0.75 * 200],
    ['easeInOutQuad', 125, 100 + 0.125 * 200],
    ['easeInCubic', 250, 100 + 0.125 * 200],
    ['easeOutCirc', 250, 100 + Math.sqrt(0.75) * 200],
    ['easeInSine', 250, 100 + (1 - Math.cos(Math.PI / 4)) * 200],
    ['easeOutBounce', 500 / 2.75, 100 + 7.5625 / (2.75 * 2.75) * 200],
  ] as const)('%s at %f ms of 500 has the published value', (name, t, expected) => {
    // The bounce case sits on the seam of its first two arcs. There 7.5625 / 2.75² is 1, so the
    // expected value is the full 300.
    expect(easings[name](t, 100, 300, 500)).toBeCloseTo(expected, 6);
  });

  it('overshoots with Back and Elastic, never with Bounce', () => {
    const sample = (name: EasingName) => Array.from({ length: 101 }, (_, i) => easings[name](i * 5, 0, 100, 500));
    expect(Math.max(...sample('easeOutBack'))).toBeGreaterThan(100);
    expect(Math.min(...sample('easeInBack'))).toBeLessThan(0);
    expect(Math.max(...sample('easeOutElastic'))).toBeGreaterThan(100);
    expect(Math.max(...sample('easeOutBounce'))).toBeLessThanOrEqual(100 + 1e-9);
  });

  it('takes the Back overshoot as a fifth argument', () => {
    // At 350 of 500 the shifted time is -0.3, which gives about 100.45 with overshoot 0.5 and
    // about 108.02 with the default.
    const gentle = easings.easeOutBack(350, 0, 100, 500, 0.5);
    const standard = easings.easeOutBack(350, 0, 100, 500);
    expect(gentle).toBeLessThan(standard);
    expect(easings.easeInBack(250, 0, 100, 500, 0)).toBeCloseTo(easings.easeInCubic(250, 0, 100, 500), 9);
  });

  it('gives the end value without NaN when begin equals end or the duration is 0', () => {
    for (const name of names) {
      expect(easings[name](100, 40, 40, 500)).toBe(40);
      expect(easings[name](0, 0, 40, 0)).toBe(40);
    }
  });

  it('finds curves by name only', () => {
    expect(easingByName('easeOutElastic')).toBe(easings.easeOutElastic);
    // Every plain object inherits toString, so this fails if the lookup stops checking for own
    // keys.
    expect(easingByName('toString')).toBeUndefined();
    expect(easingByName('easeSideways')).toBeUndefined();
    expect(easingByName(undefined)).toBeUndefined();
  });
});
