/*
 * Exercises the lookup on small tables of its own, so changes to the app's texts cannot affect it.
 * The Spanish table is nearly empty on purpose, which makes the fall back to English visible.
 */
import { Translator } from './translator';

const en = {
  common: { continue: 'Continue', greet: 'Hello {{name}}, {{ name }} again' },
  onboarding: { title: 'Welcome', features: { first: 'Daily games' } },
  tabs: { today: 'Today' },
};
const es = { common: { continue: 'Seguir' }, onboarding: {}, tabs: {} };

/**
 * Builds a new instance on each call, so no language carries over from one case to another.
 */
async function translator(lng: string) {
  const translator = new Translator();
  await translator.init({ resources: { en, es }, lng, fallbackLng: 'en', defaultNS: 'common' });
  return translator;
}

// In "tabs:today" the first part is a namespace of the fallback tables, so it wins over
// "onboarding". A group or an inherited name such as "toString" yields no text, and the key comes
// back.
describe('translator', () => {
  it.each([
    ['a key in the default namespace', 'continue', undefined, 'Continue'],
    ['a key of the screen namespace', 'title', 'onboarding', 'Welcome'],
    ['a group member in the screen namespace', 'features:first', 'onboarding', 'Daily games'],
    ['a key that names its namespace, whatever the screen named', 'tabs:today', 'onboarding', 'Today'],
    ['a group member with its namespace', 'onboarding:features:first', undefined, 'Daily games'],
    ['a key the tables lack, as written', 'onboarding:missing', undefined, 'onboarding:missing'],
    ['a group asked for as a text, as written', 'onboarding:features', undefined, 'onboarding:features'],
    ['an inherited property name, as written', 'toString', undefined, 'toString'],
  ])('%s', async (_case, key, ns, text) => {
    expect((await translator('en')).t(key, undefined, ns)).toBe(text);
  });

  // Spanish has a "tabs" namespace without "today", so that single key falls through to English;
  // "fr" has no tables, so its lookup does too.
  it('reads the device language first, then English; a language without tables reads English', async () => {
    expect((await translator('es')).t('continue')).toBe('Seguir');
    expect((await translator('es')).t('tabs:today')).toBe('Today');
    expect((await translator('fr')).t('continue')).toBe('Continue');
  });

  it('fills placeholders as given, without escaping; a missing value leaves nothing', async () => {
    // `t` is taken off its instance here, which works because it is an arrow function held in a
    // field.
    const t = (await translator('en')).t;
    expect(t('greet', { name: '<b>Ann</b>' })).toBe('Hello <b>Ann</b>, <b>Ann</b> again');
    // The two spaces are those that stood on either side of the second placeholder.
    expect(t('greet', {})).toBe('Hello ,  again');
  });

  it('gives the key back before it is set up', () => {
    expect(new Translator().t('tabs:today')).toBe('tabs:today');
  });
});
