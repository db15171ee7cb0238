/*
 * Keeps one animation state per table code and schedules the request that closes the widget. A
 * SetVortrelAnimationState goes two ways: the reducer merges it into the table's entry, and a side
 * effect starts a timer for its duration. When the timer runs out it dispatches SendCloseRequest,
 * whose own side effect calls the engine, so the close passes through the store like any other
 * action.
 */
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { EngineType } from '../../../core/enums/EngineType';
import { AbstractReducer, type RootState } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import { mergeDeep } from '../../../core/util/mergeDeep';
import type { VortrelAnimationEngine } from '../engine/VortrelAnimationEngine';
import { SendCloseRequest, SetVortrelAnimationState } from './VortrelAnimationActions';
import { INITIAL_VORTREL_ANIMATION_SLICE, selectVortrelAnimation, VORTREL_ANIMATION_REDUCER, type VortrelAnimationSlice, type VortrelAnimationState } from './VortrelAnimationSlice';

/** The prize animation states by table, and the close request. */
export class VortrelAnimationReducer extends AbstractReducer<VortrelAnimationSlice, ApplicationContext> {
  readonly name = VORTREL_ANIMATION_REDUCER;

  constructor(context: ApplicationContext) {
    super(context);
    this.addSideEffect(SendCloseRequest, () => this.doSendCloseRequest());
    this.addSideEffect(SetVortrelAnimationState, (action, state) => this.armCloseTimer(action, state));
  }

  /**
   * Each stored state that carries a kind and a prize list arms its own close timer of
   * its duration, whether or not it is ever drawn; a timer once armed is never cancelled.
   */
  private armCloseTimer(action: SetVortrelAnimationState, state: RootState): void {
    const incoming = action.vortrelAnimationState;
    const old = selectVortrelAnimation(state, action.tableCode);
    // Incoming values win over stored ones one by one, so an update that brings only a prize
    // record still finds the kind stored earlier for the table.
    const srjType = incoming?.srjType ?? old?.srjType;
    const prizeItems = (incoming?.srjPrizeEvent ?? old?.srjPrizeEvent)?.prizeItems;
    // Both tests are against undefined, so an empty prize list still arms the timer. With no
    // duration on either side the delay is 0, and the close request follows once the running code
    // has finished.
    if (srjType === undefined || prizeItems === undefined) return;
    const duration = incoming?.durationAnimation ?? old?.durationAnimation ?? 0;
    setTimeout(() => this.context.reduxStore?.dispatch(new SendCloseRequest()), duration);
  }

  doSendCloseRequest(): void {
    this.logger.debug('Send close request');
    this.context.engines.getEngine<VortrelAnimationEngine>(EngineType.VORTREL_PRIZE_ANIMATION).sendCloseRequest();
  }

  protected construct(builder: ReducerBuilder<VortrelAnimationSlice>): void {
    builder.initialState(INITIAL_VORTREL_ANIMATION_SLICE).handle(SetVortrelAnimationState, (s, a) => {
      this.logger.debug('Set SRJ prize for: ' + a.tableCode);
      const animations = new Map<number, VortrelAnimationState>();
      // Entries are copied before the merge, so the previous slice keeps its own objects
      // unchanged. Setting a code that is already in the map keeps its place in the order.
      for (const [code, entry] of s.vortrelAnimations) animations.set(code, structuredClone(entry));
      const incoming = structuredClone(a.vortrelAnimationState);
      const old = animations.get(a.tableCode);
      animations.set(a.tableCode, old ? mergeDeep(old, incoming) : incoming);
      return { ...s, vortrelAnimations: animations };
    });
  }
}
