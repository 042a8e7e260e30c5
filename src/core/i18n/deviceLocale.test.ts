/*
 * Checks how the browser's language list becomes a language code, by putting a fake `navigator` on
 * the global object and reading it through the web module, which is imported by its full name.
 * Each test swaps the global and the hook afterwards puts the first state back.
 */
import { firstLanguageCode } from './deviceLocale.web';

// The browser reading must give what the localisation module would give as the first locale's code.
describe('the browser language code', () => {
  // The whole descriptor is kept, not just the value, so a getter is restored as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // `configurable` must be true, or the cleanup could neither redefine nor delete the property.
  const withNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  // "not a tag" makes `Intl.Locale` throw; the fallback splits at "-", finds none and returns the
  // whole text. The empty list case moves on to `navigator.language`.
  it.each<[string, unknown, string]>([
    ['the first listed language', { languages: ['fr-CA', 'en-US'], language: 'en-US' }, 'fr'],
    ['a script and region', { languages: ['zh-Hant-TW'] }, 'zh'],
    ['a three-part old tag', { languages: ['en-GB-oed'] }, 'en'],
    ['the single language when none are listed', { languages: [], language: 'es-419' }, 'es'],
    ['a tag the browser cannot read', { languages: ['not a tag'] }, 'not a tag'],
  ])('%s', (_label, navigatorValue, code) => {
    withNavigator(navigatorValue);
    expect(firstLanguageCode()).toBe(code);
  });

  // The property still exists here, but `typeof navigator` gives "undefined", which is what the
  // code tests.
  it('falls back on the date format locale without a navigator', () => {
    withNavigator(undefined);
    expect(firstLanguageCode()).toBe(new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).language);
  });
});
