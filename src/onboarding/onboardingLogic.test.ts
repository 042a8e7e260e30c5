/*
 * Checks the onboarding rules that need no screen: how taps change the stored answers, where the
 * footer leads from a given route, and the arithmetic for timing and video size. The reducer cases
 * run a sequence of taps and compare the list left at the end. The route cases compare the event,
 * target and step of a single footer action, and the numeric cases pin fallbacks, caps and
 * rounding.
 */
import { onboardingReducer, setOnboardingAnswer, initialOnboardingState, setCurrentStep } from '@/store/slices/onboardingSlice';

import { footerAction, getSelectedValues } from './footerRoutes';
import { calculatePersonalizeTiming, getResizedVideoDimensions, personalizeTotal, ringPercentage } from './timing';

/**
 * Each tap works on the state the previous one returned. Every run starts from the shared
 * `initialOnboardingState`, so a reducer that changed its input in place would leak answers from
 * one case into the next.
 */
const tap = (titles: string[], type: string) =>
  titles.reduce(
    (state, title) => onboardingReducer(state, setOnboardingAnswer({ questionType: type, answer: { title } })),
    initialOnboardingState,
  );
/**
 * Gives the key shape that `answers` in questions.ts builds, with items counted from 1: q(1, 2) is
 * `onboardingQuestions:step1:item2`.
 */
const q = (step: number, item: number) => `onboardingQuestions:step${step}:item${item}`;

describe('answer rule', () => {
  // In the first row item 1 is tapped, then item 2, then item 1 again, which removes it and leaves
  // item 2 alone. In a single-choice type a repeated tap must not clear the answer.
  it.each([
    ['multiple choice toggles', 'Goals', [q(1, 1), q(1, 2), q(1, 1)], [q(1, 2)]],
    ['multiple choice may become empty', 'AboutYourSelf', [q(2, 1), q(2, 2), q(2, 1), q(2, 2)], []],
    ['single choice replaces', 'SelectAge', [q(5, 3), q(5, 1)], [q(5, 1)]],
    ['single choice keeps a repeated tap', 'Gender', [q(4, 1), q(4, 2), q(4, 2)], [q(4, 2)]],
  ])('%s', (_label, type, titles, expected) => {
    const state = tap(titles, type);
    expect(state.selectedAnswers[type]).toEqual(expected);
    expect(state.selectedAnswers['']).toEqual([]);
  });

  it('has no entry for an unanswered type and never clamps the step', () => {
    // The entry is undefined rather than an empty list, so readers such as StepsList have to allow
    // for a type with no entry.
    expect(tap([q(1, 1)], 'Goals').selectedAnswers.Gender).toBeUndefined();
    expect(onboardingReducer(initialOnboardingState, setCurrentStep(10)).currentStep).toBe(10);
  });
});

describe('footer route table', () => {
  // Base context with the switches off; rows spread it and override what they test.
  const plain = { reviewMode: false, hardRateWall: false, hasRequestedReview: false };

  // The step counts screens, proof screens included, so it runs ahead of the number in the path:
  // step-3-proof is 3, step-3 is 4 and step-6-proof is 8. Where both switches are on, `reviewMode`
  // wins over `hardRateWall` and the target is the tabs. An undefined step means that the action
  // carries none.
  it.each([
    ['/onboarding-get-started', plain, 'btn_get_started', '/onboarding-step-1', 1],
    ['/(onboarding)/onboarding-get-started', plain, 'btn_get_started', '/onboarding-step-1', 1],
    ['/onboarding-step-2', plain, 'btn_onboarding_know_yourself', '/onboarding-step-3-proof', 3],
    ['/onboarding-step-3-proof', plain, 'btn_onboarding_info_chart_1', '/onboarding-step-3', 4],
    ['/onboarding-step-6', plain, 'btn_onboarding_level', '/onboarding-step-6-proof', 8],
    ['/onboarding-step-7', plain, 'btn_onboarding_daily_goal', '/onboarding-personalize', 10],
    ['/onboarding-step-7', { ...plain, hardRateWall: true }, undefined, '/onboarding-hard-rate', undefined],
    ['/onboarding-step-7', { ...plain, reviewMode: true, hardRateWall: true }, undefined, '/(tabs)', undefined],
    ['/onboarding-hard-rate', plain, 'btn_hard_rate', 'review', undefined],
    ['/onboarding-hard-rate', { ...plain, hasRequestedReview: true }, 'btn_hard_rate', '/onboarding-personalize', undefined],
    ['/onboarding-personalize', plain, 'btn_onboarding_personalize', '/(tabs)', undefined],
    ['/onboarding-agreement', { ...plain, hardRateWall: true }, 'btn_onboarding_agreement', '/onboarding-hard-rate', undefined],
    ['/onboarding-agreement', { ...plain, reviewMode: true, hardRateWall: true }, 'btn_onboarding_agreement', '/(tabs)', undefined],
  ])('%s %j', (route, context, event, target, step) => {
    const action = footerAction(route, context);
    expect(action?.event).toBe(event);
    // A review move has no path to compare, so its kind stands in for the target.
    expect(action?.move.kind === 'review' ? 'review' : action?.move.path).toBe(target);
    expect(action?.step).toBe(step);
  });

  it('joins translated answers in the order chosen; none gives an empty text', () => {
    const translate = (key: string) => ({ [q(1, 1)]: 'Improve Memory', [q(1, 2)]: 'Enhance Focus' })[key] ?? key;
    // Item 2 was chosen first, so its text comes first; the order is not that of the item numbers.
    expect(getSelectedValues({ Goals: [q(1, 2), q(1, 1)] }, 'Goals', translate)).toBe('Enhance Focus, Improve Memory');
    expect(getSelectedValues({ Goals: [] }, 'Goals', translate)).toBe('');
    expect(getSelectedValues({}, 'Goals', translate)).toBe('');
  });
});

describe('personalisation timing and video fit', () => {
  // For 5000, three quarters (3750) is split into three waits of 1250, 2500 and 3750, which leaves
  // the last quarter for the ring to finish alone.
  it.each([
    [5000, [1250, 2500, 3750], 5000 / 3],
    [8000, [2000, 4000, 6000], 8000 / 3],
    [0, [0, 0, 0], 0],
  ])('total %i', (total, waits, tick) => {
    expect(calculatePersonalizeTiming(total)).toEqual({ stepWaitTimes: waits, animationDuration: tick, progressTime: total });
  });

  // A number that is too large is cut to 30000, while NaN, a string or a negative value falls back
  // to 5000.
  it.each([
    [5000, 5000],
    [10 ** 9, 30000],
    [Number.NaN, 5000],
    ['5000', 5000],
    [-1, 5000],
  ])('bounds a configured total of %p to %p', (value, total) => {
    expect(personalizeTotal(value)).toBe(total);
  });

  it('rounds the ring percentage and never passes 100', () => {
    // 495 of 1000 is 49.5 percent, and the half rounds up to 50.
    expect(ringPercentage(495, 1000)).toBe(50);
    expect(ringPercentage(2000, 1000)).toBe(100);
    // A zero duration counts as finished, which avoids dividing zero by zero.
    expect(ringPercentage(0, 0)).toBe(100);
  });

  // The video ratio is about 0.70. A 393 x 852 box is narrower (0.46), so the width is kept and
  // the height becomes 561; a 1024 x 600 box is wider, so the height is kept and 420.3 rounds to
  // 420. A box of the video's own size returns it unchanged.
  it.each([
    [393, 852, { width: 393, height: 561 }],
    [1024, 600, { width: 420, height: 600 }],
    [1572, 2244, { width: 1572, height: 2244 }],
  ])('fits the welcome video into %i x %i', (width, height, expected) => {
    expect(getResizedVideoDimensions(1572, 2244, width, height)).toEqual(expected);
  });
});
