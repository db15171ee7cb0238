import { deserializeBigDecimal, iterate } from './values';

type Convert<T, R> = (value: T) => R;

/** Rebuilds typed values from plain JSON data. */
export class SerializationUtil {
  /** The leading decimal digits as a whole number; NaN when there are none. */
  static deserializeNumber(text: unknown): number {
    const digits = /^\d+/.exec(String(text ?? ''));
    return digits ? Number(digits[0]) : NaN;
  }

  /** A new list of the elements `skip` does not reject, each converted; an empty or absent list as it is. */
  static deserializeArray<T, R = T>(
    list: T[] | null | undefined,
    convert?: Convert<T, R> | null,
    skip?: ((value: T) => boolean) | null,
  ): R[] | null | undefined {
    if (!list || list.length === 0) return list as unknown as R[] | null | undefined;
    const kept = skip ? list.filter((x) => !skip(x)) : list.slice();
    return convert ? kept.map(convert) : (kept as unknown as R[]);
  }

  /**
   * A new ordered map with an entry per key; list values are converted element
   * by element, their absent elements staying absent. An absent object as it is.
   */
  static deserializeMap<K = string, V = unknown>(
    object: Record<string, unknown> | null | undefined,
    keyConvert?: ((key: string) => K) | null,
    valueConvert?: ((value: unknown, key: K) => unknown) | null,
  ): Map<K, V> | null | undefined {
    if (object === null || object === undefined) return object;
    const map = new Map<K, V>();
    iterate(object, {
      onEntry(rawKey, value) {
        const key = keyConvert ? keyConvert(rawKey) : (rawKey as unknown as K);
        let converted: unknown = value;
        if (valueConvert) {
          converted = Array.isArray(value)
            ? value.map((el) => (el === null || el === undefined ? el : valueConvert(el, key)))
            : valueConvert(value, key);
        }
        map.set(key, converted as V);
      },
    });
    return map;
  }

  static deserializePrizeItem<T extends { numericValue?: unknown }>(item: T): T {
    if (item) item.numericValue = deserializeBigDecimal(item.numericValue);
    return item;
  }

  static deserializeVldrMiniGameState<T extends { jackpotsBulletState?: unknown }>(state: T): T {
    if (state) {
      state.jackpotsBulletState = SerializationUtil.deserializeMap(
        state.jackpotsBulletState as Record<string, unknown> | null | undefined,
        Number,
      );
    }
    return state;
  }

  static deserializeBoolean(text: unknown): boolean {
    return text === 'true';
  }
}
