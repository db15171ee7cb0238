// Host messages the user feature reads.
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import { SetUserInfo } from '../../../core/store/actions/UserReduxActions';
import { APIAbstractClientPreferencesHandler } from '../../base/handler/hostHandlers';

/** 100: keeps the player's user name; the base feature's handler applies the rest. */
export class APIClientReadyUserStateHander extends APIAbstractClientPreferencesHandler<100> {
  getClassId(): 100 {
    return 100;
  }

  handle(message: HostToWidgetMessage<100>): void {
    this.context.reduxStore?.dispatch(new SetUserInfo({ userInfo: { username: message.username } }));
  }
}
