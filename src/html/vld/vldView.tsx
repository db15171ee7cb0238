// The widget's view layer, loaded with the first host start of a minigame: its
// root with the screens, and the number formatter.
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { renderRoot } from '../../views/core/startWidget';
import { ReactVldrApp } from '../../views/vld/ReactVldrApp';

/** Renders the root into the page's element. */
export function mount(uicontext: ApplicationContextUI, element: HTMLElement): void {
  renderRoot(<ReactVldrApp uicontext={uicontext} />, element);
}
