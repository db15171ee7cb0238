import { Parameter, type StoredParameter } from '../translations/Parameter';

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
