// The kit's default stylesheet: the "Asap" font from our own files beside the
// script (no font service is asked; the browser fetches a face only when text
// needs it), our own pictures inline, sizes in em so that everything follows
// the root font size.
import asapRegular from '@fontsource/asap/files/asap-latin-400-normal.woff2?url';
import asapBold from '@fontsource/asap/files/asap-latin-700-normal.woff2?url';
import { pictures as p } from './pictures.generated';

const FONT = "'Asap', Arial, sans-serif";
/**
 * Wraps an address for use as a CSS value: `data:x` becomes `url("data:x")`. Nothing is escaped,
 * so the address must hold no double quote, backslash or line break; base64 picture data has none
 * of these. The result stands alone in `background-image`, or leads the `background` shorthand,
 * where position, size and repeat follow it. The rules that set just `background-image` rely on a
 * base rule for `center / contain no-repeat`; a `background` shorthand in a later rule of equal
 * weight would reset the picture. The hover pictures are inline too, so no request delays the
 * change.
 */
const url = (data: string): string => `url("${data}")`;
// Phones and small tablets; portrait tablets of 768 px and more.
const SMALL = '(min-width: 320px) and (max-width: 767px)';
/**
 * Used with `SMALL` in a comma list, which means "or", so each string must be a complete
 * condition. A width of 500px matches `SMALL`, an 800 by 1200 viewport matches this one, and 1200
 * by 800 matches neither. The limits 767 and 768 meet without overlapping at whole pixels. There
 * is no upper width, so a tall desktop screen matches as well. A media query adds no specificity:
 * the rules under this pair win over the base rules with the same selector because they come after
 * them, and must stay there.
 */
const PORTRAIT = '(min-width: 768px) and (orientation: portrait)';

/**
 * The layers depend on their `z-index` order: floating icon ...000, window ...001, notification
 * ...002, so a notification stays visible over an open window. The full-width window rule stands
 * before the 30em one yet wins, because its selector also names the `html` class. In the window's
 * column the message list takes the space left by header and footer; `min-height: 0` lets it
 * shrink and scroll instead of pushing the input out. In a run of agent messages the later
 * pictures are hidden with `visibility`, which keeps their width and so the bubbles' alignment.
 */
export const css = `
@font-face { font-family: 'Asap'; font-style: normal; font-weight: 400; font-display: swap; src: url("${asapRegular}") format('woff2'); }
@font-face { font-family: 'Asap'; font-style: normal; font-weight: 700; font-display: swap; src: url("${asapBold}") format('woff2'); }
@keyframes yelk-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes yelk-typing { 0%, 80%, 100% { opacity: .25; transform: translateY(0); } 40% { opacity: 1; transform: translateY(-.2em); } }

@media (min-width: 320px) and (max-width: 760px) {
  html.yelk-chat-window--opened, html.yelk-chat-window--opened body { margin: 0; height: 100%; overflow: hidden; }
  html.yelk-chat-window--opened .yelk-widgets-container .yelk-chat-window { width: 100%; }
}

.yelk-widgets-container { font-family: ${FONT}; font-size: 80%; line-height: 1.35; color: #1f2430; -webkit-text-size-adjust: 100%; }
@media (max-width: 767px) { .yelk-widgets-container { font-size: 72%; } }
.yelk-widgets-container *, .yelk-widgets-container *::before, .yelk-widgets-container *::after { box-sizing: border-box; }
.yelk-widgets-container .yelk-widgets-floating { position: fixed; right: 2em; bottom: 2em; z-index: 2147483000; }
@media ${SMALL}, ${PORTRAIT} { .yelk-widgets-container .yelk-widgets-floating { right: 1em; bottom: 1em; } }

.yelk-widgets-container .yelk-chat-icon { position: relative; width: 4.6em; height: 4.6em; cursor: pointer; border-radius: 50%; background: center / contain no-repeat; box-shadow: 0 .3em .9em rgba(16, 24, 40, .28); transition: transform .15s; }
.yelk-widgets-container .yelk-chat-icon:hover { transform: scale(1.06); }
.yelk-widgets-container .yelk-chat-icon__image-online { background-image: ${url(p.iconOnline)}; }
.yelk-widgets-container .yelk-chat-icon__image-offline { background-image: ${url(p.iconOffline)}; }
.yelk-widgets-container .yelk-chat-icon__count { position: absolute; top: -.25em; right: -.25em; min-width: 1.8em; height: 1.8em; padding: 0 .3em; line-height: 1.8em; text-align: center; font-size: .9em; font-weight: 700; color: transparent; }
.yelk-widgets-container .yelk-chat-icon__new-message { color: #fff; background: ${url(p.badge)} center / 100% 100% no-repeat; }

.yelk-widgets-container .yelk-chat-notification--container { position: fixed; top: 1.5em; left: 1.5em; right: 1.5em; margin-left: auto; max-width: 18em; z-index: 2147483002; animation: yelk-fade-in .5s ease-out; }
@media ${SMALL}, ${PORTRAIT} { .yelk-widgets-container .yelk-chat-notification--container { top: .5em; left: .5em; right: .5em; max-width: none; } }
.yelk-widgets-container .yelk-chat-notification { position: relative; padding: .9em 2.6em .9em 1em; background: #fff; border-left: .35em solid #22aa6e; border-radius: .6em; box-shadow: 0 .4em 1.4em rgba(16, 24, 40, .25); cursor: pointer; font-size: 1.1em; }
.yelk-widgets-container .yelk-chat-notification__close { position: absolute; top: .65em; right: .65em; width: 1.3em; height: 1.3em; background: ${url(p.notificationClose)} center / contain no-repeat; cursor: pointer; opacity: .7; }
.yelk-widgets-container .yelk-chat-notification__close:hover { opacity: 1; }
.yelk-widgets-container .yelk-chat-notification__message { overflow-wrap: anywhere; }

.yelk-widgets-container .yelk-chat-window { position: fixed; top: 0; right: 0; bottom: 0; height: 100%; width: 30em; max-width: 100%; display: flex; flex-direction: column; background: #f3f5f9; box-shadow: -.2em 0 1.5em rgba(16, 24, 40, .22); z-index: 2147483001; }
.yelk-widgets-container .yelk-chat-window__header { flex: none; height: 3.45em; display: flex; align-items: center; justify-content: space-between; padding: 0 .7em 0 1.2em; background: linear-gradient(#2d4272, #223358); color: #fff; }
.yelk-widgets-container .yelk-chat-window__header-title { font-size: 1.2em; font-weight: 700; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.yelk-widgets-container .yelk-chat-window__header-actions { display: flex; gap: .3em; }
.yelk-widgets-container .yelk-chat-window__header-action { width: 2.2em; height: 2.2em; padding: 0; border: 0; cursor: pointer; background: center / contain no-repeat; font: inherit; }
.yelk-widgets-container .yelk-chat-window__header-action--minimize { background-image: ${url(p.minimize)}; }
.yelk-widgets-container .yelk-chat-window__header-action--minimize:hover { background-image: ${url(p.minimizeHover)}; }
.yelk-widgets-container .yelk-chat-window__header-action--close { background-image: ${url(p.close)}; }
.yelk-widgets-container .yelk-chat-window__header-action--close:hover { background-image: ${url(p.closeHover)}; }
.yelk-widgets-root__platform-mac .yelk-chat-window__header-title, .yelk-widgets-root__platform-mac .yelk-chat-window__header-action { font-family: Arial, sans-serif; }
.yelk-widgets-container .yelk-chat-window__messages { flex: 1 1 0; min-height: 0; contain: size layout paint; overflow-x: hidden; overflow-y: auto; padding: 1em .9em; -webkit-overflow-scrolling: touch; }
.yelk-widgets-container .yelk-chat-window__footer { flex: none; padding: .6em .8em .45em; background: #fff; border-top: 1px solid #dde2ea; }
.yelk-widgets-container .yelk-chat-window__input--container { display: flex; gap: .5em; margin: 0; }
.yelk-widgets-container .yelk-chat-window__input { flex: 1 1 auto; min-width: 0; font: inherit; font-size: 1.15em; padding: .5em .8em; color: inherit; background: #fff; border: 1px solid #c8cfdb; border-radius: 1.2em; outline: none; }
.yelk-widgets-container .yelk-chat-window__input:focus { border-color: #3a68d6; }
.yelk-widgets-container .yelk-chat-window__input::placeholder { color: #7b8494; }
.yelk-widgets-container .yelk-chat-window__input:disabled { background: #f5f6f8; }
.yelk-widgets-container .yelk-chat-window__input:disabled::placeholder { color: #c3c8d1; }
.yelk-widgets-container .btn-chat { flex: none; font: inherit; font-size: 1.05em; font-weight: 700; padding: 0 1.2em; border: 0; border-radius: 1.3em; background: #22aa6e; color: #fff; cursor: pointer; }
.yelk-widgets-container .btn-chat:hover { background: #1c955f; }
.yelk-widgets-container .btn-chat:disabled { background: #a9dcc4; cursor: default; }
.yelk-widgets-container .yelk-chat-window__branding { display: flex; align-items: center; justify-content: center; gap: .35em; margin-top: .4em; font-size: .8em; color: #969ca6; }
.yelk-widgets-container .yelk-chat-window__branding::before { content: ''; width: 1.5em; height: 1.5em; background: ${url(p.branding)} center / contain no-repeat; }

.yelk-widgets-container .yelk-chat-window__message { display: flex; margin: .5em 0 0; }
.yelk-widgets-container .yelk-chat-window__message--agent { justify-content: flex-start; }
.yelk-widgets-container .yelk-chat-window__message--user { justify-content: flex-end; padding-right: .45em; }
.yelk-widgets-container .yelk-chat-window__message--agent + .yelk-chat-window__message--agent { margin-top: .2em; }
.yelk-widgets-container .yelk-chat-message { display: flex; align-items: flex-end; max-width: 85%; min-width: 0; }
.yelk-widgets-container .yelk-chat-message__agent-image { flex: none; width: 2.3em; height: 2.3em; margin-right: .6em; background: ${url(p.agent)} center / contain no-repeat; }
.yelk-widgets-container .yelk-chat-window__message--agent + .yelk-chat-window__message--agent .yelk-chat-message__agent-image { visibility: hidden; }
.yelk-widgets-container .yelk-chat-message__text--container { position: relative; min-width: 0; padding: .5em .8em .35em; border-radius: .9em; background: #fff; box-shadow: 0 1px 1px rgba(16, 24, 40, .08); }
.yelk-widgets-container .yelk-chat-window__message--agent .yelk-chat-message__text--container::before { content: ''; position: absolute; left: -.45em; bottom: .45em; border: .45em solid transparent; border-left: 0; border-right-color: #fff; }
.yelk-widgets-container .yelk-chat-window__message--agent + .yelk-chat-window__message--agent .yelk-chat-message__text--container::before { display: none; }
.yelk-widgets-container .yelk-chat-window__message--user .yelk-chat-message__text--container { background: #3a68d6; color: #fff; }
.yelk-widgets-container .yelk-chat-window__message--user .yelk-chat-message__text--container::after { content: ''; position: absolute; right: -.45em; bottom: .45em; border: .45em solid transparent; border-right: 0; border-left-color: #3a68d6; }
.yelk-widgets-container .yelk-chat-message__text { font-size: 1.1em; white-space: pre-wrap; overflow-wrap: anywhere; }
.yelk-widgets-container .yelk-chat-message__text b, .yelk-widgets-container .yelk-chat-notification__message b { font-weight: 700; }
.yelk-widgets-container .yelk-chat-message__text i, .yelk-widgets-container .yelk-chat-notification__message i { font-style: italic; }
.yelk-widgets-container .yelk-chat-message__text u, .yelk-widgets-container .yelk-chat-notification__message u { text-decoration: underline; }
.yelk-widgets-container .yelk-chat-message__text a, .yelk-widgets-container .yelk-chat-notification__message a { color: inherit; text-decoration: underline; }
.yelk-widgets-container .yelk-chat-message__time { display: block; margin-top: .1em; font-size: .8em; color: #8a93a3; text-align: right; }
.yelk-widgets-container .yelk-chat-window__message--user .yelk-chat-message__time { color: rgba(255, 255, 255, .75); }
.yelk-widgets-container .yelk-chat-message--admin-typing { display: flex; align-items: flex-end; margin-top: .5em; }
.yelk-widgets-container .yelk-chat-typing { display: inline-flex; gap: .25em; padding: .35em .1em; }
.yelk-widgets-container .yelk-chat-typing i { width: .5em; height: .5em; border-radius: 50%; background: #8a93a3; animation: yelk-typing 1.2s infinite; }
.yelk-widgets-container .yelk-chat-typing i:nth-child(2) { animation-delay: .15s; }
.yelk-widgets-container .yelk-chat-typing i:nth-child(3) { animation-delay: .3s; }
.yelk-widgets-container .yelk-chat-message--admin-left, .yelk-widgets-container .yelk-chat-message--admin-unavailable, .yelk-widgets-container .yelk-chat-message--service-message { display: block; max-width: none; margin: .8em auto 0; padding: .45em .9em; text-align: center; font-size: .95em; color: #5d6676; background: #e5e9f0; border-radius: .8em; overflow-wrap: anywhere; }
.yelk-widgets-container .yelk-chat-message--service-message { color: #8a4b00; background: #fdf0da; }
`;
