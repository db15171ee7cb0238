import { Logger } from '../log/Logger';
import { StorageDummy } from './StorageDummy';
import { StorageItem } from './StorageItem';
import { StorageKey } from './StorageKey';

/** What the storage needs to know of the current player. */
export interface LocalStorageContext {
  /** Whether the player's user state is registered (only the user feature does so). */
  hasUserState?(): boolean;
  /** The player's nickname, once known. */
  nickname?(): string | null | undefined;
}

/** The stored form of a value with an optional expiry time (epoch milliseconds). */
interface ExpiryRecord {
  value: unknown;
  expires?: number;
}

const log = new Logger('LocalStorage');

function readExpiryRecord(text: string): ExpiryRecord | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed) || !('value' in parsed)) return undefined;
  return parsed as ExpiryRecord;
}

const isExpired = (record: ExpiryRecord, now = Date.now()): boolean => typeof record.expires === 'number' && record.expires < now;

/**
 * Key-value access to the web view's storage. Failures of the storage
 * (quota, disabled) are logged and read as nothing stored.
 */
export class LocalStorage {
  private static instance: LocalStorage | undefined;

  readonly storage: Storage;

  constructor(
    readonly context: LocalStorageContext = {},
    storage?: Storage | null,
  ) {
    this.storage = storage ?? new StorageDummy();
  }

  /** The single instance; later calls ignore their arguments. */
  static getInstance(context?: LocalStorageContext, storage?: Storage | null): LocalStorage {
    return (LocalStorage.instance ??= new LocalStorage(context, storage));
  }

  /** The existing instance; a reference error before start-up made it. */
  static GetInstance(): LocalStorage {
    if (!LocalStorage.instance) throw new ReferenceError('LocalStorage is not created yet');
    return LocalStorage.instance;
  }

  /** The key's text, followed by "&" and the nickname when it belongs to the current player. */
  getKey(key: StorageKey, userSpecific?: boolean | null): string {
    if (!userSpecific || !this.context.hasUserState?.()) return key;
    return key + '&' + (this.context.nickname?.() ?? '');
  }

  add(key: StorageKey, item: StorageItem): void {
    this.write(this.getKey(key, item.isUserSpecific()), item.getValue());
  }

  get(key: StorageKey, userSpecific?: boolean | null): StorageItem | undefined {
    const text = this.read(this.getKey(key, userSpecific));
    return text ? StorageItem.Of(text, !!userSpecific) : undefined;
  }

  isSet(key: StorageKey, userSpecific?: boolean | null): boolean {
    return this.get(key, userSpecific) !== undefined;
  }

  isNotSet(key: StorageKey, userSpecific?: boolean | null): boolean {
    return !this.isSet(key, userSpecific);
  }

  remove(key: StorageKey, userSpecific?: boolean | null): void {
    this.delete(this.getKey(key, userSpecific));
  }

  /** Removes this system's own entries, plain and per player; other data stays. */
  clear(): void {
    const names = StorageKey.values();
    const own = (k: string): boolean => names.some((n) => k === n || k.startsWith(n + '&'));
    const keys: string[] = [];
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const k = this.storage.key(i);
        if (k !== null && own(k)) keys.push(k);
      }
    } catch (e) {
      log.error('Failed to list storage keys', e);
    }
    for (const k of keys) this.delete(k);
  }

  /** Stores {value, expires}; without seconds the record never expires. */
  addWithExpires(key: StorageKey, item: StorageItem, seconds?: number | null): void {
    const record: ExpiryRecord = { value: item.getValue() };
    if (seconds) record.expires = Date.now() + seconds * 1000;
    this.write(this.getKey(key, item.isUserSpecific()), JSON.stringify(record));
  }

  /** The value of an expiry record; an expired record gives none and is removed. */
  getFromExpires(key: StorageKey, userSpecific?: boolean | null): StorageItem | undefined {
    const storageKey = this.getKey(key, userSpecific);
    const text = this.read(storageKey);
    if (!text) return undefined;
    const record = readExpiryRecord(text);
    if (!record) {
      log.error('Stored value is not an expiry record: ' + storageKey);
      return undefined;
    }
    if (isExpired(record)) {
      this.delete(storageKey);
      return undefined;
    }
    const value = typeof record.value === 'string' ? record.value : record.value == null ? '' : JSON.stringify(record.value);
    return value ? StorageItem.Of(value, !!userSpecific) : undefined;
  }

  removeIfExpired(key: StorageKey, userSpecific?: boolean | null): void {
    const storageKey = this.getKey(key, userSpecific);
    const text = this.read(storageKey);
    const record = text ? readExpiryRecord(text) : undefined;
    if (record && isExpired(record)) this.delete(storageKey);
  }

  getMessageSequenceId(): number {
    const n = parseInt(this.read(StorageKey.MESSAGE_SEQ_ID) ?? '', 10);
    return Number.isNaN(n) ? 0 : n;
  }

  private read(storageKey: string): string | null {
    try {
      return this.storage.getItem(storageKey);
    } catch (e) {
      log.error('Failed to read storage entry ' + storageKey, e);
      return null;
    }
  }

  private write(storageKey: string, value: string): void {
    try {
      this.storage.setItem(storageKey, value);
    } catch (e) {
      log.error('Failed to write storage entry ' + storageKey, e);
    }
  }

  private delete(storageKey: string): void {
    try {
      this.storage.removeItem(storageKey);
    } catch (e) {
      log.error('Failed to remove storage entry ' + storageKey, e);
    }
  }
}
