// Start-up of a widget page whose view layer (root, view, styles) loads with the
// first message that needs it: the page's engines call `showView` then. The root
// renders once the view is in, with what the store holds by that time. A failed
// load is logged by the view's part; the widget keeps running and the next call
// tries again.
import type { EnginesFactory } from '../../core/app/Application';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { Deferred } from '../../core/deferred/deferred';
import { startWidgetApp, type WidgetApp } from './startWidgetApp';

/** A page's view layer: renders the root into the page's element. */
export interface ViewLayer {
  mount(uicontext: ApplicationContextUI, element: HTMLElement): void;
}

export interface LateViewPage extends Omit<WidgetApp, 'engines'> {
  /** The view layer's code: no screen shows before the first message that needs it. */
  view: Deferred<ViewLayer>;
  /** The engines; `showView` loads the view and renders the root, once. */
  engines: (context: Parameters<EnginesFactory>[0], showView: () => void) => ReturnType<EnginesFactory>;
  /** What the element shows after a failed load, until a later load renders the root. */
  unloaded?: (element: HTMLElement) => void;
}

/** Resolves once the widget runs, or once its failure is logged. */
export function startLateView(page: LateViewPage): Promise<void> {
  let target: { uicontext: ApplicationContextUI; element: HTMLElement } | undefined;
  let shown = false;
  const showView = (): void => {
    if (shown) return;
    page.view.call(
      (m) => {
        if (shown || !target) return;
        shown = true;
        target.element.replaceChildren();
        m.mount(target.uicontext, target.element);
      },
      () => {
        if (!shown && target) page.unloaded?.(target.element);
      },
    );
  };
  return startWidgetApp({ ...page, engines: (context) => page.engines(context, showView) }, (uicontext, element) => (target = { uicontext, element }));
}
