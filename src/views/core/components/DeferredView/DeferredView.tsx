// A view whose code loads later: nothing (or a placeholder) until its part is in,
// then the view with the given props. A failed load is logged by the part under
// its owner's name; `onFailed` lets the owner step back.
import { Component, type ComponentChild, type ComponentType } from 'preact';
import type { Deferred } from '../../../../core/deferred/deferred';

export interface DeferredViewProps<P> {
  /** The view's code; the same part each render, so a loaded view shows at once. */
  part: Deferred<ComponentType<P>>;
  props: P;
  /** Shown until the view is in. */
  placeholder?: ComponentChild;
  onFailed?: (error: unknown) => void;
}

export class DeferredView<P> extends Component<DeferredViewProps<P>, { view: ComponentType<P> | undefined }> {
  private mounted = false;
  private asked: Deferred<ComponentType<P>> | undefined;

  constructor(props: DeferredViewProps<P>) {
    super(props);
    this.state = { view: props.part.loaded };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.fetch();
  }

  override componentDidUpdate(): void {
    this.fetch();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private fetch(): void {
    const part = this.props.part;
    const known = part.loaded;
    if (known) {
      if (this.state.view !== known) this.setState({ view: known });
      return;
    }
    if (this.asked === part) return;
    this.asked = part;
    const current = (): boolean => this.mounted && this.props.part === part;
    const failed = this.props.onFailed && ((e: unknown) => current() && this.props.onFailed?.(e));
    part.call((view) => current() && this.setState({ view }), failed);
  }

  override render(): ComponentChild {
    const View = this.state.view;
    if (View && this.props.part.loaded === View) return <View {...(this.props.props as P & object)} />;
    return this.props.placeholder ?? null;
  }
}
