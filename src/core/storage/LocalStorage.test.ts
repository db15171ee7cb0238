/*
 * Checks key parsing, the storage wrapper, expiry records, request ids and the counter beneath
 * them. Most cases write through a wrapper and then inspect the raw text in window.localStorage,
 * or plant raw text and read it back, which pins the stored format as well as the results. That
 * storage and the spies are reset around each test, but the single instances held in static fields
 * are not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from './LocalStorage';
import { StorageItem } from './StorageItem';
import { StorageKey } from './StorageKey';
import { StorageDummy } from './StorageDummy';
import * as R from './storageRecords';
import { RequestIdGenerator } from './RequestIdGenerator';
import { Increment } from './Increment';

/** A storage whose every operation fails, as a full or disabled one does. */
class ThrowingStorage extends StorageDummy {
  /**
   * Listing still works here: the inherited length is 0, so clearing finds no keys and reaches no
   * removal.
   */
  override getItem(): string | null {
    throw new DOMException('denied', 'SecurityError');
  }
  override setItem(): void {
    throw new DOMException('full', 'QuotaExceededError');
  }
  override removeItem(): void {
    throw new DOMException('denied', 'SecurityError');
  }
}

beforeEach(() => window.localStorage.clear());
// Gives back the real clock and console, which several tests replace with spies.
afterEach(() => vi.restoreAllMocks());

describe('StorageKey', () => {
  it('parses member names exactly', () => {
    expect(StorageKey.deserialize('LANGUAGE')).toBe(StorageKey.LANGUAGE);
    // Matching is case-sensitive, and 'values' is a function of the merged namespace, not a member
    // text.
    expect([undefined, null, 'language', 'values', 3].map(StorageKey.deserialize)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // Adding or removing a key means changing this number.
    expect(StorageKey.values()).toHaveLength(10);
  });
});

describe('LocalStorage', () => {
  const plain = (): LocalStorage => new LocalStorage({}, window.localStorage);

  it('reads the empty text as nothing stored', () => {
    const s = plain();
    // The empty text is written, but get tests the text for truthiness and so reports nothing.
    s.add(StorageKey.LANGUAGE, StorageItem.Of(''));
    expect(s.get(StorageKey.LANGUAGE)).toBeUndefined();
    expect(s.isNotSet(StorageKey.LANGUAGE)).toBe(true);
    s.add(StorageKey.LANGUAGE, StorageItem.Of('DE'));
    expect(s.get(StorageKey.LANGUAGE)?.getValue()).toBe('DE');
  });

  it('keys user-specific items per player only while the user state exists', () => {
    // Without a user state the player flag is ignored and the plain key is used.
    expect(plain().getKey(StorageKey.LANGUAGE, true)).toBe('LANGUAGE');
    const user = new LocalStorage({ hasUserState: () => true, nickname: () => 'Ann' }, window.localStorage);
    user.add(StorageKey.VG_REGISTER_CONFIRMATION, StorageItem.Of('1', true));
    expect(window.localStorage.getItem('VG_REGISTER_CONFIRMATION&Ann')).toBe('1');
    // The item's own flag chose the key on writing, so a plain lookup misses the entry.
    expect(user.get(StorageKey.VG_REGISTER_CONFIRMATION, false)).toBeUndefined();
    expect(user.get(StorageKey.VG_REGISTER_CONFIRMATION, true)?.isUserSpecific()).toBe(true);
  });

  it('clear removes only this system\'s entries', () => {
    window.localStorage.setItem('other-page', 'keep');
    // Shares a prefix with a real key but lacks the "&" after it, so it has to survive.
    window.localStorage.setItem('LANGUAGE_X', 'keep');
    window.localStorage.setItem('LANGUAGE', 'EN');
    window.localStorage.setItem('SERVER_TIME&Ann', '{}');
    R.clearOwnEntries(plain());
    expect(Object.keys(window.localStorage).sort()).toEqual(['LANGUAGE_X', 'other-page']);
  });

  it('writes expiry records and drops them once expired', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const s = plain();
    // 60 seconds from 1,000,000 ms gives an expiry of 1,060,000.
    R.addWithExpires(s, StorageKey.SERVER_TIME, StorageItem.Of('v'), 60);
    expect(JSON.parse(window.localStorage.getItem('SERVER_TIME')!)).toEqual({ value: 'v', expires: 1_060_000 });
    R.addWithExpires(s, StorageKey.LANGUAGE, StorageItem.Of('forever'));
    expect(window.localStorage.getItem('LANGUAGE')).toBe('{"value":"forever"}');

    // One millisecond before expiry. The comparison is strict, so the record would still be live
    // at exactly 1,060,000.
    vi.spyOn(Date, 'now').mockReturnValue(1_059_999);
    R.removeIfExpired(s, StorageKey.SERVER_TIME);
    expect(R.getFromExpires(s, StorageKey.SERVER_TIME)?.getValue()).toBe('v');

    vi.spyOn(Date, 'now').mockReturnValue(1_060_001);
    // Reading an expired record also deletes it, as the next check shows.
    expect(R.getFromExpires(s, StorageKey.SERVER_TIME)).toBeUndefined();
    expect(window.localStorage.getItem('SERVER_TIME')).toBeNull();
    // The clock stands at 1,060,001, so this record expires at 1,061,001, before the next mocked
    // time.
    R.addWithExpires(s, StorageKey.SERVER_TIME, StorageItem.Of('v'), 1);
    vi.spyOn(Date, 'now').mockReturnValue(1_062_000);
    R.removeIfExpired(s, StorageKey.SERVER_TIME);
    expect(window.localStorage.getItem('SERVER_TIME')).toBeNull();
    expect(R.getFromExpires(s, StorageKey.LANGUAGE)?.getValue()).toBe('forever');
  });

  it('reads a corrupt or foreign value as no expiry record and logs it', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    window.localStorage.setItem('SERVER_TIME', '{not json');
    const s = plain();
    expect(R.getFromExpires(s, StorageKey.SERVER_TIME)).toBeUndefined();
    R.removeIfExpired(s, StorageKey.SERVER_TIME);
    // Text that can't be parsed is left in place; only a readable, expired record is removed.
    expect(window.localStorage.getItem('SERVER_TIME')).toBe('{not json');
    expect(errors.mock.calls[0]![0]).toContain('Stored value is not an expiry record: SERVER_TIME');
  });

  it('survives a storage that throws on every call', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = new LocalStorage({}, new ThrowingStorage());
    expect(() => {
      s.add(StorageKey.LANGUAGE, StorageItem.Of('EN'));
      s.remove(StorageKey.LANGUAGE);
      R.clearOwnEntries(s);
    }).not.toThrow();
    expect(s.get(StorageKey.LANGUAGE)).toBeUndefined();
    // Reading gives no count and saving the new one fails, yet the counter in memory still yields
    // 1.
    expect(new RequestIdGenerator(s).generate('P_')).toBe('P_1');
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining([expect.stringContaining('Failed to write storage entry LANGUAGE')]),
    );
  });

  it('reads the message sequence id as a number', () => {
    const s = plain();
    expect(R.getMessageSequenceId(s)).toBe(0);
    window.localStorage.setItem('MESSAGE_SEQ_ID', '17');
    expect(R.getMessageSequenceId(s)).toBe(17);
  });

  it('GetInstance before creation is a reference error; getInstance keeps the first', () => {
    // Must run before anything in this file creates the instance, because no hook clears the
    // static field.
    expect(() => LocalStorage.GetInstance()).toThrow(ReferenceError);
    expect(() => RequestIdGenerator.getInstance()).toThrow(ReferenceError);
    const first = LocalStorage.getInstance({}, window.localStorage);
    expect(LocalStorage.getInstance({}, new StorageDummy())).toBe(first);
    expect(LocalStorage.GetInstance()).toBe(first);
  });
});

describe('RequestIdGenerator', () => {
  const storage = (): LocalStorage => new LocalStorage({}, window.localStorage);

  it('continues from the stored counter, one counter for all prefixes', () => {
    window.localStorage.setItem('PUBLISHER_REQUEST_UNIQUE_INCREMENT', '41');
    const g = new RequestIdGenerator(storage());
    // Previewing takes no number, so the following generate returns the same 42.
    expect(g.nextWillBe('X_')).toBe('X_42');
    expect(g.generate('PokerGetUrlsRequest_')).toBe('PokerGetUrlsRequest_42');
    expect(window.localStorage.getItem('PUBLISHER_REQUEST_UNIQUE_INCREMENT')).toBe('42');
    expect(g.generate('DrawRandomRewardRequest_')).toBe('DrawRandomRewardRequest_43');
  });

  // Only leading digits count: '12abc' is read as 12 and gives 13, while 'abc' is read as 0.
  it.each([
    [null, 'P_1'],
    ['12abc', 'P_13'],
    ['abc', 'P_1'],
  ])('stored %j gives %s first', (stored, first) => {
    if (stored !== null) window.localStorage.setItem('PUBLISHER_REQUEST_UNIQUE_INCREMENT', stored);
    expect(new RequestIdGenerator(storage()).generate('P_')).toBe(first);
  });

  it('two generators over one storage never repeat an id', () => {
    const a = new RequestIdGenerator(storage());
    const b = new RequestIdGenerator(storage());
    // Both start at 0. After a stores 1, b catches up to it and gives 2; a then catches up to 2
    // and gives 3.
    const ids = [a.generate('R_'), b.generate('R_'), a.generate('R_'), b.generate('R_')];
    expect(ids).toEqual(['R_1', 'R_2', 'R_3', 'R_4']);
  });

  it('without storage restarts at 1 on each page', () => {
    expect(new RequestIdGenerator(new LocalStorage({}, new StorageDummy())).generate('P_')).toBe('P_1');
  });
});

describe('Increment', () => {
  it('counts up and back', () => {
    const i = new Increment();
    // Array elements are evaluated left to right, so the order matters: the preview of 2 leaves
    // the count at 1.
    expect([i.next(), i.next(), i.back(), i.nextWillBe(), i.count]).toEqual([1, 2, 1, 2, 1]);
    expect(new Increment(5).next()).toBe(6);
  });
});
