import type { ComponentChild } from 'preact';
import { AbstractDialogComponent } from '../../AbstractDialogComponent';
import './Loading.css';

const BARS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Full-size overlay with a spinner, opened and closed like a dialog. */
export class Loading extends AbstractDialogComponent {
  override render(): ComponentChild {
    return (
      <div class={this.state.opened ? 'qn-loading' : 'qn-hidden'}>
        <div class="content">
          {BARS.map((i) => (
            <div key={i} />
          ))}
        </div>
      </div>
    );
  }
}
