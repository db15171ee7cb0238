// Drives the core services for the browser tests. Query parameters:
//   sink     - a loopback address (http://127.0.0.1:port) that switches remote records on
//   storage  - "disabled" makes the web view's storage refuse every access
import { Logger } from '../../../core/log/Logger';
import { GrayLog } from '../../../core/log/GrayLog';
import { ConfigurationLoader } from '../../../core/config/ConfigurationLoader';
import { ConfigurationManager } from '../../../core/config/ConfigurationManager';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { RequestIdGenerator } from '../../../core/storage/RequestIdGenerator';
import { StorageItem } from '../../../core/storage/StorageItem';
import { StorageKey } from '../../../core/storage/StorageKey';
import { StorageDummy } from '../../../core/storage/StorageDummy';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { addWithExpires, getFromExpires } from '../../../core/storage/storageRecords';

const params = new URLSearchParams(location.search);
const status = document.getElementById('status')!;
const log = new Logger('CoreServices');

/** Only loopback sinks: this page never posts anywhere else. */
function sinkConfig(text: string | null): Record<string, unknown> | undefined {
  // An absent or empty parameter means no sink, and remote records then stay as the built-in
  // configuration has them.
  if (!text) return undefined;
  let url: URL;
  try {
    // The URL constructor throws on text that is not an absolute address; that is treated like no
    // sink.
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' || url.hostname !== '127.0.0.1') return undefined;
  return { host: `http://${url.hostname}`, port: Number(url.port), log_format: 'gelf' };
}

// The override has to be in place before start() runs at the end of the script, because start() is
// where the storage is first set up.
if (params.get('storage') === 'disabled') {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      // The getter itself throws, so merely reading window.localStorage fails, before any item is
      // touched.
      throw new DOMException('The storage is disabled', 'SecurityError');
    },
  });
}

type Level = 'info' | 'warn' | 'error' | 'debug';

const api = {
  config: undefined as ConfigurationManager | undefined,
  configError: undefined as { name: string; message: string } | undefined,

  log(level: Level, message: string, ...extras: unknown[]): void {
    log[level](message, ...extras);
  },
  debugNative(message: string, detail?: unknown): void {
    log.debugNative(message, detail);
  },
  setLevel(text: string | null): void {
    Logger.SetLogLevel(text);
  },
  generate(prefix: string): string {
    return RequestIdGenerator.getInstance().generate(prefix);
  },
  storageKind(): string {
    // Tells which backing store was chosen: the dummy, or anything else, reported as "local".
    return LocalStorage.GetInstance().storage instanceof StorageDummy ? 'dummy' : 'local';
  },
  readExpiring(key: string): string | null {
    const k = StorageKey.deserialize(key);
    // Null covers both a key text that does not deserialize and a key for which no item is found.
    return k ? (getFromExpires(LocalStorage.GetInstance(), k)?.getValue() ?? null) : null;
  },
  writeExpiring(key: string, value: string, seconds?: number): void {
    const k = StorageKey.deserialize(key);
    // A key text that does not deserialize writes nothing and raises no error.
    if (k) addWithExpires(LocalStorage.GetInstance(), k, StorageItem.Of(value), seconds);
  },
  /** Fills the web view's storage up to its quota; gives the number of entries written. */
  fillStorage(): number {
    let n = 0;
    // Chunks shrink by halves from 1048576 characters down to 1. Each size is written until the
    // storage refuses it, so the smaller sizes fill the gap the larger ones could not.
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      try {
        for (;;) window.localStorage.setItem('filler-' + n++, chunk);
      } catch {
        // no room left for this size
      }
    }
    return n;
  },
};

declare global {
  interface Window {
    coreServices: typeof api;
  }
}
// Published before start() is called, so config and configError can be read as undefined while
// start-up is still running.
window.coreServices = api;

async function start(): Promise<void> {
  // The storage comes first, ahead of the configuration and the loggers. It stands outside the try
  // block, so a failure here rejects start() and the ready mark is never set.
  LocalStorage.getInstance({}, BrowserUtils.storage());
  try {
    const builtIn = await ConfigurationLoader.Instance.loadConfiguration();
    // A shallow copy, so the two keys added below do not end up in the loader's own document.
    const doc = { ...builtIn.document };
    const sink = sinkConfig(params.get('sink'));
    if (sink) {
      doc['gray_log'] = sink;
      doc['wc.log_enabled'] = { grayLog: 1 };
    }
    // The manager is built after the sink keys are added, and GrayLog and the log level both take
    // their settings from it.
    api.config = new ConfigurationManager(doc);
    GrayLog.getInstance({ configuration: api.config });
    Logger.setLogLevel(api.config);
    status.textContent = 'ready';
  } catch (e) {
    const err = e as { name?: string; message?: string };
    // The error is reduced to two strings, which a test can read across the browser boundary.
    api.configError = { name: String(err.name), message: String(err.message) };
    log.error('Start-up failed', err.message);
    status.textContent = 'failed: ' + err.message;
  }
  // Set after success and failure alike, and after the status text, so a test that waits for this
  // mark then reads the status to learn which it was.
  document.body.dataset['ready'] = '1';
}

void start();
