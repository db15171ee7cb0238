const DECIMAL = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/** A number as it is, a decimal text parsed; none for anything else. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

export const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const textOrUndefined = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
