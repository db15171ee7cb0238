import { Component, type ComponentChildren } from 'preact';
import type SimpleBarCore from 'simplebar-core';
import 'simplebar-core/dist/simplebar.css';
import { Logger } from '../../../../core/log/Logger';
import { deferred } from '../../../../core/deferred/deferred';
import { afterFirstScreen } from '../../../../core/deferred/firstScreen';
import './List.css';

const logger = new Logger('ScrollBars');

/**
 * The scroll-bar library: the markup scrolls without it, so it loads once the first
 * screen is drawn (or with the first list after that); a failed load is tried again by the next list.
 */
const bars = deferred('scroll bars', logger, () => import('simplebar-core'), (m) => m.default);
const loadBars = (): Promise<typeof SimpleBarCore> => new Promise<void>((resolve) => afterFirstScreen(resolve)).then(() => bars.load());

export interface ScrollBarsProps {
  className?: string;
  /** Bars hide themselves when idle. */
  autoHide: boolean;
  /** Told the scrolling element once it exists, and none before removal. */
  onScrollElement?: (element: HTMLElement | null) => void;
  children?: ComponentChildren;
}

/** The thumbs carry this class beside the library's own (only the vertical one shows). */
export const THUMB_CLASS = 'scrollbar-thumb';

/**
 * A scrolling area with custom scroll bars: renders the markup the scroll-bar library
 * expects and hands the element to it after the first render.
 */
export class ScrollBars extends Component<ScrollBarsProps> {
  private root: HTMLDivElement | null = null;
  private bars: SimpleBarCore | undefined;

  private mounted = false;

  // The markup scrolls by itself; the library, which draws the bars on it and
  // keeps its scrolling element, joins when it has loaded.
  override componentDidMount(): void {
    const root = this.root;
    if (!root) return;
    this.mounted = true;
    this.props.onScrollElement?.(this.scrollElement);
    loadBars().then(
      (Bars) => {
        if (!this.mounted || this.bars) return;
        this.bars = new Bars(root, {
          autoHide: this.props.autoHide,
          classNames: { scrollbar: 'simplebar-scrollbar ' + THUMB_CLASS },
        });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.onScrollElement?.(null);
    this.bars?.unMount();
    this.bars = undefined;
  }

  /** The scrolling element (the one the library keeps). */
  get scrollElement(): HTMLElement | null {
    return this.bars?.getScrollElement() ?? this.root?.querySelector<HTMLElement>('.simplebar-content-wrapper') ?? null;
  }

  override render() {
    const { className, children } = this.props;
    return (
      <div ref={(el) => {
        this.root = el;
      }} class={className} data-simplebar="init">
        <div class="simplebar-wrapper">
          <div class="simplebar-height-auto-observer-wrapper">
            <div class="simplebar-height-auto-observer" />
          </div>
          <div class="simplebar-mask">
            <div class="simplebar-offset">
              <div class="simplebar-content-wrapper" tabIndex={0} role="region" aria-label="scrollable content">
                <div class="simplebar-content">{children}</div>
              </div>
            </div>
          </div>
          <div class="simplebar-placeholder" />
        </div>
        <div class="simplebar-track simplebar-horizontal">
          <div class={'simplebar-scrollbar ' + THUMB_CLASS} />
        </div>
        <div class="simplebar-track simplebar-vertical">
          <div class={'simplebar-scrollbar ' + THUMB_CLASS} />
        </div>
      </div>
    );
  }
}
