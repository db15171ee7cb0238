// A translatable text, and the rebuilding of parameters from their stored form
// (a title parameter holds a translation, a translation holds parameters).
import { Parameter, type StoredParameter } from '../translations/Parameter';

const NUMBER_KEYED = new Set(['{@betting}', '{@uncalled}', '{@winners}']);

function numberKeyed(object: unknown, entry?: (value: unknown) => unknown): unknown {
  if (object === null || typeof object !== 'object') return object;
  const map = new Map<number, unknown>();
  for (const key of Object.keys(object)) {
    const value = (object as Record<string, unknown>)[key];
    map.set(parseInt(key, 10), entry ? entry(value) : value);
  }
  return map;
}

function winner(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  return 'sidePots' in record ? { ...record, sidePots: numberKeyed(record['sidePots']) } : record;
}

/** Rebuilds parameters from their stored form. */
export function deserializeParameters(records: readonly StoredParameter[] | null | undefined): Parameter[] {
  if (!records || records.length === 0) return [];
  return records.map((record) => {
    const key = String(record._key);
    let value = record._value;
    if (NUMBER_KEYED.has(key)) {
      value = numberKeyed(value, key === '{@winners}' ? winner : undefined);
    } else if (key === '{@actions}' && Array.isArray(value)) {
      value = value.map((list) => deserializeParameters(list as StoredParameter[]));
    } else if (key === '{@title}') {
      value = NotificationTranslation.deserialize(value);
    }
    return new Parameter(key, value, true);
  });
}

/** A translatable text: a translation key, its parameters and text to put after it. */
export class NotificationTranslation {
  private _key: string;
  private _parameters: Parameter[] | undefined;
  private _optionalCharactersToappend: string | undefined;

  constructor(key: string, parameters?: Parameter[] | null) {
    this._key = key;
    this._parameters = parameters ?? undefined;
  }

  static Of(key: string, parameters?: Parameter[] | null): NotificationTranslation {
    return new NotificationTranslation(key, parameters);
  }

  /**
   * Rebuilds a stored translation (its `_key` and `_parameters`, whose keys are already
   * wrapped); none when the data has no key.
   */
  static deserialize(data: unknown): NotificationTranslation | undefined {
    if (data === null || typeof data !== 'object') return undefined;
    const { _key, _parameters } = data as { _key?: unknown; _parameters?: unknown };
    if (_key === undefined || _key === null || _key === '') return undefined;
    const parameters = Array.isArray(_parameters)
      ? (_parameters as StoredParameter[]).map((p) => new Parameter(String(p._key), p._value, true))
      : undefined;
    return new NotificationTranslation(String(_key), parameters);
  }

  get key(): string {
    return this._key;
  }
  set key(key: string) {
    this._key = key;
  }

  get parameters(): Parameter[] | undefined {
    return this._parameters;
  }
  set parameters(parameters: Parameter[] | undefined) {
    this._parameters = parameters;
  }

  get optionalCharactersToappend(): string | undefined {
    return this._optionalCharactersToappend;
  }
  set optionalCharactersToappend(text: string | undefined) {
    this._optionalCharactersToappend = text;
  }
}
