// A queue of tweens on numeric state fields. Each tween publishes the remaining
// distance of its curve; the field itself already holds the end value.
import { easings, type EasingFunction } from './easing';

export type StackBehavior = 'ADDITIVE' | 'DESTRUCTIVE';

export interface TweenOptions {
  easing?: EasingFunction;
  duration?: number;
  delay?: number;
  beginValue?: number;
  endValue: number;
  onEnd?: () => void;
  stackBehavior?: StackBehavior;
}

export interface TweenConfig {
  easing: EasingFunction;
  duration: number;
  delay: number;
  beginValue: number;
  endValue: number;
  onEnd?: () => void;
  stackBehavior: StackBehavior;
}

export interface Tween<P extends string = string> {
  path: P;
  config: TweenConfig;
  startTime: number;
}

export const DEFAULT_TWEEN_DURATION = 300;

/** The queue with a new tween of `path`; `present` is the field's value before the tween. */
export function addTween<P extends string>(queue: readonly Tween<P>[], path: P, options: TweenOptions, present: number, now: number): Tween<P>[] {
  const config: TweenConfig = {
    easing: options.easing ?? easings.easeInOutQuad,
    duration: options.duration ?? DEFAULT_TWEEN_DURATION,
    delay: options.delay ?? 0,
    beginValue: options.beginValue ?? present,
    endValue: options.endValue,
    onEnd: options.onEnd,
    stackBehavior: options.stackBehavior ?? 'ADDITIVE',
  };
  const kept = config.stackBehavior === 'DESTRUCTIVE' ? queue.filter((t) => t.path !== path) : queue.slice();
  kept.push({ path, config, startTime: now + config.delay });
  return kept;
}

/** The field's value as shown now: its end value plus what every running tween of the path has still to go. */
export function tweeningValue<P extends string>(queue: readonly Tween<P>[], path: P, field: number, now: number): number {
  let value = field;
  for (const t of queue) {
    if (t.path !== path) continue;
    const { duration, easing, beginValue, endValue } = t.config;
    if (!(duration > 0)) continue;
    const elapsed = Math.min(Math.max(now - t.startTime, 0), duration);
    value += easing(elapsed, beginValue, endValue, duration) - endValue;
  }
  return value;
}

export function isFinished(t: Tween, now: number): boolean {
  return now - t.startTime >= t.config.duration;
}
