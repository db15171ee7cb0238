// What the widget uses of the chat kit's page global.

type Section = Record<string, unknown>;

/** The kit's chat interface on `YELK.chat`; members appear as the kit starts. */
export interface ChatKitInterface {
  init?: () => void;
  onInitChat?: (callback: (ok: boolean, result?: unknown) => void) => void;
  getSystemId?: () => unknown;
  login?: (username: unknown, sessionId: unknown) => void;
  onMessageReceived?: (callback: (message: unknown) => void) => void;
  showChat?: () => void;
  changeLanguage?: (code: string) => void;
}

export interface ChatKitGlobal {
  widgetConfiguration?: { common?: Section; chat?: Section };
  chat?: ChatKitInterface;
}

/** The name of the kit's page global. */
export const KIT_KEY = 'YELK';

/** The kit's page global of that name, when the kit has made it. */
export function chatKitOf(key: string, win: Window = window): ChatKitGlobal | undefined {
  const kit = (win as unknown as Record<string, unknown>)[key];
  return kit !== null && typeof kit === 'object' ? (kit as ChatKitGlobal) : undefined;
}

const isSection = (v: unknown): v is Section => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Sets a configuration value in a section of the kit's configuration (the kit reads `chat` over `common`). */
export function setKitOption(kit: Pick<ChatKitGlobal, 'widgetConfiguration'>, section: 'common' | 'chat', key: string, value: unknown): void {
  const configuration = (kit.widgetConfiguration ??= {});
  const target = isSection(configuration[section]) ? configuration[section]! : (configuration[section] = {});
  target[key] = value;
}
