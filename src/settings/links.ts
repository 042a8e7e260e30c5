import type { RemoteConfigValues } from '@/remoteConfig/values';

const LINK_KEYS = ['termsUrl', 'privacyPolicyUrl', 'faqUrl', 'webUrl', 'appStoreAppUrl', 'instagramUrl', 'tiktokUrl'] as const;

/** The https addresses the configuration holds: the only pages the web view opens. */
export function allowedPages(values: Partial<RemoteConfigValues> | Record<string, unknown>): string[] {
  const record = values as Record<string, unknown>;
  return LINK_KEYS.map((key) => record[key]).filter((value): value is string => typeof value === 'string' && isHttps(value));
}

function isHttps(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0;
  } catch {
    return false;
  }
}

/** The address to load, or null when it is not one of the configured https pages. */
export function checkWebviewUri(uri: unknown, allowed: string[]): string | null {
  if (typeof uri !== 'string' || !isHttps(uri)) return null;
  return allowed.includes(uri) ? uri : null;
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

export const isEmailAddress = (value: unknown): value is string => typeof value === 'string' && EMAIL.test(value);

/** The support mail: no subject; the body names the user id and the platform. */
export function supportMailLink(address: string, userId: string, os: string): string | null {
  if (!isEmailAddress(address)) return null;
  return `mailto:${address}?body=${encodeURIComponent(`User ID: ${userId}\nOS: ${os}`)}`;
}
