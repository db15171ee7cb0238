import { describe, expect, it } from 'vitest';
import { UnreadCounter } from './UnreadCounter';

describe('UnreadCounter', () => {
  it('counts while hidden, reports 0 when shown, nothing while visible or on hiding', () => {
    const c = new UnreadCounter();
    c.start(undefined);
    expect([c.messageReceived(), c.messageReceived(), c.messageReceived()]).toEqual([1, 2, 3]);
    expect(c.setVisible(true)).toBe(0);
    expect(c.messageReceived()).toBeUndefined();
    expect(c.setVisible(false)).toBeUndefined();
    expect(c.messageReceived()).toBe(1);
    expect(c.value).toBe(1);
  });

  it.each([
    ['no report yet counts as hidden', undefined, 1],
    ['a report of hidden', false, 1],
    ['a report of visible before the start', true, undefined],
  ])('start: %s', (_name, visible, first) => {
    const c = new UnreadCounter();
    c.start(visible);
    expect(c.messageReceived()).toBe(first);
  });

  it('a second visible report without a hidden one between sends nothing', () => {
    const c = new UnreadCounter();
    c.start(true);
    expect(c.setVisible(true)).toBeUndefined();
  });
});
