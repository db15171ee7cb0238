// Start-up of a widget page whose view layer (root, view, styles) loads with the
// first message that needs it: the page's engines call `showView` then. The root
// renders once the view is in, with what the store holds by that time. A failed
// load is logged by the part; the widget keeps running and the next call tries again.
import type { EnginesFactory } from '../../core/app/Application';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { LazyPart } from '../../core/app/lazyPart';
import { Logger } from '../../core/log/Logger';
import { startWidgetApp, type WidgetApp } from './startWidgetApp';

/** A page's view layer: renders the root into the page's element. */
export interface ViewLayer {
  mount(uicontext: ApplicationContextUI, element: HTMLElement): void;
}

export interface LateViewPage extends Omit<WidgetApp, 'engines'> {
  view: LazyPart<ViewLayer>;
  /** The engines; `showView` loads the view and renders the root, once. */
  engines: (context: Parameters<EnginesFactory>[0], showView: () => void) => ReturnType<EnginesFactory>;
  /** What the element shows after a failed load, until a later load renders the root. */
  unloaded?: (element: HTMLElement) => void;
}

/** Resolves once the widget runs, or once its failure is logged. */
export function startLateView(page: LateViewPage): Promise<void> {
  const logger = new Logger(page.loggerName);
  let target: { uicontext: ApplicationContextUI; element: HTMLElement } | undefined;
  let shown = false;
  const showView = (): void => {
    if (shown) return;
    page.view
      .load()
      .then(
        (m) => {
          if (shown || !target) return;
          shown = true;
          target.element.replaceChildren();
          m.mount(target.uicontext, target.element);
        },
        () => {
          if (!shown && target) page.unloaded?.(target.element);
        },
      )
      .catch((e: unknown) => logger.error(page.title + ' view not shown: ' + String((e as Error)?.message ?? e)));
  };
  return startWidgetApp({ ...page, engines: (context) => page.engines(context, showView) }, (uicontext, element) => (target = { uicontext, element }));
}
