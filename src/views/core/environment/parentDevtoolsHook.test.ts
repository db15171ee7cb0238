/*
 * Checks when a framed window takes over its parent's developer-tools hook, using plain objects in
 * place of windows and passing the build kind explicitly.
 */
import { describe, expect, it } from 'vitest';
import { adoptParentDevtoolsHook } from './parentDevtoolsHook';

const HOOK = '__PREACT_DEVTOOLS__';

function framed(parent: unknown): Window {
  return { parent } as unknown as Window;
}

describe('adoptParentDevtoolsHook', () => {
  it('takes the parent\'s hook in a development build only', () => {
    const hook = { attach() {} };
    const child = framed({ [HOOK]: hook });
    expect(adoptParentDevtoolsHook(child, false)).toBe(false);
    expect((child as any)[HOOK]).toBeUndefined();
    expect(adoptParentDevtoolsHook(child, true)).toBe(true);
    expect((child as any)[HOOK]).toBe(hook);
  });

  it('leaves a top window, a parent without hook and a parent of another origin alone', () => {
    const top = {} as Window & { parent: Window };
    // A top window is its own parent, which is how the code recognises it.
    top.parent = top;
    expect(adoptParentDevtoolsHook(top, true)).toBe(false);
    expect(adoptParentDevtoolsHook(framed({}), true)).toBe(false);
    // Throws on any property read, as a browser does for such a parent; the error must end in
    // false and not reach the caller.
    const foreign = new Proxy({}, { get: () => { throw new DOMException('Blocked a frame', 'SecurityError'); } });
    const child = framed(foreign);
    expect(adoptParentDevtoolsHook(child, true)).toBe(false);
    expect((child as any)[HOOK]).toBeUndefined();
  });
});
