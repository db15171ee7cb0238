// The store's binding to the views: a provider that hands a store to a view tree
// and a connector that maps state and dispatch onto a component's properties.
import { Component, createContext, type ComponentChildren, type ComponentType, type VNode } from 'preact';
import type { Action } from '../../core/store/ReduxActions';

/** What the binding needs of a store. */
export interface BindableStore<S = any> {
  getState(): S;
  subscribe(listener: () => void): () => void;
  dispatch(action: Action): unknown;
}

export type Dispatch = (action: Action) => unknown;

/** Maps the store state and the caller's properties to further properties. */
export type MapState<S, Own, Mapped> = (state: S, ownProps: Own) => Mapped;

const StoreContext = createContext<BindableStore | undefined>(undefined);

export interface StoreProviderProps {
  store: BindableStore;
  children?: ComponentChildren;
}

/** Hands `store` to every connected component below it. */
export function StoreProvider({ store, children }: StoreProviderProps): VNode {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function shallowEqual(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  if (a === b) return true;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k) || !Object.is(a[k], b[k])) return false;
  }
  return true;
}

/**
 * Connects a component to the provided store. It receives, merged, the mapped
 * properties, `dispatch` and the caller's properties; a caller's property wins
 * over a mapped one of the same name. It renders again when the merged
 * properties change (shallow comparison) after a store update or a new set of
 * caller's properties.
 */
export function connect<S, Own extends object, Mapped extends object>(mapState: MapState<S, Own, Mapped> | undefined) {
  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<Own & Partial<P>> => {
    class Connected extends Component<Own> {
      static override displayName = 'Connected(' + (Wrapped.displayName ?? Wrapped.name ?? 'Component') + ')';

      private unsubscribe: (() => void) | undefined;
      private merged: Record<string, unknown> | undefined;
      /** The caller's properties `merged` was made from. */
      private mergedFrom: Own | undefined;

      private get store(): BindableStore<S> {
        const store = this.context as BindableStore<S> | undefined;
        if (!store) throw new Error('No store provider above ' + Connected.displayName);
        return store;
      }

      private mergedProps(props: Own): Record<string, unknown> {
        const store = this.store;
        const mapped = mapState ? mapState(store.getState(), props) : {};
        const { children: _children, ...own } = props as Own & { children?: unknown };
        return { ...mapped, dispatch: store.dispatch, ...own };
      }

      override componentDidMount(): void {
        this.unsubscribe = this.store.subscribe(() => this.onStoreChange());
        // The store may have changed between render and subscription.
        this.onStoreChange();
      }

      override componentWillUnmount(): void {
        this.unsubscribe?.();
        this.unsubscribe = undefined;
      }

      override shouldComponentUpdate(next: Own): boolean {
        const merged = this.mergedProps(next);
        if (this.merged && shallowEqual(merged, this.merged) && (next as { children?: unknown }).children === (this.props as { children?: unknown }).children) return false;
        this.merged = merged;
        this.mergedFrom = next;
        return true;
      }

      private onStoreChange(): void {
        if (!this.unsubscribe) return;
        const merged = this.mergedProps(this.props);
        if (this.merged && shallowEqual(merged, this.merged)) return;
        this.merged = merged;
        this.mergedFrom = this.props;
        this.forceUpdate();
      }

      override render(): VNode {
        // A pending store update skips shouldComponentUpdate when the parent renders
        // too: merge again when the caller's properties are not those merged.
        if (!this.merged || this.mergedFrom !== this.props) {
          this.merged = this.mergedProps(this.props);
          this.mergedFrom = this.props;
        }
        const children = (this.props as { children?: ComponentChildren }).children;
        const Target = Wrapped as ComponentType<any>;
        return <Target {...this.merged}>{children}</Target>;
      }
    }
    Connected.contextType = StoreContext;
    return Connected as unknown as ComponentType<Own & Partial<P>>;
  };
}
