import { Component } from 'preact';
import { Logger } from '../../core/log/Logger';

/** Base of ordinary components: `onInit` before the first render, `onUIReady` after it, `onHide` before removal. */
export abstract class AbstractPokerComponent<P = {}, S = {}> extends Component<P, S> {
  protected readonly logger: Logger = Logger.getLogger(this.constructor.name);

  onInit(): void {}

  onUIReady(): void {}

  onHide(): void {}

  override componentWillMount(): void {
    this.onInit();
  }

  override componentDidMount(): void {
    this.onUIReady();
  }

  override componentWillUnmount(): void {
    this.onHide();
  }
}
