/*
 * Fills a list row's place with a loading text while its hand is missing, using the style from its
 * props so the row keeps its given position.
 */
import type { JSX, VNode } from 'preact';
import type { ApplicationContextUI } from '../../../../core/app/ApplicationContextUI';
import { AbstractRow } from '../../../core/components/List/AbstractRow';

/** A hand of the list not loaded yet. */
export class LoadingRow extends AbstractRow<{ index: number; style: JSX.CSSProperties; uicontext: ApplicationContextUI }> {
  override render(): VNode {
    return (
      <div class="game-info-row" style={this.props.style}>
        <div class="loading">Loading...</div>
      </div>
    );
  }
}
