/** The stored form of a parameter: its already wrapped key and its value. */
export interface StoredParameter {
  _key?: unknown;
  _value?: unknown;
}

/**
 * A named value: fills the placeholder "{@name}" of a translated text, and names the
 * parameters of notifications and actions.
 */
export class Parameter<V = unknown> {
  private readonly _key: string;
  private readonly _value: V;

  constructor(name: string, value: V, alreadyWrapped = false) {
    this._key = alreadyWrapped ? name : Parameter.wrap(name);
    this._value = value;
  }

  static Of<V>(name: string, value: V, alreadyWrapped = false): Parameter<V> {
    return new Parameter(name, value, alreadyWrapped);
  }

  static wrap(name: string): string {
    return '{@' + name + '}';
  }

  /** The first parameter of the list named `name`; none when there is none. */
  static parameter(name: string, list: readonly Parameter[] | null | undefined): Parameter | undefined {
    if (!list || list.length === 0) return undefined;
    const key = Parameter.wrap(name);
    return list.find((p) => p.key === key);
  }

  /** The value of the first parameter of the list named `name`; none when there is none. */
  static value<V = unknown>(name: string, list: readonly Parameter[] | null | undefined): V | undefined {
    return Parameter.parameter(name, list)?.value as V | undefined;
  }

  get key(): string {
    return this._key;
  }

  get value(): V {
    return this._value;
  }
}
