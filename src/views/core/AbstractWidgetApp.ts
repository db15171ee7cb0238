import { AbstractApp, type AppProps, type AppState } from './AbstractApp';

/** The root every widget's application extends. */
export abstract class AbstractWidgetApp<P extends AppProps = AppProps, S extends AppState = AppState> extends AbstractApp<P, S> {}
