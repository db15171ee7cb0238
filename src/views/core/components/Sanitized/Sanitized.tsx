// Renders its markup view again once the sanitiser has loaded.
import { Component, type ComponentChild } from 'preact';
import { loadSanitizer, sanitizerReady } from '../../sanitize';

export interface SanitizedProps {
  /** Draws the view; called again when the sanitiser arrives. */
  render: () => ComponentChild;
}

export class Sanitized extends Component<SanitizedProps> {
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (!sanitizerReady()) void loadSanitizer().then((ok) => ok && this.mounted && this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ComponentChild {
    return this.props.render();
  }
}
