// Storage entries with an expiry time, the message sequence id and clearing
// this system's own entries: apart from the key-value access every page starts with.
import { Logger } from '../log/Logger';
import type { LocalStorage } from './LocalStorage';
import { StorageItem } from './StorageItem';
import { StorageKey } from './StorageKey';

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

/** Removes this system's own entries, plain and per player; other data stays. */
export function clearOwnEntries(s: LocalStorage): void {
  const names = StorageKey.values();
  const own = (k: string): boolean => names.some((n) => k === n || k.startsWith(n + '&'));
  const keys: string[] = [];
  try {
    for (let i = 0; i < s.storage.length; i++) {
      const k = s.storage.key(i);
      if (k !== null && own(k)) keys.push(k);
    }
  } catch (e) {
    log.error('Failed to list storage keys', e);
  }
  for (const k of keys) s.delete(k);
}

/** Stores {value, expires}; without seconds the record never expires. */
export function addWithExpires(s: LocalStorage, key: StorageKey, item: StorageItem, seconds?: number | null): void {
  const record: ExpiryRecord = { value: item.getValue() };
  if (seconds) record.expires = Date.now() + seconds * 1000;
  s.write(s.getKey(key, item.isUserSpecific()), JSON.stringify(record));
}

/** The value of an expiry record; an expired record gives none and is removed. */
export function getFromExpires(s: LocalStorage, key: StorageKey, userSpecific?: boolean | null): StorageItem | undefined {
  const storageKey = s.getKey(key, userSpecific);
  const text = s.read(storageKey);
  if (!text) return undefined;
  const record = readExpiryRecord(text);
  if (!record) {
    log.error('Stored value is not an expiry record: ' + storageKey);
    return undefined;
  }
  if (isExpired(record)) {
    s.delete(storageKey);
    return undefined;
  }
  const value = typeof record.value === 'string' ? record.value : record.value == null ? '' : JSON.stringify(record.value);
  return value ? StorageItem.Of(value, !!userSpecific) : undefined;
}

export function removeIfExpired(s: LocalStorage, key: StorageKey, userSpecific?: boolean | null): void {
  const storageKey = s.getKey(key, userSpecific);
  const text = s.read(storageKey);
  const record = text ? readExpiryRecord(text) : undefined;
  if (record && isExpired(record)) s.delete(storageKey);
}

export function getMessageSequenceId(s: LocalStorage): number {
  const n = parseInt(s.read(StorageKey.MESSAGE_SEQ_ID) ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}
