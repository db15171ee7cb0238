import { AbstractPokerComponent } from '../../AbstractPokerComponent';

/** Base of the rows of an `AbstractList`. */
export abstract class AbstractRow<P = {}, S = {}> extends AbstractPokerComponent<P, S> {}
