/** Small tests on values shared by the crash report and the request links. */
export class TypeHelper {
  /** A record: not a list, not null, not a text, number or boolean. */
  static isObject(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  /** True when the value has no fields of its own (null, undefined, booleans, numbers, '' and {}). */
  static isObjectEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'boolean' || typeof value === 'number') return true;
    if (typeof value === 'string') return value.length === 0;
    if (Array.isArray(value)) return false;
    if (typeof value === 'object') return Object.keys(value as object).length === 0;
    return false;
  }
}
