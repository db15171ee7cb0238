export type ConfigDocument = Record<string, unknown>;

const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/**
 * Read-only access to the configuration document. Its views, view groups,
 * premium-table patterns and loyalty entries are read by `ConfigurationViews`.
 */
export class ConfigurationManager {
  constructor(readonly document: ConfigDocument) {}

  private raw(key: string): unknown {
    return own(this.document, key) ? this.document[key] : undefined;
  }

  getString(key: string): string | null | undefined {
    return this.raw(key) as string | null | undefined;
  }
  getNumber(key: string): number | null | undefined {
    return this.raw(key) as number | null | undefined;
  }
  getBool(key: string): boolean | null | undefined {
    return this.raw(key) as boolean | null | undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getObj<T = any>(key: string): T | null | undefined {
    return this.raw(key) as T | null | undefined;
  }

  /** Walks the document through the keys in turn. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T = any>(...keys: string[]): T | undefined {
    if (keys.length === 0) return undefined;
    let node: unknown = this.document;
    for (const key of keys) {
      if (node === null || typeof node !== 'object' || !own(node, key)) return undefined;
      node = (node as Record<string, unknown>)[key];
    }
    return node as T;
  }
}
