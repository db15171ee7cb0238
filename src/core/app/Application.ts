/*
 * Makes a widget that has a view. The shared assembly runs first and fills the context with
 * services; the view context is then built from those same services, and both are handed back
 * together. The order matters, because the view context is given the services as they stand at
 * that moment. Creating makes no call to start.
 */
import { Styles } from '../style/Styles';
import { ApplicationContextUI } from './ApplicationContextUI';
import {
  ApplicationCore,
  assembleApplication,
  type ContextFactory,
  type EnginesFactory,
  type EnvironmentFactory,
  type EventBusFactory,
  type HostedManagerFactory,
  type InitialStateFactory,
  type MiddlewareFactory,
  type NetworkFactory,
  type ReducersFactory,
  type SwipeUpFactory,
} from './ApplicationCore';

export type {
  ContextFactory,
  EnginesFactory,
  EnvironmentFactory,
  EventBusFactory,
  HostedManagerFactory,
  InitialStateFactory,
  MiddlewareFactory,
  NetworkFactory,
  ReducersFactory,
  SwipeUpFactory,
} from './ApplicationCore';

export interface CreatedApplication {
  app: Application;
  uicontext: ApplicationContextUI;
}

/** One widget with a view: made by `create` from its factories, run from `start` to `stop`. */
export class Application extends ApplicationCore {
  static async create(
    networkFactory: NetworkFactory,
    eventBusFactory: EventBusFactory,
    environmentFactory: EnvironmentFactory,
    reducersFactory: ReducersFactory,
    enginesFactory: EnginesFactory,
    middlewareFactory: MiddlewareFactory,
    hostedManagerFactory: HostedManagerFactory,
    swipeUpFactory?: SwipeUpFactory,
    initialStateFactory?: InitialStateFactory,
    contextFactory?: ContextFactory,
  ): Promise<CreatedApplication> {
    // 1-12. Context, host channel, configuration with the asset catalogue, store, engines, texts.
    const app = await assembleApplication({
      // The assembly makes its application through this callback, which is how it yields this
      // class and not the plain core.
      make: (context) => new Application(context),
      networkFactory,
      eventBusFactory,
      environmentFactory,
      reducersFactory,
      enginesFactory,
      middlewareFactory,
      hostedManagerFactory,
      initialStateFactory,
      contextFactory,
      // Passed as a function, so the styles are not loaded until the assembly calls it.
      catalogue: () => Styles.load(),
    });
    // 13. The view context.
    const context = app.context;
    // The ! marks check nothing at run time: the assembly must already have set the store,
    // configuration and environment, or undefined would be passed on silently. The swipe-up
    // control is made this late because its factory takes the translations.
    const uicontext = new ApplicationContextUI(
      context.getEventBus(),
      context.reduxStore!,
      context.translations,
      context.getConfigurationManager()!,
      context.getLocalStorage(),
      context.getAppEnvironment()!,
      swipeUpFactory ? swipeUpFactory(context.translations) : undefined,
      context.hostedManager,
    );
    return { app, uicontext };
  }
}
