import { safeJsonParse } from '@/remoteConfig/values/safeJsonParse';

/** The install-attribution fields, named as the attribution service names them. */
export const AF_FIELDS = ['media_source', 'campaign', 'adset', 'af_status', 'af_channel', 'adgroup', 'click_time'] as const;
export type AfField = (typeof AF_FIELDS)[number];
export type AfConversionData = Record<AfField, string>;

const toText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** Copies every field that the payload has a value for (neither null nor missing), as text. */
export function copyConversionFields(target: AfConversionData, data: Record<string, unknown> | undefined): void {
  if (!data || typeof data !== 'object') return;
  for (const field of AF_FIELDS) {
    const value = data[field];
    if (value !== null && value !== undefined) target[field] = toText(value);
  }
}

/** `is_first_launch` read as JSON: only true (or the text "true") is a first launch. */
export function isFirstLaunch(data: Record<string, unknown> | undefined): boolean {
  const value = data?.is_first_launch;
  return value === true || (typeof value === 'string' && safeJsonParse(value) === true);
}
