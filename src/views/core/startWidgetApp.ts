// Start-up of a widget page without its view layer: creates the application on
// the host channel, hands the page its view context and element, then starts it.
// A page whose root renders later (its view loads on first use) starts here.
import { Application, type EnginesFactory, type HostedManagerFactory, type ReducersFactory } from '../../core/app/Application';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { EventBus } from '../../core/event/EventBus';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import type { AppEnvironmentCore } from './environment/AppEnvironmentCore';
import { AppEnvironmentWidget } from './environment/AppEnvironmentWidget';

export interface WidgetApp {
  /** The logger's name. */
  loggerName: string;
  /** Id of the element the root is rendered into. */
  element: string;
  /** Begins the line logged when start-up fails: "<title> not started: ...". */
  title: string;
  reducers: ReducersFactory;
  engines: EnginesFactory;
  hostedManager?: HostedManagerFactory;
  /** The page's environment; a widget's by default. */
  environment?: () => AppEnvironmentCore;
}

/**
 * Resolves once the widget runs, or once its failure is logged. `show` gets the view
 * context and the page's element before the first host message is handled.
 */
export function startWidgetApp(page: WidgetApp, show: (uicontext: ApplicationContextUI, element: HTMLElement) => void): Promise<void> {
  const logger = new Logger(page.loggerName);
  return Application.create(
    () => new PostMessageNetwork(),
    () => new EventBus(),
    page.environment ?? (() => new AppEnvironmentWidget(ApplicationMode.WIDGET)),
    page.reducers,
    page.engines,
    () => [],
    page.hostedManager ?? (() => undefined),
  ).then(
    ({ app, uicontext }) => {
      const element = document.getElementById(page.element);
      if (!element) {
        logger.error('No element "' + page.element + '" on the page');
        return;
      }
      show(uicontext, element);
      app.start();
    },
    (e: unknown) => logger.error(page.title + ' not started: ' + String((e as Error)?.message ?? e)),
  );
}
