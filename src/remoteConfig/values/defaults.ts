import { defaultGameRecords } from './defaultGames';
import { defaultTests } from './defaultTests';
import type { RemoteConfigValues } from './schemas';

// Placeholders under example.com until the real addresses are known.
const WEB_SITE = 'https://www.example.com';

/** The shipped values as typed data; `firebaseDefaultConfig` is their text form. */
export const defaultRemoteConfigValues: RemoteConfigValues = {
  appBuildNumber: 0,
  appStoreAppUrl: 'https://apps.example.com/app/mentaro',
  contactAddress: 'support@example.com',
  faqUrl: WEB_SITE,
  hardRateWall: false,
  instagramUrl: 'https://social.example.com/mentaro',
  playStoreAppId: 'com.example.mentaro',
  privacyPolicyUrl: `${WEB_SITE}/privacy`,
  termsUrl: `${WEB_SITE}/terms`,
  tiktokUrl: 'https://video.example.com/@mentaro',
  webUrl: WEB_SITE,
  testQuestions: { tests: defaultTests },
  ...defaultGameRecords,
  personalizationLoadingTime: 5000,
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

type DefaultsTable = Readonly<Record<keyof RemoteConfigValues, string>>;

/**
 * The remote-configuration defaults as the service holds them: every value is text
 * (numbers and booleans as JSON, records as JSON text, links as plain text).
 */
export const firebaseDefaultConfig: DefaultsTable = Object.freeze(
  Object.fromEntries(Object.entries(defaultRemoteConfigValues).map(([key, value]) => [key, asText(value)])) as Record<
    keyof RemoteConfigValues,
    string
  >,
);
