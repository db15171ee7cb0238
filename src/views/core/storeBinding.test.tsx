/*
 * Renders a connected parent around a connected child and changes the store once, so both hear of
 * the same update. The child must end up with the label its parent has just computed, not the one
 * it was mounted with.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreProvider, connect, type BindableStore } from './storeBinding';

/** A bare store: one number, every listener told of every change. */
function numberStore(initial: number): BindableStore<{ n: number }> & { set(n: number): void } {
  let state = { n: initial };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: (action) => action,
    set(n: number) {
      state = { n };
      // Walks a copy, so a listener that subscribes or unsubscribes during the round does not
      // change who is told in it.
      for (const l of [...listeners]) l();
    },
  };
}

let host: HTMLElement | undefined;
afterEach(() => {
  if (host) render(null, host);
  host?.remove();
  host = undefined;
});

describe('connect', () => {
  it('a connected child renders with the caller properties of a parent that renders in the same store update', () => {
    const seen: string[] = [];
    const Child = connect<{ n: number }, { label: string }, { n: number }>((s) => ({ n: s.n }))((p: { label: string; n: number }) => {
      seen.push(`${p.label}/${p.n}`);
      return <span>{p.label}</span>;
    });
    const Parent = connect<{ n: number }, {}, { n: number }>((s) => ({ n: s.n }))((p: { n: number }) => <Child label={'item-' + p.n} />);
    const store = numberStore(1);
    host = document.createElement('div');
    document.body.appendChild(host);
    act(() => render(<StoreProvider store={store}><Parent /></StoreProvider>, host!));
    // The child has its own pending update when the parent hands it "item-2"; merging with the old
    // label would record "item-1/2" last.
    act(() => store.set(2));
    expect(host.textContent).toBe('item-2');
    expect(seen.at(-1)).toBe('item-2/2');
  });
});
