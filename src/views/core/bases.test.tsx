/*
 * Checks the lifecycle hooks of the view, component and dialog bases and the store connection made
 * by `WithTranslationListener`, using real Preact renders. `mount` puts a tree into a fresh host
 * and `unmount` empties it, both inside `act` so that pending renders and effects are flushed
 * before the assertions. Small subclasses record hook calls or received properties into arrays,
 * and the tests compare their order and counts. The store tests get their context, recorder and
 * connected component from `setup`.
 */
import { Component, createRef, render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AbstractDialogComponent } from './AbstractDialogComponent';
import { AbstractPokerComponent } from './AbstractPokerComponent';
import { AbstractPokerView } from './AbstractPokerView';
import { StoreProvider } from './storeBinding';
import { SetTestLanguage, SetTestValue, testContext } from './testContext.fixture';
import type { ViewListener } from './ViewListener';
import { WithTranslationListener } from './WithTranslationListener';
import { ViewType } from '../../core/enums/ViewType';

/**
 * Holds the container of the latest `mount`; hooks in the tests read it to see what is on the page
 * at that moment.
 */
let host: HTMLElement;
function mount(node: ComponentChild): void {
  host = document.createElement('div');
  document.body.appendChild(host);
  act(() => render(node, host));
}
function unmount(): void {
  act(() => render(null, host));
}

afterEach(() => {
  // A test may end with its tree still mounted. Rendering null again over a host already emptied
  // changes nothing.
  if (host) render(null, host);
  document.body.innerHTML = '';
});

describe('view and component hooks', () => {
  it('reports ready once after the first render and hidden once before removal, each with the view', () => {
    const calls: string[] = [];
    let instance: TopView | undefined;
    class TopView extends AbstractPokerView {
      constructor(props: TopView['props']) {
        super(props);
        // Kept so that the listener can be checked to receive this very instance.
        instance = this;
      }
      override onShow(): void {
        super.onShow();
        // The host is still empty here because the hook runs ahead of the first render, hence the
        // bare `show:` in the expected list.
        calls.push('show:' + (host.textContent ?? ''));
      }
      override render(): ComponentChild {
        calls.push('render');
        return <span>top</span>;
      }
    }
    const listener: ViewListener = {
      onViewReady: (v) => calls.push('ready:' + (v === instance) + ':' + host.textContent),
      onHidden: (v) => calls.push('hidden:' + (v === instance)),
    };
    mount(<TopView uicontext={testContext()} viewListener={listener} viewType={ViewType.FILTER} />);
    // A forced second render must add another `render` but no second `ready`.
    act(() => instance!.forceUpdate());
    expect(instance!.type()).toBe(ViewType.FILTER);
    unmount();
    expect(calls).toEqual(['show:', 'render', 'ready:true:top', 'render', 'hidden:true']);
  });

  it('runs component hooks children first and without a listener only logs', () => {
    const order: string[] = [];
    class Child extends AbstractPokerComponent {
      override onInit(): void {
        order.push('child init');
      }
      override onUIReady(): void {
        order.push('child ready');
      }
      override render(): ComponentChild {
        return <i />;
      }
    }
    class Top extends AbstractPokerView {
      override onUIReady(): void {
        // Preact calls `componentDidMount` on children before their parent, which puts `view
        // ready` last. The super call also passes through the optional listener call with no
        // listener given.
        super.onUIReady();
        order.push('view ready');
      }
      override render(): ComponentChild {
        return <Child />;
      }
    }
    mount(<Top uicontext={testContext()} />);
    unmount();
    expect(order).toEqual(['child init', 'child ready', 'view ready']);
  });

  it('opens a dialog created visible before its first render; later changes of visible do nothing', () => {
    const seen: boolean[] = [];
    class Dialog extends AbstractDialogComponent {
      override render(): ComponentChild {
        seen.push(this.state.opened);
        return <b>{this.state.opened ? 'open' : 'closed'}</b>;
      }
    }
    const ref = createRef<Dialog>();
    // Rendering the holder again changes `visible` on the same dialog instance instead of creating
    // another.
    const Holder = ({ visible }: { visible: boolean }) => <Dialog ref={ref} visible={visible} />;
    mount(<Holder visible={true} />);
    expect(seen).toEqual([true]);
    act(() => render(<Holder visible={false} />, host));
    expect(host.textContent).toBe('open');
    // Taking the methods off the instance and calling them bare checks that they work without a
    // receiver.
    const { hide, show } = ref.current!;
    act(() => hide());
    expect(host.textContent).toBe('closed');
    act(() => show());
    expect(host.textContent).toBe('open');
  });

  it('starts a dialog closed without visible', () => {
    class Dialog extends AbstractDialogComponent {
      override render(): ComponentChild {
        return <b>{String(this.state.opened)}</b>;
      }
    }
    mount(<Dialog />);
    expect(host.textContent).toBe('false');
  });
});

describe('WithTranslationListener', () => {
  interface Props {
    value?: number;
    label?: string;
    langCode?: unknown;
    dispatch?: unknown;
  }

  function setup() {
    const context = testContext();
    const renders: Props[] = [];
    class Shown extends Component<Props> {
      override render(): ComponentChild {
        // A copy per render keeps each entry as it was at that time, and the array length doubles
        // as the render counter.
        renders.push({ ...this.props });
        return <span>{String(this.props.value)}</span>;
      }
    }
    // The mapper supplies both `value` and `label`, so a caller's own `label` collides with the
    // mapped one and shows which wins.
    const Connected = WithTranslationListener((state: any) => ({ value: state.testReducer.value, label: 'mapped' }), Shown);
    return { context, renders, Connected };
  }

  it('merges mapped properties, the language and dispatch, the caller winning on a shared name', () => {
    const { context, renders, Connected } = setup();
    mount(
      <StoreProvider store={context.reduxStore.store}>
        <Connected label="mine" />
      </StoreProvider>,
    );
    expect(renders.at(-1)).toMatchObject({ value: 0, label: 'mine', langCode: 'EN' });
    expect(renders.at(-1)!.dispatch).toBe(context.reduxStore.store.dispatch);
  });

  it('renders again when a mapped property or the language changes, and not for other store changes', () => {
    const { context, renders, Connected } = setup();
    mount(
      <StoreProvider store={context.reduxStore.store}>
        <Connected />
      </StoreProvider>,
    );
    const count = renders.length;
    // This dispatch and the next write what the store already holds, 0 and `EN`, so the connected
    // properties stay equal and no render may follow.
    act(() => void context.reduxStore.dispatch(new SetTestValue({ value: 0 })));
    act(() => void context.reduxStore.dispatch(new SetTestLanguage({ language: 'EN' })));
    expect(renders.length).toBe(count);
    act(() => void context.reduxStore.dispatch(new SetTestLanguage({ language: 'DE' })));
    expect(renders.length).toBe(count + 1);
    expect(renders.at(-1)).toMatchObject({ langCode: 'DE', value: 0 });
    act(() => void context.reduxStore.dispatch(new SetTestValue({ value: 7 })));
    expect(host.textContent).toBe('7');
  });

  it('stops listening to the store once removed', () => {
    const { context, renders, Connected } = setup();
    mount(
      <StoreProvider store={context.reduxStore.store}>
        <Connected />
      </StoreProvider>,
    );
    unmount();
    const count = renders.length;
    // The value differs from the initial 0, so a subscription still alive would show up as one
    // more render.
    act(() => void context.reduxStore.dispatch(new SetTestValue({ value: 3 })));
    expect(renders.length).toBe(count);
  });

  it('fails clearly without a store provider', () => {
    const { Connected } = setup();
    // Keeps the expected failure from cluttering the console.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => mount(<Connected />)).toThrow('No store provider');
    error.mockRestore();
  });
});
