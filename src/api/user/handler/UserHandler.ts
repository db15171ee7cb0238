// Base of the user feature's server handlers.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { EngineType } from '../../../core/enums/EngineType';
import type { ServerReply, ServerReplyClassId } from '../../../core/network/ServerMessages';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Action } from '../../../core/store/ReduxActions';
import type { UserEngine } from '../engine/UserEngine';
import type { UserFlows } from '../engine/userFlows';
import { type UserSlice, userSliceOf } from '../store/UserSlice';

/**
 * The type parameter ties the class id to the message type: getClassId must return K and handle
 * receives the reply mapped to K, so the compiler rejects a handler that mixes two messages.
 */
export abstract class UserServerHandler<K extends ServerReplyClassId> extends NetworkMessageHandler<ServerReply<K>, ApplicationContext> {
  constructor(
    context: ApplicationContext,
    protected readonly flows: UserFlows,
  ) {
    super(context);
  }

  abstract override getClassId(): K;

  protected engine(): UserEngine {
    return this.context.engines.getEngine<UserEngine>(EngineType.USER_ENGINE);
  }

  protected state(): RootState | undefined {
    return this.context.reduxStore?.store.getState();
  }

  /**
   * Reads the current state on each call, so a slice kept from before a dispatch does not show its
   * effect.
   */
  protected slice(): UserSlice {
    return userSliceOf(this.state());
  }

  /**
   * Does nothing when the context has no store.
   */
  protected dispatch(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }
}

/**
 * Rejects null, NaN, infinities and numeric strings such as '5'; zero and negative numbers pass.
 */
export const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
