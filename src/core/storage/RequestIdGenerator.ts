import { Increment } from './Increment';
import { LocalStorage } from './LocalStorage';
import { StorageItem } from './StorageItem';
import { StorageKey } from './StorageKey';

/** Leading decimal digits of a stored text; 0 when there are none. */
function storedCount(storage: LocalStorage): number {
  const text = storage.get(StorageKey.PUBLISHER_REQUEST_UNIQUE_INCREMENT)?.getValue() ?? '';
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : 0;
}

/**
 * Request ids: a prefix and one counter for all prefixes, kept in storage.
 * The stored counter is read again before each id, so pages sharing the
 * storage continue each other's count instead of repeating it.
 */
export class RequestIdGenerator {
  private static instance: RequestIdGenerator | undefined;

  private counter: Increment;

  constructor(private readonly storage: LocalStorage) {
    this.counter = new Increment(storedCount(storage));
  }

  /** The single generator; needs the storage that start-up makes. */
  static getInstance(): RequestIdGenerator {
    return (RequestIdGenerator.instance ??= new RequestIdGenerator(LocalStorage.GetInstance()));
  }

  private catchUp(): void {
    const stored = storedCount(this.storage);
    if (stored > this.counter.count) this.counter = new Increment(stored);
  }

  generate(prefix: string): string {
    this.catchUp();
    const count = this.counter.next();
    this.storage.add(StorageKey.PUBLISHER_REQUEST_UNIQUE_INCREMENT, StorageItem.Of(String(count), false));
    return prefix + count;
  }

  nextWillBe(prefix: string): string {
    return prefix + (Math.max(this.counter.count, storedCount(this.storage)) + 1);
  }
}
