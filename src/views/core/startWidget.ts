// Start-up of a widget page: creates the application on the host channel,
// renders the page's root into its element and starts the application.
import { render, type ComponentChild } from 'preact';
import { Application, type EnginesFactory, type HostedManagerFactory, type ReducersFactory } from '../../core/app/Application';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { provideNumberFormatter } from '../../core/app/viewFormatters';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { EventBus } from '../../core/event/EventBus';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import type { AppEnvironmentCore } from './environment/AppEnvironmentCore';
import { AppEnvironmentWidget } from './environment/AppEnvironmentWidget';

export interface WidgetPage {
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
  root: (uicontext: ApplicationContextUI) => ComponentChild;
  /**
   * A part the page's first host messages will want, fetched once it has started so that it
   * is in by then. A failed fetch is left to that first use, which logs it and tries again.
   */
  prefetch?: () => Promise<unknown>;
}

/** Resolves once the widget runs, or once its failure is logged. */
export function startWidget(page: WidgetPage): Promise<void> {
  const logger = new Logger(page.loggerName);
  provideNumberFormatter(NumberFormatter);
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
      render(page.root(uicontext), element);
      app.start();
      page.prefetch?.().catch(() => undefined);
    },
    (e: unknown) => logger.error(page.title + ' not started: ' + String((e as Error)?.message ?? e)),
  );
}
