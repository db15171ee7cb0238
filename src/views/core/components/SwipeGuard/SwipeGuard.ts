import { Component, type ComponentChild } from 'preact';

/** A press that moved further than this between press and click is a swipe, not a click. */
export const SWIPE_THRESHOLD_PX = 10;

export interface SwipeGuardHandlers {
  onClick: (event: MouseEvent) => void;
  onMouseDown: (event: MouseEvent) => void;
  onTouchStart: (event: TouchEvent) => void;
}

export interface SwipeGuardProps {
  handleClick: (event: MouseEvent) => void;
  renderProps: (handlers: SwipeGuardHandlers) => ComponentChild;
}

// One press position for every guard of the page: one press and its click at a time.
let pressX = 0;

/** Passes a click on only when the pointer stayed within 10 pixels of where it was pressed. */
export class SwipeGuard extends Component<SwipeGuardProps> {
  private readonly onMouseDown = (event: MouseEvent): void => {
    pressX = event.screenX;
  };

  private readonly onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch) pressX = touch.screenX;
  };

  private readonly onClick = (event: MouseEvent): void => {
    try {
      if (Math.abs(event.screenX - pressX) > SWIPE_THRESHOLD_PX) event.preventDefault();
      else this.props.handleClick(event);
    } finally {
      pressX = 0;
    }
  };

  override render(): ComponentChild {
    return this.props.renderProps({ onClick: this.onClick, onMouseDown: this.onMouseDown, onTouchStart: this.onTouchStart });
  }
}
