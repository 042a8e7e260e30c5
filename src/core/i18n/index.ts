import { store } from '@/store';
import { setLanguage } from '@/store/slices/settingsSlice';

import { firstLanguageCode } from './deviceLocale';
import { en } from './en';
import { es } from './es';
import { translator } from './translator';

export const resources = { en, es } as const;
export type I18nResources = typeof resources;
export const namespaces = Object.keys(en) as (keyof typeof en)[];

/** The device's first preferred language, "en" when it gives none. */
export function readDeviceLanguage(): string {
  try {
    const code = firstLanguageCode();
    return code ? code : 'en';
  } catch {
    return 'en';
  }
}

export const lng = readDeviceLanguage();

/** The translation lookup; screens take theirs from `useTranslation`. */
export { translator };

let initialised: Promise<unknown> | null = null;

/** Writes the device language into settings and starts the translation library; never rejects. */
export async function initTranslations(): Promise<void> {
  try {
    store.dispatch(setLanguage(lng));
    if (!initialised) {
      initialised = translator.init({ resources, defaultNS: 'common', lng, fallbackLng: 'en' });
    }
    await initialised;
  } catch (error) {
    console.error('Error initializing translations:', error);
  }
}
