/*
 * Pins down how an open request's address and target are worked out, using plain values instead of
 * a real page.
 */
import { describe, expect, it } from 'vitest';
import { applicationPath, openTarget, withBackUrl } from './openUrl';

describe('open request address and target', () => {
  it('replaces only the first "[backurl]" with the page that closes an external page', () => {
    const app = 'https://w.example:8443/html/widget/';
    expect(withBackUrl('https://bo/x?b=[backurl]&c=[backurl]', app)).toBe(
      'https://bo/x?b=https://w.example:8443/html/widget/../closeExternalPage.html&c=[backurl]',
    );
    // Dollar sequences survive unchanged, because a replacer function's result is not scanned for
    // patterns.
    expect(withBackUrl('https://bo/$&/[backurl]', 'https://w/$1/')).toBe('https://bo/$&/https://w/$1/../closeExternalPage.html');
  });

  it('the application path keeps a port only when the page has one', () => {
    // The path is cut after its last slash: "/html/a/index.html" gives "/html/a/", and "/x" gives
    // "/".
    expect(applicationPath({ protocol: 'https:', host: 'w.example', pathname: '/html/a/index.html' })).toBe('https://w.example/html/a/');
    expect(applicationPath({ protocol: 'http:', host: '127.0.0.1:9000', pathname: '/x' })).toBe('http://127.0.0.1:9000/');
  });

  // Window parameters win over the request's target; an empty value on either side counts as none.
  it.each([
    ['width=400&target=tab', 'window', 'tab'],
    ['width=400&target=IFRAME', undefined, 'iframe'],
    ['width=400', 'redirect', 'redirect'],
    ['target=&height=3', undefined, 'window'],
    [undefined, '', 'window'],
    [undefined, undefined, 'window'],
  ])('window parameters %s with target %s open in %s', (windowParams, targetType, expected) => {
    expect(openTarget(windowParams, targetType)).toBe(expected);
  });
});
