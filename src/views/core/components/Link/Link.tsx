/*
 * Turns a string of server markup into a clickable block. The markup passes through
 * `sanitizeMarkup` into a div inside `SwipeGuard`, whose click handler finds the link under the
 * pointer, classifies its address and hands it to the redux store or to a function on `window`.
 * `Sanitized` wraps the drawing, so the markup is worked out again once the sanitiser has loaded.
 */
import { Component, type ComponentChild } from 'preact';
import { DoOpenUrl } from '../../../../api/base/store/BaseReduxActions';
import type { ApplicationContextUI } from '../../../../core/app/ApplicationContextUI';
import { OpenUrlTarget } from '../../../../core/enums/OpenUrlTarget';
import { Logger } from '../../../../core/log/Logger';
import { linkKind, sanitizeMarkup, warnIgnoredLink } from '../../sanitize';
import { shallowEqual } from '../../storeBinding';
import { Sanitized } from '../Sanitized/Sanitized';
import { SwipeGuard } from '../SwipeGuard/SwipeGuard';

export interface LinkProps {
  uicontext: ApplicationContextUI;
  /** Server markup, shown sanitised. */
  content: string | undefined;
  className?: string | undefined;
}

type HtcmdFunction = (command: string) => void;

/** The link element of the clicked node, up to the shown block. */
function linkOf(target: EventTarget | null, block: EventTarget | null): Element | undefined {
  // Starts at the clicked node, which may sit deep inside the link, and stops before the block, so
  // an `href` on the block or above it is not found.
  for (let n = target as Node | null; n && n !== block; n = n.parentNode) {
    if (n.nodeType === 1 && (n as Element).hasAttribute('href')) return n as Element;
  }
  return undefined;
}

/**
 * Shows server markup and opens its links through the host: web addresses with
 * `DoOpenUrl`, host commands with the page's `htcmd`; other addresses are not
 * followed. A press that turned into a swipe opens nothing.
 */
export class Link extends Component<LinkProps> {
  private readonly logger = Logger.getLogger('Link');

  /**
   * `Sanitized` redraws itself with `forceUpdate`, so a late sanitiser still refreshes the markup
   * while the props here stay equal.
   */
  override shouldComponentUpdate(next: LinkProps): boolean {
    return !shallowEqual(next as unknown as Record<string, unknown>, this.props as unknown as Record<string, unknown>);
  }

  readonly handleItemClick = (event: MouseEvent): void => {
    const link = linkOf(event.target, event.currentTarget);
    if (!link) return;
    // Runs before the address is classified, so the browser does not follow an ignored link
    // either.
    event.preventDefault();
    const address = link.getAttribute('href') ?? '';
    switch (linkKind(address)) {
      case 'web':
        this.props.uicontext.reduxStore.dispatch(new DoOpenUrl({ url: address.trim(), targetType: OpenUrlTarget.TAB }));
        return;
      case 'htcmd': {
        const htcmd = (window as unknown as { htcmd?: HtcmdFunction }).htcmd;
        if (typeof htcmd === 'function') htcmd(address.trim());
        else this.logger.warn('No host-command function for a link');
        return;
      }
      default:
        warnIgnoredLink(address);
    }
  };

  override render(): ComponentChild {
    return (
      <Sanitized
        render={() => {
          // Must stay inside the callback: computed outside, the markup would not change when
          // `Sanitized` draws again.
          const markup = sanitizeMarkup(this.props.content);
          return (
            <SwipeGuard
              handleClick={this.handleItemClick}
              renderProps={(handlers) => <div class={this.props.className} dangerouslySetInnerHTML={{ __html: markup }} {...handlers} />}
            />
          );
        }}
      />
    );
  }
}
