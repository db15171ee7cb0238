// Start-up of a widget page: creates the application on the host channel,
// renders the page's root into its element and starts the application.
import { render, type ComponentChild } from 'preact';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { provideNumberFormatter } from '../../core/app/viewFormatters';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { startWidgetApp, type WidgetApp } from './startWidgetApp';

export interface WidgetPage extends WidgetApp {
  root: (uicontext: ApplicationContextUI) => ComponentChild;
}

/** Resolves once the widget runs, or once its failure is logged. */
export function startWidget(page: WidgetPage): Promise<void> {
  provideNumberFormatter(NumberFormatter);
  return startWidgetApp(page, (uicontext, element) => render(page.root(uicontext), element));
}

/**
 * Renders a root into its element with the number formatter: for a page started
 * by `startWidgetApp` whose view layer loads after start.
 */
export function renderRoot(root: ComponentChild, element: HTMLElement): void {
  provideNumberFormatter(NumberFormatter);
  render(root, element);
}
