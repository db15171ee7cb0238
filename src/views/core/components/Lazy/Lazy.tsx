// A part of a view that loads on first use: nothing (or a placeholder) until
// its module is in, then the part with the given props. A part that fails to
// load is logged and left out; `onFailed` lets the owner step back.
import { Component, type ComponentChild, type ComponentType } from 'preact';
import { Logger } from '../../../../core/log/Logger';

const logger = new Logger('Lazy');

export interface LazyProps<P> {
  /** Names the part in the error line. */
  name: string;
  /** Loads the part; the same function each render, so a loaded part shows at once. */
  load: () => Promise<ComponentType<P>>;
  props: P;
  /** Shown until the part is in. */
  placeholder?: ComponentChild;
  onFailed?: (error: unknown) => void;
}

const loaded = new WeakMap<object, ComponentType<never>>();

export class Lazy<P> extends Component<LazyProps<P>, { view: ComponentType<P> | undefined }> {
  private mounted = false;
  private loading: unknown;

  constructor(props: LazyProps<P>) {
    super(props);
    this.state = { view: loaded.get(props.load) as ComponentType<P> | undefined };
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
    const load = this.props.load;
    const known = loaded.get(load) as ComponentType<P> | undefined;
    if (known) {
      if (this.state.view !== known) this.setState({ view: known });
      return;
    }
    if (this.loading === load) return;
    this.loading = load;
    load().then(
      (view) => {
        loaded.set(load, view as ComponentType<never>);
        if (this.mounted && this.props.load === load) this.setState({ view });
      },
      (e: unknown) => {
        logger.error('Part "' + this.props.name + '" not loaded: ' + String((e as Error)?.message ?? e));
        if (this.mounted && this.props.load === load) this.props.onFailed?.(e);
      },
    );
  }

  override render(): ComponentChild {
    const View = this.state.view;
    if (View && loaded.get(this.props.load) === View) return <View {...(this.props.props as P & object)} />;
    return this.props.placeholder ?? null;
  }
}
