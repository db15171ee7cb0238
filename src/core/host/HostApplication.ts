// What a widget relies on from the native client that shows it (the host).
// Every widget, page library and emulator reads the host's names from here;
// whatever plays the host's side (a native client, an emulator page, a test
// page) must keep them.

/** Class ids of each direction, from the host message tables. */
export type { HostToWidgetClassId, WidgetToHostClassId } from '../integration/HostMessages';

/** Messages the host takes without answering. */
export type UnansweredClassId = 3 | 11 | 14 | 104 | 110;

/** Text that makes a raw window message or a link a host command. */
export const HTCMD_PREFIX = 'htcmd:';
/** Frame whose address carries host commands on the native bridges. */
export const HTCMD_FRAME_NAME = 'htcmdFrame';
/** Navigation prefix of the hidden-frame bridge. */
export const IOS_BRIDGE_SCHEME = 'poker_js_bridge_data:';
/** Least time between two navigations of the hidden-frame bridge. */
export const IOS_BRIDGE_INTERVAL_MS = 100;
/** Name of the back-office frame that the host may close with message 11. */
export const BACK_OFFICE_FRAME_NAME = 'ts-3rd-party-iframe';

/**
 * The window members through which a host takes the widget's message texts,
 * in the order the widget tries them; without any, window messages go to the
 * parent (or opener) window.
 */
export interface HostBridgeWindow {
  /** The web view's message handler. */
  webkit?: { messageHandlers?: { postMessageHandler?: { postMessage(text: string): void } } };
  /**
   * When true, texts leave through hidden-frame navigations to IOS_BRIDGE_SCHEME + text
   * (the mission page library also takes 1 and "1").
   */
  iOSBridge?: unknown;
  AndroidBridge?: { sendMessage(text: string): void };
  postMessageQN?: (text: string) => void;
  /** Not the host's: the page's one hidden frame of that bridge, shared by every bridge on the page. */
  iOSBridgeFrame?: HTMLIFrameElement;
}

/** The JSON frame of one host message. */
export interface HostMessageFrame {
  classId: number;
  widgetId?: string;
  [field: string]: unknown;
}

/** The host's side of the channel, as an emulator or test page plays it. */
export interface HostApplication {
  /** Posts one host message (its JSON text) or a raw text to the widget's window, in order. */
  deliver(message: HostMessageFrame | string): void;
  /** Takes one message text the widget sent over its bridge. */
  receive(text: string): void;
  /** Runs a host command text ("htcmd:" and the command); no answer is awaited. */
  runCommand(command: string): void;
}

/** Reply ordering the widgets rely on from the server relay. */
export interface HostRelayGuarantees {
  /** A 60111 reply carries the request id of its 60110 request. */
  urlRepliesCarryRequestId: true;
  /** 60186 replies come in the order of the 60185 requests. */
  ordered60186Replies: true;
}
