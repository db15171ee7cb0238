/*
 * Chooses how texts leave the widget: a native bridge when the sender window offers one, otherwise
 * window messages to the receiver. The iOS 8 bridge keeps its queue in the instance, so a caller
 * holds on to the bridge it gets, as `PostMessageConnection` does.
 */
import { Logger } from '../log/Logger';
import {
  AndroidPostMessageBridge,
  BridgeKind,
  HTML5PostMessageBridge,
  IOS8PostMessageBridge,
  IOS9PostMessageBridge,
  nativeBridgeKind,
  type PostMessageBridge,
  QTDLPostMessageBridge,
} from './PostMessageBridge';

/** Picks the bridge the sender window offers; a new bridge on every call. */
export class PostMessageBridgeFactory {
  private static instance: PostMessageBridgeFactory | undefined;
  private readonly logger = new Logger('PostMessageBridgeFactory');

  static get Instance(): PostMessageBridgeFactory {
    return (PostMessageBridgeFactory.instance ??= new PostMessageBridgeFactory());
  }

  createBridge(sender: Window, receiver: Window | undefined | null): PostMessageBridge {
    switch (nativeBridgeKind(sender)) {
      case BridgeKind.IOS9:
        this.logger.debug('Create iOS > 9.0 Bridge');
        return new IOS9PostMessageBridge(sender);
      case BridgeKind.IOS8:
        this.logger.debug('Create iOS 8.x Bridge');
        return new IOS8PostMessageBridge(sender);
      case BridgeKind.ANDROID:
        this.logger.debug('Create Android Bridge');
        return new AndroidPostMessageBridge(sender);
      case BridgeKind.QT_DL:
        this.logger.debug('Create QTDL Bridge');
        return new QTDLPostMessageBridge(sender);
      // No native bridge: leave the switch and let the receiver decide.
      case undefined:
        break;
    }
    if (receiver) {
      this.logger.debug('Create HTML5 Bridge');
      return new HTML5PostMessageBridge(sender, receiver);
    }
    // Reached with neither a native bridge nor a receiver. `PostMessageConnection.sendMessage`
    // catches this, logs it and tries again on its next send.
    throw new Error("Can't create bridge. Description absent");
  }
}
