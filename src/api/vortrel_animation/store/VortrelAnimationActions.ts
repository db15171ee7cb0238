// Store actions of the slice "vortrelAnimationReducer".
import { RendererGameAction } from '../../../core/store/actions/AbstractGameReduxActions';
import { SyncAction } from '../../../core/store/ReduxActions';
import type { VortrelAnimationState } from './VortrelAnimationSlice';

/** Stores (merges) the prize animation state of one table. */
export class SetVortrelAnimationState extends RendererGameAction<{ vortrelAnimationState: VortrelAnimationState }> {
  static readonly type = 'SetVortrelAnimationState';
}

/** Asks the host to close the widget; changes no state. */
export class SendCloseRequest extends SyncAction {
  static readonly type = 'SendCloseRequest';
}
