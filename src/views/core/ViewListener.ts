import type { AbstractPokerView } from './AbstractPokerView';

/** Told when a view is ready after its first render and when it is about to be removed. */
export interface ViewListener {
  onViewReady(view: AbstractPokerView<any, any>): void;
  onHidden(view: AbstractPokerView<any, any>): void;
}
