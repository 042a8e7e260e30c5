/**
 * Field-by-field check of a restored slice: a field missing or of the wrong kind
 * takes the initial value (or the override given for it). With `name`, a stored value that
 * was there but unusable is reported once (a field simply missing is not: older records lack
 * newer fields).
 */
export function restoreFields<T extends object>(initial: T, stored: unknown, missing: Partial<T> = {}, name?: string): T {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    if (name && stored !== undefined) console.error(`Stored "${name}" was not a record; using its defaults.`);
    return { ...initial, ...missing };
  }
  const source = stored as Record<string, unknown>;
  const base = initial as Record<string, unknown>;
  const result: Record<string, unknown> = { ...base };
  const replaced: string[] = [];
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
    else {
      if (key in missing) result[key] = (missing as Record<string, unknown>)[key];
      if (key in source) replaced.push(key);
    }
  }
  if (name && replaced.length > 0) {
    console.error(`Stored "${name}": ${replaced.join(', ')} had the wrong type; using the defaults there.`);
  }
  return result as T;
}
