import { Logger } from '../log/Logger';
import { StorageDummy } from './StorageDummy';
import { StorageItem } from './StorageItem';
import type { StorageKey } from './StorageKey';

/** What the storage needs to know of the current player. */
export interface LocalStorageContext {
  /** Whether the player's user state is registered (only the user feature does so). */
  hasUserState?(): boolean;
  /** The player's nickname, once known. */
  nickname?(): string | null | undefined;
}

const log = new Logger('LocalStorage');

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

  /** The raw text under a full storage key; none when the storage fails. */
  read(storageKey: string): string | null {
    try {
      return this.storage.getItem(storageKey);
    } catch (e) {
      log.error('Failed to read storage entry ' + storageKey, e);
      return null;
    }
  }

  /** Writes a raw text under a full storage key; a failure is logged. */
  write(storageKey: string, value: string): void {
    try {
      this.storage.setItem(storageKey, value);
    } catch (e) {
      log.error('Failed to write storage entry ' + storageKey, e);
    }
  }

  /** Removes a full storage key; a failure is logged. */
  delete(storageKey: string): void {
    try {
      this.storage.removeItem(storageKey);
    } catch (e) {
      log.error('Failed to remove storage entry ' + storageKey, e);
    }
  }
}
