import { Component, type ComponentChild } from 'preact';

/** Characters a result cell shows before its toggle: no text from the service makes a table costly to draw. */
export const CELL_SHOWN_CHARS = 300;

/** Characters of each block of an open cell: blocks off screen are not laid out. */
export const CELL_BLOCK_CHARS = 1000;

const isHigh = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/** The length of the first `n` characters, not cutting a surrogate pair in two. */
function cutAt(text: string, n: number): number {
  return isHigh(text.charCodeAt(n - 1)) && isLow(text.charCodeAt(n)) ? n - 1 : n;
}

/** The text in blocks of about `CELL_BLOCK_CHARS`. */
function blocks(text: string): string[] {
  const out: string[] = [];
  for (let at = 0; at < text.length; ) {
    const end = cutAt(text, Math.min(at + CELL_BLOCK_CHARS, text.length));
    out.push(text.slice(at, end));
    at = end;
  }
  return out;
}

/**
 * The text of a result cell. A text longer than `CELL_SHOWN_CHARS` shows its
 * start and a toggle that shows the whole text and folds it again. The whole
 * text is wrapped at any character and laid out block by block as it comes on
 * screen, so even one very long word costs no more than what is in view.
 */
export class CellText extends Component<{ text: string }, { open: boolean }> {
  private toggle = (event: Event): void => {
    // The row's own click (opening a session) is not this one.
    event.stopPropagation();
    this.setState({ open: !this.state.open });
  };

  override render(): ComponentChild {
    const { text } = this.props;
    if (text.length <= CELL_SHOWN_CHARS) return text;
    const open = this.state.open === true;
    return (
      <span class={'cell-text' + (open ? ' cell-text-open' : '')}>
        {open ? blocks(text).map((b, i) => <span key={i} class="cell-block">{b}</span>) : text.slice(0, cutAt(text, CELL_SHOWN_CHARS)) + '\u2026'}
        <button type="button" class="cell-more" aria-expanded={open} onClick={this.toggle}>
          {open ? '\u2039' : '\u203a'}
        </button>
      </span>
    );
  }
}
