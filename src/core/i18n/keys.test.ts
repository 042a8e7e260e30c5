/*
 * Checks the key rules from three sides: the run-time test against the English table, the lookup
 * of keys that come from data, and the compile-time key types. The translation library is started
 * once before the tests, because a lookup made earlier gives the key back instead of its text.
 * `useTranslation` can be called here outside a component, as it uses no React state.
 */
import { isTranslationKey, type Namespace } from './keys';
import { translateKey, useTranslation } from './useTranslation';

import { initTranslations } from './';

beforeAll(() => initTranslations());
afterEach(() => jest.restoreAllMocks());

describe('translation keys', () => {
  // A key counts only when it ends at a text, so the group "onboardingQuestions:step1" is unknown.
  // "tabs:today" ignores the "onboarding" namespace because its first part names one. The empty
  // key is read as "common:", which the set does not hold.
  it.each<[string, Namespace | undefined, boolean]>([
    ['today:startPlaying', undefined, true],
    ['startPlaying', 'today', true],
    ['startPlaying', undefined, false],
    ['continue', undefined, true],
    ['tabs:today', 'onboarding', true],
    ['onboardingQuestions:step1:item1', undefined, true],
    ['step1:item1', 'onboardingQuestions', true],
    ['onboardingQuestions:step1', undefined, false],
    ['today:startPlayng', undefined, false],
    ['toString', undefined, false],
    ['', undefined, false],
  ])('"%s" in namespace %s is known: %s', (key, ns, known) => {
    expect(isTranslationKey(key, ns)).toBe(known);
  });

  // The record of reported keys lives in the module for the whole test file, so the unknown key
  // used here must not be looked up by an earlier test, or the count would be 0.
  it('a key read from data is looked up, and one the tables lack is reported once and given back', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(translateKey('onboardingQuestions:step4:item2')).toBe('Female');
    expect(useTranslation('settings').translateKey('userId')).toBe('User ID');
    expect(error).not.toHaveBeenCalled();
    expect(translateKey('onboardingQuestions:step4:item9')).toBe('onboardingQuestions:step4:item9');
    expect(translateKey('onboardingQuestions:step4:item9')).toBe('onboardingQuestions:step4:item9');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toMatch(/"onboardingQuestions:step4:item9" is not in the tables/);
  });

  it('the type check takes only keys of the English table, in the namespace the hook names', () => {
    const { t } = useTranslation('settings');
    const common = useTranslation().t;
    expect([t('userId'), t('today:startPlaying'), common('continue')]).toEqual(['User ID', 'Start playing', 'Continue']);
    // @ts-expect-error a mistyped key
    t('userID');
    // @ts-expect-error a key of another namespace, written without it
    common('startPlaying');
  });
});
