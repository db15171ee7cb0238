/*
 * Checks the tween queue with hand-picked clock values instead of timers. Each test queues tweens
 * with addTween and reads the shown value with tweeningValue, passing the field as already set to
 * its end value. Linear easing keeps most sums easy to follow.
 */
import { describe, expect, it } from 'vitest';
import { easings } from './easing';
import { addTween, isFinished, tweeningValue } from './tween';

describe('tween queue', () => {
  it('fills in defaults and starts after the delay', () => {
    const [t] = addTween([], 'left', { endValue: -150 }, 0, 1000);
    expect(t!.config).toMatchObject({ duration: 300, delay: 0, beginValue: 0, endValue: -150, stackBehavior: 'ADDITIVE' });
    expect(t!.config.easing).toBe(easings.easeInOutQuad);
    const [d] = addTween([], 'left', { endValue: 10, delay: 50 }, 0, 1000);
    expect(d!.startTime).toBe(1050);
    // Before its start the tween counts as 0 ms elapsed, so its whole distance of -10 is added to
    // the field's 10.
    expect(tweeningValue([d!], 'left', 10, 1020)).toBe(0); // not started yet: shows the begin value
  });

  it('shows exactly one curve for one tween and nothing once it is done', () => {
    const q = addTween([], 'left', { endValue: -300, duration: 500, easing: easings.linear }, 0, 0);
    expect(tweeningValue(q, 'left', -300, 0)).toBe(0);
    expect(tweeningValue(q, 'left', -300, 250)).toBe(-150);
    expect(tweeningValue(q, 'left', -300, 900)).toBe(-300);
    expect(isFinished(q[0]!, 499)).toBe(false);
    expect(isFinished(q[0]!, 500)).toBe(true);
  });

  it('adds the remaining distances of additive tweens of one path, and leaves other paths alone', () => {
    let q = addTween<'left' | 'top'>([], 'left', { endValue: -150, duration: 500, easing: easings.linear }, 0, 0);
    // Retargeted half-way: the field holds -150 when the second tween is queued.
    q = addTween(q, 'left', { endValue: -300, duration: 500, easing: easings.linear }, -150, 250);
    q = addTween(q, 'top', { endValue: 99, duration: 500 }, 0, 250);
    // The first tween has 75 left and the second its full 150, so -300 + 75 + 150 = -75, the value
    // shown just before the second was queued.
    expect(tweeningValue(q, 'left', -300, 250)).toBe(-75); // continuous at the hand-over
    // The first tween is done and adds nothing; the second has 75 left.
    expect(tweeningValue(q, 'left', -300, 500)).toBe(-225);
    expect(tweeningValue(q, 'left', -300, 750)).toBe(-300);
  });

  it('drops running tweens of the same path with DESTRUCTIVE, and ignores zero durations', () => {
    let q = addTween<'left' | 'top'>([], 'left', { endValue: -150, duration: 500 }, 0, 0);
    q = addTween(q, 'top', { endValue: 5, duration: 500 }, 0, 0);
    q = addTween(q, 'left', { endValue: 0, duration: 0, stackBehavior: 'DESTRUCTIVE' }, -150, 10);
    expect(q.map((t) => t.path)).toEqual(['top', 'left']);
    // A zero duration is skipped before its easing runs, so the field's own value shows at once.
    expect(tweeningValue(q, 'left', 0, 10)).toBe(0);
  });
});
