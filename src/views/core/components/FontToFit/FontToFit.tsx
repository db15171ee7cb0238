import { Component, createRef, type ComponentChildren, type ComponentChild } from 'preact';
import { WINDOW_REDUCER, type WindowSlice } from '../../../../core/environment/WindowReducer';
import { Logger } from '../../../../core/log/Logger';
import type { RootState } from '../../../../core/store/AbstractReducer';
import type { Dimension } from '../../../../core/util/Dimension';
import { WithTranslationListener, type TranslationListenerProps } from '../../WithTranslationListener';

export type FontSizeType = 'px' | 'em' | 'rem';

export interface FontToFitProps extends TranslationListenerProps {
  /** The text to fit; for a list the widest entry decides the size of all. */
  contentToResize: string | readonly string[] | undefined | null;
  baseFontSize: number;
  /** Class of the element inside the children whose box the text must fit. */
  targetClass: string;
  wrapperClass?: string | undefined;
  fontSizeType?: FontSizeType | undefined;
  /** Fit the width on one line; otherwise fit the height at the box's width. */
  fitWidth?: boolean | undefined;
  /** Keep the text's own line breaks while measuring. */
  definedNewLine?: boolean | undefined;
  minFontSize?: number | undefined;
  maxFontSize?: number | undefined;
  /** When given, replaces the content comparison in deciding to fit again. */
  shouldUpdate?: boolean | undefined;
  lang?: string | undefined;
  dimension?: Dimension | undefined;
  children?: ComponentChildren;
}

const HIDDEN_TARGET = 'font-to-fit-hidden-target';
const INDENT = ' '.repeat(17);

const sameDimension = (a: Dimension | undefined, b: Dimension | undefined): boolean =>
  !!a && !!b && a.width === b.width && a.height === b.height;

const isEmptyContent = (c: FontToFitProps['contentToResize']): boolean => c === undefined || c === null || c.length === 0;

/** Shrinks the font of a text until it fits a box, measuring in an invisible copy first. */
export class FontToFitComponent extends Component<FontToFitProps> {
  private readonly logger = Logger.getLogger('FontToFit');
  private readonly wrapper = createRef<HTMLDivElement>();
  private readonly measure = createRef<HTMLDivElement>();
  private readonly whiteSpace: string;
  /** Whether the window size changed in the update being processed. */
  private windowSizeChanged = false;

  constructor(props: FontToFitProps) {
    super(props);
    this.whiteSpace = props.definedNewLine ? 'pre' : props.fitWidth ? 'nowrap' : 'normal';
  }

  override shouldComponentUpdate(next: FontToFitProps): boolean {
    if (next.lang !== this.props.lang) return true;
    this.windowSizeChanged = !sameDimension(next.dimension, this.props.dimension);
    if (next.shouldUpdate !== undefined) return next.shouldUpdate === true || this.windowSizeChanged;
    return next.contentToResize !== this.props.contentToResize || this.windowSizeChanged;
  }

  override componentDidMount(): void {
    this.setFontSize();
    this.forceUpdate();
  }

  override componentDidUpdate(): void {
    this.setFontSize();
  }

  setFontSize(): void {
    const wrapper = this.wrapper.current;
    const measure = this.measure.current;
    if (!wrapper || !measure) return;
    const { targetClass, contentToResize: content, baseFontSize } = this.props;
    const target = (wrapper.getElementsByClassName(targetClass)[0] as HTMLElement | undefined) ?? null;
    if (!target) {
      throw new Error(
        'No HTML element with class ' + targetClass + '\n' + INDENT + 'was found in the root element with class "' + (this.props.wrapperClass ?? '') + '"',
      );
    }
    if (isEmptyContent(content)) return;
    this.logger.debug('FontToFit scale: ' + String(content));

    const unit: FontSizeType = this.props.fontSizeType ?? 'px';
    const step = unit === 'px' ? 1 : 0.1;
    let size = baseFontSize;
    const apply = (value: number): void => {
      if (unit === 'px') measure.style.fontSize = value + unit;
      else wrapper.style.fontSize = value + unit;
    };
    apply(size);

    const style = getComputedStyle(target);
    const boxWidth = Math.floor(parseFloat(style.width) || 0);
    const boxHeight = Math.floor(parseFloat(style.height) || 0);
    measure.style.fontFamily = style.fontFamily;
    measure.style.fontWeight = style.fontWeight;

    if (!this.windowSizeChanged) this.putContent(measure, content!);

    if (unit === 'px') {
      const guess = (boxWidth / measure.getBoundingClientRect().width) * baseFontSize;
      if (Number.isFinite(guess) && guess > 0) size = guess;
      apply(size);
    }

    // The loops stop at the smallest size one step can reach: an empty or hidden box never fits.
    const canShrink = (): boolean => size - step > 0;
    if (this.props.fitWidth) {
      while (measure.getBoundingClientRect().width > boxWidth && canShrink()) {
        apply(size);
        size -= step;
      }
    } else {
      measure.style.width = boxWidth + 'px';
      while (measure.getBoundingClientRect().height > boxHeight && canShrink()) {
        apply(size);
        size -= step;
      }
      measure.style.width = '';
    }

    if (size > baseFontSize) size = baseFontSize;
    const { minFontSize, maxFontSize } = this.props;
    if (minFontSize !== undefined && minFontSize !== null && size < minFontSize) size = minFontSize;
    else if (maxFontSize !== undefined && maxFontSize !== null && size > maxFontSize) size = maxFontSize;
    size = unit === 'px' ? Math.floor(size) : Math.round(size * 100) / 100;
    wrapper.style.fontSize = size + unit;
  }

  /** Puts the text (for a list, its widest entry) into the measuring element. */
  private putContent(measure: HTMLElement, content: string | readonly string[]): void {
    if (typeof content === 'string' || !Array.isArray(content)) {
      measure.textContent = String(content);
      return;
    }
    let widest = String(content[0]);
    let widestWidth = -1;
    for (const entry of content) {
      measure.textContent = String(entry);
      const width = measure.getBoundingClientRect().width;
      if (width > widestWidth) {
        widest = String(entry);
        widestWidth = width;
      }
    }
    measure.textContent = widest;
  }

  override render(): ComponentChild {
    return (
      <div class={this.props.wrapperClass ?? ''} ref={this.wrapper}>
        <div class={HIDDEN_TARGET} ref={this.measure} style={{ position: 'absolute', visibility: 'hidden', whiteSpace: this.whiteSpace }} />
        {this.props.children}
      </div>
    );
  }
}

const mapWindowSize = (state: RootState): { dimension: Dimension | undefined } => ({
  dimension: (state[WINDOW_REDUCER] as WindowSlice | undefined)?.windowSize,
});

/** `FontToFitComponent` connected to the window size and the language. */
export const FontToFit = WithTranslationListener(mapWindowSize, FontToFitComponent);
