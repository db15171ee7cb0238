import type { IAppEnvironment } from '../app/AppEnvironment';
import type { ConfigurationManager } from '../config/ConfigurationManager';
import type { OpenUrlTarget } from '../enums/OpenUrlTarget';
import type { WidgetToHostClassId, WidgetToHostMessage } from '../integration/HostMessages';

/** What an environment needs of the host channel: sending one host message. */
export interface HostChannel {
  sendMessage<K extends WidgetToHostClassId>(message: WidgetToHostMessage<K>): void;
}

/** Runs when an address cannot be opened directly (the caller asks the player first). */
export type OpenUrlFallback = () => void;

/** Every operation of the page environments; start-up holds them as `IAppEnvironment`. */
export interface AppEnvironment extends IAppEnvironment {
  tableCodes(): never;
  windowIndex(index: number): never;
  preventDoubleTapZoom(): void;
  openCasinoGameFrame(url: string): void;
  closeCasinoGameFrame(): void;
  setCasinoGameFrame(visible: boolean): void;
  close3rdPartyFrame(): void;
  openUrl(
    hostChannel: HostChannel | undefined,
    url: string,
    target?: OpenUrlTarget,
    postParams?: readonly string[],
    windowParams?: string,
    fallback?: OpenUrlFallback,
    openWithFallback?: boolean,
  ): void;
  submitForm(url: string, target: string, postParams?: readonly string[]): void;
  redirect(url: string): void;
  closeWindow(): void;
  openWindow(request: { url: string; windowParams?: string }): Window | undefined;
  openMinimalisticWindow(configuration: ConfigurationManager, tableCode: number): Window | undefined;
  openGameWindow(configuration: ConfigurationManager): Window | undefined;
  addEventListener(
    target: EventTarget | null | undefined,
    type: string,
    handler: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ): void;
  setWindowTableCode(code: number): never;
  setPendingSessionCode(code: number): never;
  removePendingSessionCode(code: number): never;
}
