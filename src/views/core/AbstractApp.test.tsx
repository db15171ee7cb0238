/*
 * Renders a minimal widget root into a real DOM host and checks its effects outside its own
 * markup: body classes, timers, window listeners and blocked touch moves. User agent and window
 * size are faked before rendering, because the root reads them while it mounts. Body, navigator,
 * window size and the touch-move blocker are shared by all cases, so the hooks around each case
 * put them back.
 */
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbstractWidgetApp } from './AbstractWidgetApp';
import { testContext } from './testContext.fixture';
import { touchMoveBlocker } from './touchMoveBlocker';

const PHONE = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
/**
 * Read at load, before a case overrides it, so that the cleanup can restore it.
 */
const realUa = navigator.userAgent;

/**
 * The getter must stay configurable, or the next call could not redefine the property.
 */
function setUserAgent(ua: string): void {
  Object.defineProperty(window.navigator, 'userAgent', { configurable: true, get: () => ua });
}

function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/**
 * The smallest concrete root: it puts the class string computed by the base on an element the
 * cases can look up.
 */
class App extends AbstractWidgetApp {
  override ui(_props: unknown, classes: string): ComponentChild {
    return <div id="root" class={classes} />;
  }
}

let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  document.body.className = '';
});

afterEach(() => {
  // Unmounting comes first, while fake timers are still installed, so that the root clears its
  // poll with the same timer functions that created it.
  act(() => render(null, host));
  setUserAgent(realUa);
  setWindow(1024, 768);
  // The blocker outlives the root: unmounting stops the poll but does not take the touch handler
  // off.
  touchMoveBlocker.removeListener();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The event must be cancelable for defaultPrevented to show a block, and must bubble to reach a
 * handler further up the tree.
 */
function touchMove(target: Element): TouchEvent {
  const event = new Event('touchmove', { bubbles: true, cancelable: true }) as TouchEvent;
  target.dispatchEvent(event);
  return event;
}

describe('swipe-up mode', () => {
  it('without a swipe-up object runs no poll and installs no blocker', () => {
    vi.useFakeTimers();
    setUserAgent(PHONE);
    // Wider than high, so the phone counts as landscape; only the missing swipe-up object keeps
    // the mode off.
    setWindow(800, 400);
    act(() => render(<App uicontext={testContext()} />, host));
    // Five poll periods of 200 ms: a poll started by mistake would have run by now.
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(touchMove(host).defaultPrevented).toBe(false);
    expect(document.body.classList.contains('swipe-up-active')).toBe(false);
  });

  it('enables the object on a phone in landscape and follows its shown flag every 200 ms', () => {
    vi.useFakeTimers();
    setUserAgent(PHONE);
    setWindow(800, 400);
    const swipeUp = { enable: vi.fn(), disable: vi.fn(), isShown: false };
    act(() => render(<App uicontext={testContext({ swipeUp })} />, host));
    expect(swipeUp.enable).toHaveBeenCalled();
    expect(swipeUp.disable).not.toHaveBeenCalled();

    // The first tick finds isShown false, so touch moves are blocked and the body stays unmarked.
    vi.advanceTimersByTime(200);
    expect(touchMove(host).defaultPrevented).toBe(true);
    expect(document.body.classList.contains('swipe-up-active')).toBe(false);

    // Changing the flag alone triggers no render; the next tick has to notice it, mark the body
    // and let touch moves through again.
    swipeUp.isShown = true;
    vi.advanceTimersByTime(200);
    expect(document.body.classList.contains('swipe-up-active')).toBe(true);
    expect(touchMove(host).defaultPrevented).toBe(false);
  });

  it('disables the object in portrait and keeps one poll per root', () => {
    vi.useFakeTimers();
    setUserAgent(PHONE);
    setWindow(400, 800);
    const swipeUp = { enable: vi.fn(), disable: vi.fn(), isShown: false };
    act(() => render(<App uicontext={testContext({ swipeUp })} />, host));
    // The resize sets state and so renders again, which runs the swipe-up step a second time; the
    // timer count below shows that the running poll was kept.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(swipeUp.disable).toHaveBeenCalled();
    expect(swipeUp.enable).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('catches a failing swipe-up object and renders on', () => {
    setUserAgent(PHONE);
    setWindow(800, 400);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const swipeUp = {
      enable: () => {
        throw new Error('broken panel');
      },
      disable: vi.fn(),
    };
    act(() => render(<App uicontext={testContext({ swipeUp })} />, host));
    expect(host.querySelector('#root')).not.toBeNull();
    // The root calls the context without a try of its own, so this message shows that the error
    // was caught and logged below it.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Error toggle swipe up. Error: broken panel'));
    error.mockRestore();
  });
});

describe('root listeners and the no-footer mark', () => {
  it('marks no-footer for an absent, empty or "undefined" footer template only', () => {
    for (const [config, marked] of [
      [{}, true],
      [{ 'vg.footer.template': '' }, true],
      [{ 'vg.footer.template': 'undefined' }, true],
      [{ 'vg.footer.template': '<footer/>' }, false],
    ] as const) {
      // Rendering adds the no-footer class but does not remove it, so a mark from the previous
      // configuration would spoil the last one, which expects none.
      document.body.className = '';
      act(() => render(<App uicontext={testContext({ config })} />, host));
      expect(document.body.classList.contains('no-footer'), JSON.stringify(config)).toBe(marked);
      act(() => render(null, host));
    }
  });

  it('stops listening to the window once removed', () => {
    const context = testContext();
    act(() => render(<App uicontext={context} />, host));
    // The spy is set after mounting, which dispatches actions itself, so that just calls made
    // after the removal count.
    const dispatch = vi.spyOn(context.reduxStore.store, 'dispatch');
    act(() => render(null, host));
    window.dispatchEvent(new Event('resize'));
    // Visibility is listened for on the document, not on the window, so it needs its own check.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('touch-move blocker', () => {
  it('lets only touch-moveable content scroll and installs one handler however often added', () => {
    host.innerHTML = '<div class="touch-moveable"><p id="in">text</p></div><p id="out">x</p>';
    touchMoveBlocker.addListener();
    touchMoveBlocker.addListener();
    expect(touchMove(host.querySelector('#in')!).defaultPrevented).toBe(false);
    expect(touchMove(host.querySelector('#out')!).defaultPrevented).toBe(true);
    // One removal must undo both additions.
    touchMoveBlocker.removeListener();
    expect(touchMove(host.querySelector('#out')!).defaultPrevented).toBe(false);
  });
});
