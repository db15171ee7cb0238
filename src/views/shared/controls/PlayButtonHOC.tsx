import { Component, type ComponentChild } from 'preact';
import { ticketsOf, type RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import { RequestAnimation } from '../../../api/random_rewards/store/RandomRewardsActions';
import { isPoolQueued, randomRewardsSliceOf } from '../../../api/random_rewards/store/RandomRewardsSlice';
import { WINDOW_REDUCER, type WindowSlice } from '../../../core/environment/WindowReducer';
import type { RootState } from '../../../core/store/AbstractReducer';
import { Sound } from '../../core/Sound';
import type { Dispatch } from '../../core/storeBinding';
import { WithTranslationListener } from '../../core/WithTranslationListener';

export interface PlayButtonState {
  mouseDown: boolean;
  mouseLeave: boolean;
  showLoading: boolean;
}

export interface PlayButtonFlags {
  active: boolean;
  congratulationDialogOpened: boolean;
}

export interface PlayButtonEvents {
  onMouseDown: (e: MouseEvent) => void;
  onMouseUp: (e: MouseEvent) => void;
  onMouseLeave: (e: MouseEvent) => void;
  onMouseOver: (e: MouseEvent) => void;
  onTouchStart: (e: TouchEvent) => void;
  onTouchEnd: (e: TouchEvent) => void;
}

export type PlayButtonRenderer = (state: PlayButtonState, flags: PlayButtonFlags, events: PlayButtonEvents) => ComponentChild;

export interface PlayButtonOwnProps {
  soundName?: string | undefined;
  async?: boolean | undefined;
  componentRenderer: PlayButtonRenderer;
}

export interface PlayButtonMappedProps {
  active: boolean;
  congratulationDialogOpened: boolean;
  pool: RandomRewardsPool | undefined;
  tableCode: number | undefined;
  showLoading: boolean;
  dispatch?: Dispatch;
}

const RIGHT_BUTTON = 2;

/** Whether the touch was lifted inside the element. */
function liftedInside(e: TouchEvent): boolean {
  const el = e.currentTarget as Element | null;
  const touch = e.changedTouches?.[0];
  if (!el || !touch) return true;
  const r = el.getBoundingClientRect();
  return touch.clientX >= r.left && touch.clientX <= r.right && touch.clientY >= r.top && touch.clientY <= r.bottom;
}

/**
 * The play control of both games: active between games while the pool has
 * tickets; a completed press (mouse or touch) plays the click and asks for a draw.
 */
export class PlayButtonHOCView extends Component<PlayButtonOwnProps & PlayButtonMappedProps, PlayButtonState> {
  private sound: Sound | undefined;
  /** A touch that began on the button and has not left it. */
  private touchStarted = false;

  constructor(props: PlayButtonOwnProps & PlayButtonMappedProps) {
    super(props);
    this.state = { mouseDown: false, mouseLeave: false, showLoading: false };
  }

  override componentWillMount(): void {
    if (this.props.soundName) this.sound = new Sound(this.props.soundName, this.props.soundName);
  }

  override componentWillUnmount(): void {
    this.sound?.releaseAudioTag().stop();
    this.sound = undefined;
  }

  override componentWillReceiveProps(next: PlayButtonOwnProps & PlayButtonMappedProps): void {
    if (next.async && next.showLoading !== this.props.showLoading) this.setState({ showLoading: next.showLoading });
  }

  private readonly onMouseDown = (e: MouseEvent): void => {
    if (e.button === RIGHT_BUTTON) return;
    this.setState({ mouseDown: true, mouseLeave: false });
  };

  private readonly onMouseUp = (e: MouseEvent): void => {
    if (e.button === RIGHT_BUTTON) return;
    if (this.state.mouseDown && !this.state.mouseLeave) this.press();
  };

  private readonly onMouseLeave = (): void => {
    this.touchStarted = false;
    this.setState({ mouseLeave: true, mouseDown: false });
  };

  private readonly onMouseOver = (): void => {
    this.setState({ mouseLeave: false });
  };

  private readonly onTouchStart = (): void => {
    this.touchStarted = true;
    this.setState({ mouseDown: true, mouseLeave: false });
  };

  private readonly onTouchEnd = (e: TouchEvent): void => {
    // The browser's emulated mouse events after a touch would press a second time.
    if (e.cancelable) e.preventDefault();
    const started = this.touchStarted;
    this.touchStarted = false;
    if (started && liftedInside(e)) this.press();
    else this.setState({ mouseDown: false, mouseLeave: false });
  };

  private readonly events: PlayButtonEvents = {
    onMouseDown: this.onMouseDown,
    onMouseUp: this.onMouseUp,
    onMouseLeave: this.onMouseLeave,
    onMouseOver: this.onMouseOver,
    onTouchStart: this.onTouchStart,
    onTouchEnd: this.onTouchEnd,
  };

  private press(): void {
    this.sound?.play();
    this.requestGame();
  }

  /** Asks for a draw of the active pool. */
  requestGame(): void {
    if (this.state.showLoading) return;
    const { pool, tableCode, dispatch } = this.props;
    if (pool && dispatch) {
      const templateCode = pool.randomRewardsTickets?.templateCode ?? pool.code;
      dispatch(new RequestAnimation({ requestedGameInfo: { poolCode: pool.code, tableCode, templateCode } }));
    }
    this.setState({ mouseDown: false, mouseLeave: false });
  }

  override render(): ComponentChild {
    const { active, congratulationDialogOpened, componentRenderer } = this.props;
    if (!active && !this.state.showLoading) return null;
    return componentRenderer(this.state, { active, congratulationDialogOpened }, this.events);
  }
}

/** Whether a game may start on the active pool: none running, tickets left, none queued for it. */
export function isPlayActive(state: RootState): boolean {
  const ui = randomRewardsSliceOf(state).randomRewardsLocalUIState;
  const pool = ui.activePool;
  return !ui.animating && ticketsOf(pool) > 0 && !!pool && !isPoolQueued(state, pool.code);
}

function mapPlayButton(state: RootState): Omit<PlayButtonMappedProps, 'dispatch'> {
  const slice = randomRewardsSliceOf(state);
  const ui = slice.randomRewardsLocalUIState;
  const tableCode = (state[WINDOW_REDUCER] as WindowSlice | undefined)?.windowInfo?.tableCode;
  return {
    active: isPlayActive(state),
    congratulationDialogOpened: ui.congratulationDialog,
    pool: ui.activePool,
    tableCode: typeof tableCode === 'number' ? tableCode : undefined,
    showLoading: ui.waitingPrizes === true,
  };
}

export const PlayButtonHOC = WithTranslationListener<PlayButtonOwnProps, Omit<PlayButtonMappedProps, 'dispatch'>, PlayButtonOwnProps & PlayButtonMappedProps>(
  mapPlayButton,
  PlayButtonHOCView,
);
