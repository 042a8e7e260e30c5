/**
 * Turns a remote-configuration text into its value: numbers and booleans pass unchanged,
 * JSON text becomes its value, and any text that does not parse (or parses to null) stays text.
 */
export function safeJsonParse(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed === null ? value : parsed;
  } catch {
    return value;
  }
}

/** Applies `safeJsonParse` to every entry of a table of texts, keeping the keys. */
export function parseConfigTexts(texts: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(texts)) values[key] = safeJsonParse(text);
  return values;
}
