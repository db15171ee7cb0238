import { GameWindowAsyncSerializableAction } from './ReduxActions';

/** Base of the actions that carry one flag. */
export class BooleanAction extends GameWindowAsyncSerializableAction<{ flag: boolean }> {
  static readonly type: string = 'BooleanAction';

  constructor(flag: boolean) {
    super({ flag });
  }
}
