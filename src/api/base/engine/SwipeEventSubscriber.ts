import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { DomClasses } from '../../../core/style/domClasses';

/** Direction of a reported swipe. */
export enum APISwipeEvent {
  LEFT = 0,
  RIGHT = 1,
}

/** Elements inside this class move under the finger themselves: their drags are no swipes. */
export const TOUCH_MOVEABLE = 'touch-moveable';

/** Share of the window's inner width a drag must cover to count as a swipe. */
const THRESHOLD = 0.3;

const MAIN_BUTTON = 0;

const inMoveable = (e: Event): boolean => DomClasses.hasParentClass(e.target as Node | null, TOUCH_MOVEABLE);

/** Reports horizontal swipes on the page body to the host (message 110). One per page. */
export class SwipeEventSubscriber {
  private static instance: SwipeEventSubscriber | undefined;

  private startPosition = 0;
  private endPosition = 0;
  private active = false;

  private constructor(private readonly context: ApplicationContext) {}

  static getInstance(context: ApplicationContext): SwipeEventSubscriber {
    return (SwipeEventSubscriber.instance ??= new SwipeEventSubscriber(context));
  }

  get isActive(): boolean {
    return this.active;
  }

  /** Starts reporting; listeners already in place are not added twice. */
  register(): void {
    this.active = true;
    const body = document.body;
    body.addEventListener('touchstart', this.onTouchStart);
    body.addEventListener('touchmove', this.onMove);
    body.addEventListener('touchend', this.onTouchEnd);
    body.addEventListener('mousedown', this.onMouseDown);
  }

  /** Stops reporting and removes every listener `register` added. */
  unregister(): void {
    this.active = false;
    const body = document.body;
    body.removeEventListener('touchstart', this.onTouchStart);
    body.removeEventListener('touchmove', this.onMove);
    body.removeEventListener('touchend', this.onTouchEnd);
    body.removeEventListener('mousedown', this.onMouseDown);
    this.removeMouseTracking();
  }

  private readonly onTouchStart = (e: TouchEvent): void => {
    const touch = e.changedTouches[0];
    if (touch) this.startPosition = touch.clientX;
  };

  private readonly onTouchEnd = (e: TouchEvent): void => {
    const touch = e.changedTouches[0];
    if (!touch) return;
    this.endPosition = touch.clientX;
    this.report(e);
  };

  private readonly onMouseDown = (e: MouseEvent): void => {
    if (e.button !== MAIN_BUTTON) return;
    this.startPosition = e.clientX;
    if (inMoveable(e)) return;
    const body = document.body;
    body.addEventListener('mousemove', this.onMove);
    body.addEventListener('mouseup', this.onMouseEnd);
    body.addEventListener('mouseleave', this.onMouseEnd);
  };

  private readonly onMove = (e: Event): void => {
    if (!inMoveable(e)) e.stopPropagation();
  };

  private readonly onMouseEnd = (e: MouseEvent): void => {
    this.endPosition = e.clientX;
    this.removeMouseTracking();
    this.report(e);
  };

  private removeMouseTracking(): void {
    const body = document.body;
    body.removeEventListener('mousemove', this.onMove);
    body.removeEventListener('mouseup', this.onMouseEnd);
    body.removeEventListener('mouseleave', this.onMouseEnd);
  }

  private report(e: Event): void {
    const threshold = window.innerWidth * THRESHOLD;
    const distance = Math.abs(this.startPosition - this.endPosition);
    if (inMoveable(e) || distance < threshold) return;
    e.stopPropagation();
    const direction = this.startPosition < this.endPosition ? APISwipeEvent.LEFT : APISwipeEvent.RIGHT;
    this.context.getIntegrationApi().sendMessage({ classId: 110, direction });
  }
}
