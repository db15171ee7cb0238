import { Component, type ComponentChildren } from 'preact';
import SimpleBarCore from 'simplebar-core';
import 'simplebar-core/dist/simplebar.css';
import './List.css';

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

  override componentDidMount(): void {
    if (!this.root) return;
    this.bars = new SimpleBarCore(this.root, {
      autoHide: this.props.autoHide,
      classNames: { scrollbar: 'simplebar-scrollbar ' + THUMB_CLASS },
    });
    this.props.onScrollElement?.(this.bars.getScrollElement());
  }

  override componentWillUnmount(): void {
    this.props.onScrollElement?.(null);
    this.bars?.unMount();
    this.bars = undefined;
  }

  /** The library's scrolling element. */
  get scrollElement(): HTMLElement | null {
    return this.bars?.getScrollElement() ?? null;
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
