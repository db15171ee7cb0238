// Store actions of the window slice.
import type { UIOrientation } from '../device/UIOrientation';
import type { ViewType } from '../enums/ViewType';
import { AsyncAction, SyncAction } from '../store/ReduxActions';
import { Dimension } from '../util/Dimension';

/** The width a scale factor of 1 stands for. */
export const BASE_WIDTH = 640;

/** The window's window info in multi-window hosting. */
export interface WindowInfo {
  master?: boolean;
  tableCode?: number;
}

export interface WindowOrientation {
  uiOrientation: UIOrientation;
  mobile: boolean;
  isTouchable: boolean;
  bigScreen: boolean;
  width: number;
  height: number;
  isVisible: boolean;
}

export class SetWindowOrientation extends SyncAction<WindowOrientation> {
  static readonly type = 'SetWindowOrientation';

  get dimension(): Dimension {
    return Dimension.of(this.width, this.height);
  }

  get scaleFactor(): number {
    return this.width / BASE_WIDTH;
  }
}

/** Fields laid over the window info. */
export class SetWindowInfo extends SyncAction<{ windowInfo: Partial<WindowInfo> }> {
  static readonly type = 'SetWindowInfo';
}

/** Shows a view: a secondary one over the stack, any other as the only one. */
export class SetView extends AsyncAction<{ viewType: ViewType }> {
  static readonly type: string = 'SetView';
}

/** Puts a view on top of the stack. */
export class PushView extends SetView {
  static override readonly type = 'PushView';
}

export class BackView extends AsyncAction {
  static readonly type = 'BackView';
}

export class CloseAllSecondaryViews extends AsyncAction {
  static readonly type = 'CloseAllSecondaryViews';
}
