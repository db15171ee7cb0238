/*
 * Checks which addresses the view-less environment hands to the host, which it refuses, and what
 * it logs when it does nothing. Console output is captured in one array shared by the tests, and
 * the assertions search that array for the expected messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationMode } from '../enums/ApplicationMode';
import { AppEnvironmentPlain } from './AppEnvironmentPlain';

const lines: string[] = [];
beforeEach(() => {
  // Empties the shared array in place, so the lines counted in one test do not include those of
  // the test before.
  lines.length = 0;
  for (const m of ['log', 'warn', 'error', 'debug', 'info'] as const) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  }
});
afterEach(() => vi.restoreAllMocks());

describe('environment of a widget without a view', () => {
  it('has no window slice and no language of its own', () => {
    const env = new AppEnvironmentPlain(ApplicationMode.CASINO_GALLERY);
    expect([env.getMode(), env.getReducers({}), env.getLanguageString()]).toEqual([ApplicationMode.CASINO_GALLERY, [], undefined]);
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['/relative/page.html', true],
    ['htcmd:switchtogame?name=star_reels', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
  ])('hands %s to the host: %s', (url, sent) => {
    const messages: unknown[] = [];
    new AppEnvironmentPlain(ApplicationMode.WIDGET).openUrl({ sendMessage: (m) => void messages.push(m) }, url);
    expect(messages).toEqual(sent ? [{ classId: 104, url, target: 'external' }] : []);
    // The refusal must be logged exactly when nothing was sent.
    expect(lines.some((l) => l.includes('Refused to open url: ' + url))).toBe(!sent);
  });

  it('without a host channel or an address opens nothing and says so; redirects only to web addresses', () => {
    const env = new AppEnvironmentPlain(ApplicationMode.WIDGET);
    env.openUrl(undefined, 'https://example.com/');
    // Fails the test at once if an empty address still reaches the channel.
    env.openUrl({ sendMessage: () => expect.fail('no message for an empty address') }, '');
    const before = location.href;
    env.redirect('javascript:alert(1)');
    env.redirect('');
    expect(location.href).toBe(before);
    // Four calls were turned away, two to openUrl and two to redirect, so four matching lines are
    // expected.
    expect(lines.filter((l) => /No host channel to open url|Invalid url|Refused to open url: javascript|redirect on empty url/.test(l))).toHaveLength(4);
  });
});
