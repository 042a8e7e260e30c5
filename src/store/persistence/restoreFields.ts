/**
 * Field-by-field check of a restored slice: a field missing or of the wrong kind
 * takes the initial value (or the override given for it).
 */
export function restoreFields<T extends object>(
  initial: T,
  stored: unknown,
  missing: Partial<T> = {},
): T {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { ...initial, ...missing };
  const source = stored as Record<string, unknown>;
  const base = initial as Record<string, unknown>;
  const result: Record<string, unknown> = { ...base };
  for (const key of Object.keys(base)) {
    const expected = base[key];
    const value = source[key];
    const sameKind =
      value !== undefined &&
      value !== null &&
      typeof value === typeof expected &&
      Array.isArray(value) === Array.isArray(expected) &&
      !(typeof value === 'number' && !Number.isFinite(value));
    if (sameKind) result[key] = value;
    else if (key in missing) result[key] = (missing as Record<string, unknown>)[key];
  }
  return result as T;
}
