// The start step that puts the kit on screen: the root, then the views.
import type { KitParts } from '../entry/ChatKitEntry';
import { ChatWidgets } from './ChatWidgets';
import { WidgetsRoot } from './WidgetsRoot';

/** Renders the root and the views; the returned function takes them away again when the start fails later. */
export function viewsStep({ options, api }: KitParts): () => void {
  const root = new WidgetsRoot({ config: options }).render();
  let widgets: ChatWidgets;
  try {
    widgets = new ChatWidgets({ api, config: options }).render();
  } catch (e) {
    root.remove();
    throw e;
  }
  return () => {
    widgets.dispose();
    root.remove();
  };
}
