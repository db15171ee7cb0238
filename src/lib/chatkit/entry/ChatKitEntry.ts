// The kit's start: `init` with its completion callbacks, the steps that run
// once the chat server's configuration is in, and the page-unload hook.
import { redactValue } from '../../../core/log/redact';
import { ChatLogger } from '../ChatLogger';
import type { ChatDispatcher } from '../ChatDispatcher';
import type { KitGlobal } from '../kitGlobal';
import type { ChatStore } from '../state/ChatStore';
import { ChatApi } from '../api/ChatApi';
import { copyOptions, mergeConfiguration, type KitOptions } from '../api/config';
import { ChatHttpClient } from '../transport/ChatHttpClient';
import { isCancel, isError } from '../transport/ChatOutcome';
import { ResponseRouter } from '../transport/ResponseRouter';
import { chatEndpoints } from '../transport/chatEndpoints';
import { ChatUser } from '../user/ChatUser';
import { WebLoginConnection } from '../user/WebLoginConnection';

export type InitCallback = (ok: boolean, result: unknown) => void;

/** What a start step gets: everything `init` built. */
export interface KitParts {
  options: KitOptions;
  api: ChatApi;
  user: ChatUser;
  dispatcher: ChatDispatcher;
  store: ChatStore;
  kit: KitGlobal;
}

/**
 * A step that runs after the chat user is made and before `init` completes (the views plug in here).
 * What it returns, if a function, undoes the step when the start fails after it.
 */
export type InitStep = (parts: KitParts) => void | (() => void);

/** Milliseconds the configuration request may take before the start fails. */
export const CONFIG_TIMEOUT = 30_000;

export interface EntryOptions {
  /** Time-out of the configuration request, in milliseconds (tests shorten it). */
  configTimeout?: number;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export class ChatKitEntry {
  readonly callbacks: InitCallback[] = [];
  private readonly steps: InitStep[] = [];
  /** A start is under way: later calls wait for its completion, which every callback gets. */
  private running = false;
  private readonly configTimeout: number;

  constructor(
    readonly kit: KitGlobal,
    readonly dispatcher: ChatDispatcher,
    readonly store: ChatStore,
    options: EntryOptions = {},
  ) {
    const t = options.configTimeout;
    this.configTimeout = typeof t === 'number' && Number.isFinite(t) && t > 0 ? t : CONFIG_TIMEOUT;
  }

  addStep(step: InitStep): void {
    this.steps.push(step);
  }

  onInitChat(callback: unknown): void {
    if (typeof callback === 'function') this.callbacks.push(callback as InitCallback);
    else ChatLogger.error('onInitChat needs a function', typeof callback);
  }

  init(): void {
    if (this.kit.chat?.['initialized'] === true || this.running) return;
    this.running = true;
    let api: ChatApi | undefined;
    let user: ChatUser | undefined;
    const undo: (() => void)[] = [];
    const fail = (error: unknown, thrown = false): void => {
      // A thrown fault (a view, a step) leaves its stack; the warning below has the message only.
      if (thrown) ChatLogger.error('The chat start failed', redactValue(error));
      for (const step of undo.splice(0).reverse()) {
        try {
          step();
        } catch (e) {
          ChatLogger.error('Undoing a start step failed', redactValue(e));
        }
      }
      user?.dispose();
      api?.dispose();
      this.complete(false, error);
    };
    try {
      const options = mergeConfiguration(this.kit.widgetConfiguration);
      const client = new ChatHttpClient(chatEndpoints(text(options['chatInstance'])), text(options['server']), text(options['defaultLanguage']));
      const made = new ChatApi(new ResponseRouter(client), options, this.dispatcher, this.store, this.kit);
      api = made;
      void client.endpoints.config!.request({ timeout: this.configTimeout }).then((outcome) => {
        try {
          if (isError(outcome)) return fail(outcome);
          if (isCancel(outcome)) return fail(new Error(`The configuration request was cancelled: ${outcome.reason}`));
          const translations = options['translations'];
          const languages = translations && typeof translations === 'object' ? Object.keys(translations) : [];
          user = new ChatUser(new ResponseRouter(new WebLoginConnection(options)), { availableLanguages: languages, language: text(options['defaultLanguage']) }, this.dispatcher, this.store);
          made.updateYELKChatApiByUser(user);
          if (options['webLoginServerEnabled'] === true) user.startPollingPas();
          for (const step of this.steps) {
            const undoStep = step({ options, api: made, user, dispatcher: this.dispatcher, store: this.store, kit: this.kit });
            if (typeof undoStep === 'function') undo.push(undoStep);
          }
          this.complete(true, copyOptions(options));
        } catch (e) {
          fail(e, true);
        }
      });
    } catch (e) {
      fail(e, true);
    }
  }

  private complete(ok: boolean, result: unknown): void {
    this.running = false;
    (this.kit.chat ??= {})['initialized'] = ok;
    if (result instanceof Error) console.warn(`Chat init error: ${result.message}`);
    for (const callback of [...this.callbacks]) {
      setTimeout(() => {
        try {
          callback(ok, result);
        } catch (e) {
          ChatLogger.error('An init callback failed', redactValue(e));
        }
      }, 0);
    }
  }
}

/** The callback name of the kit's script address ("…?callback=name&…"). */
export function callbackName(src: string): string {
  const q = src.indexOf('?');
  if (q < 0) return '';
  const pair = src
    .slice(q + 1)
    .split('&')
    .find((p) => p.split('=')[0] === 'callback');
  return pair ? (pair.split('=')[1] ?? '') : '';
}

/** Chains the kit's unload listeners after the handler the page had set. */
export function installUnloadHook(kit: KitGlobal): void {
  const prop = /ipad|iphone/i.test(navigator.userAgent) ? 'onpagehide' : 'onbeforeunload';
  const w = window as unknown as Record<string, unknown>;
  const previous = w[prop];
  w[prop] = function (this: Window, event: Event): unknown {
    const result = typeof previous === 'function' ? previous.call(this, event) : undefined;
    for (const listener of [...(kit.beforeUnloadListeners ?? [])]) {
      try {
        listener();
      } catch (e) {
        ChatLogger.error('An unload listener failed', redactValue(e));
      }
    }
    return result;
  };
}
