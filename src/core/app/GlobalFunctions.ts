import { HostOrigins } from '../connection/HostWindows';
import { BridgeKind, nativeBridgeKind } from '../connection/PostMessageBridge';
import { HTCMD_FRAME_NAME, HTCMD_PREFIX } from '../host/HostApplication';
import { Logger } from '../log/Logger';
import type { ApplicationContext } from './ApplicationContext';

/** The kinds of host bridge seen from the page. */
export enum BridgeType {
  UNKNOWN = 0,
  IOS8 = 1,
  IOS9 = 2,
  ANDROID = 3,
  QT_DL = 4,
  HTML5 = 5,
}

const logger = new Logger('GlobalFunctions');

const NATIVE: Record<BridgeKind, BridgeType> = {
  [BridgeKind.IOS9]: BridgeType.IOS9,
  [BridgeKind.IOS8]: BridgeType.IOS8,
  [BridgeKind.ANDROID]: BridgeType.ANDROID,
  [BridgeKind.QT_DL]: BridgeType.QT_DL,
};

/** The page-global `htcmd` function and the bridge test. */
export const GlobalFunctions = {
  INITIALIZED: false,

  /** Installs the global `htcmd` (command text) bound to this context; the first call only. */
  initialize(context: ApplicationContext, win: Window = window): void {
    if (GlobalFunctions.INITIALIZED) return;
    GlobalFunctions.INITIALIZED = true;
    (win as unknown as { htcmd: (command: string) => void }).htcmd = (command: string) => {
      try {
        runHtcmd(context, win, String(command));
      } catch (e) {
        logger.error('Error run host command ' + String(command) + ': ' + String(e));
      }
    };
  },

  bridgeType(win: Window = window): BridgeType {
    const kind = nativeBridgeKind(win);
    if (kind) return NATIVE[kind];
    // A top-level page is its own parent.
    return win.parent ? BridgeType.HTML5 : BridgeType.UNKNOWN;
  },
};

function runHtcmd(context: ApplicationContext, win: Window, command: string): void {
  if (!context.widgetMode) {
    context.htcmd?.invokeHtcmd(command);
    return;
  }
  if (GlobalFunctions.bridgeType(win) === BridgeType.HTML5) {
    const text = command.startsWith(HTCMD_PREFIX) ? command : HTCMD_PREFIX + command;
    // A top-level page is its own parent and so receives its own command.
    const parent = win.parent;
    const target = HostOrigins.targetFor(win, parent, text);
    if (target === undefined) logger.warn('Host command with a secret not sent: host origin unknown or opaque. Command: ' + text);
    else parent.postMessage(text, target);
    return;
  }
  const doc = win.document;
  let frame = doc.getElementById(HTCMD_FRAME_NAME) as HTMLIFrameElement | null;
  if (!frame) {
    frame = doc.createElement('iframe');
    frame.id = HTCMD_FRAME_NAME;
    (doc.body ?? doc.documentElement).appendChild(frame);
  }
  frame.src = HTCMD_PREFIX + command;
}
