/** The part of the configuration the formatters read. */
export interface ConfigReader {
  getObj(key: string): unknown;
}

/** The object under a configuration key, or none when it is absent or not an object. */
export function configObject(config: ConfigReader | undefined, key: string): Readonly<Record<string, unknown>> | undefined {
  const value = config?.getObj(key);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}
