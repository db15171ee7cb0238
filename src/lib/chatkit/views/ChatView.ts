// Base of the kit's views: templates from the configuration, the transforms
// applied to rendered markup, and the store subscriptions of the view.
import { ChatEvents } from '../ChatEvents';
import type { ChatApi } from '../api/ChatApi';
import type { KitOptions } from '../api/config';
import type { ChatStoreEvents } from '../state/ChatState';
import { messageMarkup } from './markup';
import { compileTemplate, type Compiled, type TemplateOptions } from './template';
import { escapeText } from './textEscape';

export type TransformName = '_translate';

export class ChatView extends ChatEvents {
  el: HTMLElement | undefined;
  enableTranformations = true;
  private readonly subscriptions: (() => void)[] = [];
  /** Set by a render that showed a message as escaped text because its markup was not loaded yet. */
  protected markupPending = false;
  /** The `bbcode` import of message templates: escaped text, and `markupPending`, until the markup has loaded. */
  protected readonly bbcode = (text: string): string => {
    const markup = messageMarkup(text);
    if (markup !== undefined) return markup;
    this.markupPending = true;
    return escapeText(text);
  };

  constructor(
    readonly api: ChatApi,
    readonly config: KitOptions,
    readonly containerEl: HTMLElement,
  ) {
    super();
  }

  template(text: unknown, options: TemplateOptions = {}): Compiled {
    const compiled = compileTemplate(text, options);
    if (!this.enableTranformations) return compiled;
    return (data) => {
      const holder = document.createElement('div');
      holder.innerHTML = compiled(data);
      return this.transform(holder).innerHTML;
    };
  }

  _getTransformMethodList(): TransformName[] {
    return ['_translate'];
  }

  _translate(element: HTMLElement): HTMLElement {
    return element;
  }

  /** Runs the transforms over an element. */
  protected transform(element: HTMLElement): HTMLElement {
    for (const name of this._getTransformMethodList()) this[name](element);
    return element;
  }

  /** The text table of the chat language (empty when there is none). */
  protected texts(): Record<string, string> {
    const language = this.api.store.getState().chat.language;
    const all = this.config['translations'];
    const table = language && all && typeof all === 'object' ? (all as Record<string, unknown>)[language] : undefined;
    return table && typeof table === 'object' ? (table as Record<string, string>) : {};
  }

  /** A store subscription that `stopListening` removes. */
  protected listen<K extends keyof ChatStoreEvents>(name: K, handler: (payload: ChatStoreEvents[K]) => void): void {
    const store = this.api.store;
    store.on(name, handler);
    this.subscriptions.push(() => store.off(name, handler));
  }

  stopListening(): void {
    for (const off of this.subscriptions.splice(0)) off();
  }
}

/** The element of `selector` inside `root`; a template without it fails the view. */
export function hook<T extends Element = HTMLElement>(root: ParentNode, selector: string, what: string): T {
  const el = root.querySelector<T>(selector);
  if (!el) throw new Error(`The ${what} template has no "${selector}" element`);
  return el;
}
