// Messages of the support chat widget with its host.

/** How many chat messages arrived while the widget was hidden; 0: none. */
export type MessageCounter = { count: number };

declare module '../../../core/integration/HostMessages' {
  interface WidgetToHostMap {
    501: MessageCounter;
  }
}

export const MESSAGE_COUNTER = 501;
