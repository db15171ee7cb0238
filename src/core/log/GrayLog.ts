import { BrowserUtils } from '../device/BrowserUtils';
import { DeviceInfo } from '../device/deviceInfo';
import { HttpApi } from './HttpApi';
import { Logger } from './Logger';
import type { LogLevel } from './LogLevel';
import { redactUrl } from './redact';

export { redactUrl };

/** Path subscription of the store: the callback gets the whole new state; the result ends it. */
export type StoreSubscribe = (path: string, callback: (state: unknown) => void) => () => void;

/** What the remote logger reads of the configuration. */
export interface GrayLogConfiguration {
  getString(key: string): unknown;
  getObj(key: string): unknown;
}

export interface GrayLogContext {
  configuration: GrayLogConfiguration;
  /** The main store's path subscription; absent before the store exists. */
  storeSubscribe?: StoreSubscribe;
  /** The main store's state now; the user record may be in before the logger is made. */
  readState?: () => unknown;
}

interface SinkConfig {
  host?: string;
  port?: number | string;
  log_format?: string;
}

const USER_INFO_PATH = 'userReducer.userInfo';
const DEV_HOST_MARK = 'wc_dev';

function pageUrl(): string | undefined {
  return typeof location !== 'undefined' ? redactUrl(location.href) : undefined;
}

const asRecord = (x: unknown): Record<string, unknown> | undefined =>
  x !== null && typeof x === 'object' && !Array.isArray(x) ? (x as Record<string, unknown>) : undefined;

/** The remote logger: one GELF record per written log call, posted to the sink. */
export class GrayLog {
  private static instance: GrayLog | undefined;

  readonly host: unknown;
  readonly version: unknown;
  userName: string = 'N/A';
  readonly config: SinkConfig | undefined;
  grayLogEnabled: unknown;
  grayLogAddress: string | undefined;

  constructor(context: GrayLogContext) {
    const configuration = context.configuration;
    const devHost = configuration.getString('dev_host');
    this.host = devHost === DEV_HOST_MARK ? configuration.getString('server_env') : devHost;
    this.version = configuration.getString('VERSION');
    this.config = asRecord(configuration.getObj('gray_log')) as SinkConfig | undefined;
    if (this.config) {
      const switches = asRecord(configuration.getObj('wc.log_enabled'));
      this.setup(switches?.['grayLog'], this.config.host, this.config.port, this.config.log_format);
    }
    this.followUserName(context.storeSubscribe, context.readState);
  }

  /**
   * With a context: the existing instance, or a new one made from it, which
   * then receives every written log call. Without: the existing one, if any.
   */
  static getInstance(context?: GrayLogContext): GrayLog | undefined {
    if (!GrayLog.instance && context) {
      GrayLog.instance = new GrayLog(context);
      Logger.setRemoteSink(GrayLog.instance);
    }
    return GrayLog.instance;
  }

  setup(enabled: unknown, host: unknown, port: unknown, format?: unknown): void {
    this.grayLogEnabled = enabled;
    if (host !== undefined && host !== null && host !== '' && port !== undefined && port !== null && port !== '') {
      this.grayLogAddress = `${host}:${port}/${format ?? this.config?.log_format ?? ''}`;
    }
  }

  /**
   * Copies the user name once: from the user record as it is now, or, while it
   * holds none, from the first change of the record that brings one.
   */
  private followUserName(subscribe: StoreSubscribe | undefined, readState: (() => unknown) | undefined): void {
    if (this.takeUserName(readState?.())) return;
    if (!subscribe) return;
    let done = false;
    let end: (() => void) | undefined;
    end = subscribe(USER_INFO_PATH, (state) => {
      if (done || !this.takeUserName(state)) return;
      done = true;
      if (end) end();
      else queueMicrotask(() => end?.());
    });
  }

  /** Takes the user name of the store state when it has one. */
  private takeUserName(state: unknown): boolean {
    const userInfo = asRecord(asRecord(asRecord(state)?.['userReducer'])?.['userInfo']);
    const name = userInfo?.['username'];
    if (typeof name !== 'string' || name === '') return false;
    this.userName = name;
    return true;
  }

  /** The record as JSON text, its fields in the sink's order. */
  grayLogMessage(text: string, level: LogLevel): string {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    return JSON.stringify({
      short_message: text,
      level,
      host: this.host,
      userName: this.userName,
      url: pageUrl(),
      deviceType: BrowserUtils.getDeviceType(),
      deviceName: DeviceInfo.getDeviceName() ?? null,
      osVersion: DeviceInfo.getDeviceOsVersion() ?? null,
      userAgent: nav?.userAgent,
      wcVersion: this.version,
      _facility: 'web',
    });
  }

  /** Posts one record when posting is switched on; the outcome is not awaited. */
  logMessage(text: string, level: LogLevel): void {
    if (this.grayLogEnabled !== 1 || !this.grayLogAddress) return;
    HttpApi.post(this.grayLogAddress, this.grayLogMessage(text, level)).catch(() => {
      // a refused or lost record is dropped
    });
  }
}
