import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontSize, parseViewport, platformClassName } from './rootPlatform';
import { WidgetsRoot } from './WidgetsRoot';
import { widgetContainerTmpl } from '../config/templates';

const PHONE = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

describe('platform class', () => {
  it.each([
    ['MacIntel', 'yelk-widgets-root__platform-mac'],
    ['iPad', 'yelk-widgets-root__platform-ipad'],
    ['iPhone', 'yelk-widgets-root__platform-iphone'],
    ['Linux i686', 'yelk-widgets-root__platform-android'],
    ['Linux x86_64', 'yelk-widgets-root__platform-linux'],
    ['Win32', 'yelk-widgets-root__platform-windows'],
    ['FreeBSD amd64', 'yelk-widgets-root__platform-free-bsd'],
    ['OpenBSD amd64', 'yelk-widgets-root__platform-open-bsd'],
    ['win32', ''],
    ['Plan 9', ''],
  ])('%s', (platform, name) => expect(platformClassName(platform)).toBe(name));
});

describe('font size', () => {
  it.each([
    ['width=device-width, initial-scale=2', PHONE, 8],
    ['width=device-width, initial-scale=2', DESKTOP, 16],
    ['width=device-width', PHONE, 16],
    ['initial-scale=1', PHONE, 16],
    ['initial-scale=0.5', PHONE, 32],
    ['initial-scale=abc', PHONE, 16],
    ['initial-scale=0', PHONE, 16],
    ['initial-scale=-2', PHONE, 16],
    ['initial-scale=', PHONE, 16],
  ])('%s on %#', (viewport, agent, px) => expect(fontSize(parseViewport(viewport), agent)).toBe(px));

  it('no viewport gives 16 px', () => expect(fontSize(undefined, PHONE)).toBe(16));
});

describe('WidgetsRoot', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('a second render replaces the first; the root holds the container, then the style', () => {
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('Win32');
    const config = { css: '.a { color: red; }', widgetContainerTmpl };
    new WidgetsRoot({ config }).render();
    const root = new WidgetsRoot({ config }).render();
    expect(document.querySelectorAll('.js-yelk-widgets-root')).toHaveLength(1);
    expect(root.el!.className).toBe('js-yelk-widgets-root yelk-widgets-root yelk-widgets-root__platform-windows');
    expect(root.el!.style.fontSize).toBe('16px');
    expect([...root.el!.children].map((c) => c.tagName)).toEqual(['DIV', 'STYLE']);
    expect(root.el!.querySelector('style')!.textContent).toBe('.a { color: red; }');
    expect(document.querySelector('.js-yelk-widgets-main.yelk-widgets-main')).not.toBeNull();
  });

  it.each([
    ['#host', 'host'],
    ['#missing', 'body'],
    ['[[bad', 'body'],
    ['', 'body'],
    [42, 'body'],
  ])('el %s goes to the %s', (el, where) => {
    document.body.innerHTML = '<div id="host"></div>';
    const root = new WidgetsRoot({ config: { el, widgetContainerTmpl } }).render();
    expect(root.el!.parentElement).toBe(where === 'host' ? document.getElementById('host') : document.body);
  });

  it('takes a page element as its host, and fails on a container template that is not a text', () => {
    const host = document.createElement('section');
    document.body.appendChild(host);
    expect(new WidgetsRoot({ config: { el: host, widgetContainerTmpl } }).render().el!.parentElement).toBe(host);
    expect(() => new WidgetsRoot({ config: {} }).render()).toThrow(/must be a text/);
  });
});
