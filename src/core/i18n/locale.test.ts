/**
 * Checks that the device's locale list decides both the stored language and the language the
 * translator starts with. The name must begin with "mock" for Jest to allow it inside the hoisted
 * factory, and the inner arrow delays reading it until `getLocales` is called.
 */
const mockLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

describe('device language', () => {
  it.each([
    ['French device', [{ languageCode: 'fr' }], 'fr', 'Start playing'],
    ['Spanish device', [{ languageCode: 'es' }], 'es', 'Start playing'],
    ['no language code', [{ languageCode: null }], 'en', 'Start playing'],
    ['no locales at all', [], 'en', 'Start playing'],
  ])('%s', async (_label, locales, lng, text) => {
    mockLocales.mockReturnValue(locales);
    // `lng` is worked out once, when the i18n module loads. Each case therefore sets the locales
    // first and then loads fresh copies of the modules.
    await jest.isolateModulesAsync(async () => {
      const i18n = require('./') as typeof import('./');
      const { store } = require('@/store') as typeof import('@/store');
      // A wrong language is stored first, so the later check passes only if `initTranslations`
      // really writes the setting.
      store.dispatch({ type: 'settings/setLanguage', payload: 'stale' });
      await i18n.initTranslations();
      expect(i18n.lng).toBe(lng);
      expect(store.getState().settings.language).toBe(lng);
      expect(i18n.translator.t('today:startPlaying')).toBe(text);
    });
  });
});
