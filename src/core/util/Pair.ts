/** A key and a value of any types. */
export class Pair<K = unknown, V = unknown> {
  constructor(
    public key: K,
    public value: V,
  ) {}

  static of<K, V>(key: K, value: V): Pair<K, V> {
    return new Pair(key, value);
  }

  getKey(): K {
    return this.key;
  }
  setKey(key: K): void {
    this.key = key;
  }
  getValue(): V {
    return this.value;
  }
  setValue(value: V): void {
    this.value = value;
  }
}
