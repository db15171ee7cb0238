// The widget's view layer, loaded with the first 601: its root with the view,
// the page's styles and the number formatter.
import '../../views/vortrel_animation/styles/vortrel_animation_widget.css';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { renderRoot } from '../../views/core/startWidget';
import { VortrelAnimationApp } from '../../views/vortrel_animation/VortrelAnimationApp';

/** Renders the root into the page's element. */
export function mount(uicontext: ApplicationContextUI, element: HTMLElement): void {
  renderRoot(<VortrelAnimationApp uicontext={uicontext} />, element);
}
