/*
 * Turns Preact's mount lifecycle into three overridable hooks. Mounting runs `onShow`, the first
 * render and then `onUIReady`; unmounting runs `onHide`. The listener calls sit inside the base
 * hooks, so an override of `onUIReady` or `onHide` that skips super leaves the listener untold.
 */
import { Component } from 'preact';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { ViewType } from '../../core/enums/ViewType';
import { Logger } from '../../core/log/Logger';
import type { ViewListener } from './ViewListener';

export interface PokerViewProps {
  uicontext: ApplicationContextUI;
  viewListener?: ViewListener | undefined;
  viewType?: ViewType | undefined;
}

/** Base of a widget's top view: `onShow`, `onUIReady` and `onHide`, reported to an optional view listener. */
export abstract class AbstractPokerView<P extends PokerViewProps = PokerViewProps, S = {}> extends Component<P, S> {
  protected readonly logger: Logger = Logger.getLogger(this.constructor.name);

  onShow(): void {
    this.logger.debug('On show');
  }

  onUIReady(): void {
    this.logger.debug('On UI ready');
    this.props.viewListener?.onViewReady(this);
  }

  onHide(): void {
    this.logger.debug('On hide');
    this.props.viewListener?.onHidden(this);
  }

  type(): ViewType | undefined {
    return this.props.viewType;
  }

  /**
   * Nothing of this view is on the page yet, so `onShow` must not rely on its elements.
   */
  override componentWillMount(): void {
    this.onShow();
  }

  override componentDidMount(): void {
    this.onUIReady();
  }

  override componentWillUnmount(): void {
    this.onHide();
  }
}
