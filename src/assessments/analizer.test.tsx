/*
 * Runs the analyser screen on fake timers against a real test store and checks its score, its
 * percentage, its steps and its clean-up. openAnalyser prepares an answered quiz with an outdated
 * score, points the mocked router at it and renders under StrictMode, so effects that run twice
 * are covered as well. The tests then move time by hand through advance and read the screen or the
 * recorded navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Platform } from 'react-native';

import { getTests, updateTestAnswer, updateTestScore } from '@/store/slices/remoteConfigSlice';
import { navigation, resetRouter } from '@/test-utils/mockExpoRouter';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { POINT_WAITS, TestAnalizer } from './TestAnalizerScreen';

// Jest lifts this call above the imports, so the factory loads its module with require and cannot
// use the imported names.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

const QUIZ = 7;

beforeAll(setupTranslations);
beforeEach(() => {
  // Fake timers must be in place before the screen renders, or its timers would run on the real
  // clock and advance would not move them.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openAnalyser() {
  const { store } = makeTestStore();
  const quiz = getTests(store.getState())[QUIZ];
  // Picks the correct option for each question, which is what makes the expected score the full 15
  // of 15.
  quiz.questions.forEach((question, questionIndex) =>
    store.dispatch(
      updateTestAnswer({ testIndex: QUIZ, questionIndex, answer: question.options?.[question.correct_option_index ?? 0] ?? '' }),
    ),
  );
  // An earlier score of this test, to be replaced.
  store.dispatch(
    updateTestScore({ testIndex: QUIZ, score: { header: 'Old', description: '', score: 1, totalQuestions: 15, scoringType: 'quiz' } }),
  );
  resetRouter({ itemIndex: String(QUIZ) });
  const view = renderWithStore(
    <StrictMode>
      <TestAnalizer />
    </StrictMode>,
    { store },
  );
  return { store, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const percent = () => screen.getByTestId('analizer-percent');
const letsGo = () => screen.getByTestId('analizer-lets-go');

describe('the analyser', () => {
  it('scores at once, counts to 100 % over 16 s and enables Let’s Go at 16,160 ms', () => {
    const { store } = openAnalyser();
    // No time has been advanced yet, so the score is written on opening and does not wait for the
    // count. The seeded score was 1 with the header 'Old', so these values also prove the
    // replacement.
    expect(getTests(store.getState())[QUIZ].score).toMatchObject({ header: 'Sharp reasoning', score: 15, totalCorretAnswer: 15 });
    expect(percent()).toHaveTextContent('0%');
    expect(letsGo()).toBeDisabled();

    // The count takes 160 ms for each percent: 8,000 / 160 = 50, and 16,000 / 160 = 100. The
    // button waits for one tick more, at 16,160 ms.
    advance(8000);
    expect(percent()).toHaveTextContent('50%');
    advance(8000);
    expect(percent()).toHaveTextContent('100%');
    // The button is still disabled at 100 %, so this touch must not navigate; the empty navigation
    // list below confirms it.
    fireEvent(letsGo(), 'pressIn');
    advance(159);
    expect(letsGo()).toBeDisabled();
    expect(navigation).toEqual([]);

    // The 101st tick, then its zero-delay call (which fake timers run 1 ms on).
    advance(2);
    expect(letsGo()).toBeEnabled();
    expect(percent()).toHaveTextContent('100%');
    // Acts on touch-down.
    fireEvent(letsGo(), 'pressIn');
    advance(0);
    expect(navigation).toEqual([`push /test-tab/test-result?itemIndex=${QUIZ}`]);
  });

  it('turns each step active at its time, by platform', () => {
    openAnalyser();
    expect(POINT_WAITS).toEqual(Platform.OS === 'ios' ? [0, 4000, 8000, 13000] : [0, 3500, 7000, 10000]);
    const active = () => screen.queryAllByTestId('analizer-point-active').length;
    advance(0);
    expect(active()).toBe(1);
    // Stops 1 ms short of the second step's time, to show that the step neither starts early nor
    // comes late.
    advance(POINT_WAITS[1] - 1);
    expect(active()).toBe(1);
    advance(1);
    expect(active()).toBe(2);
    advance(POINT_WAITS[3] - POINT_WAITS[1]);
    expect(active()).toBe(4);
    // Each tick plays 4,500 ms once.
    (console.log as jest.Mock).mockClear();
    advance(4500);
    expect(console.log).toHaveBeenCalledWith('Animation completed');
  });

  it('runs without scoring when the index names no test', () => {
    const { store } = makeTestStore();
    const before = store.getState().remoteConfig;
    resetRouter({ itemIndex: '99' });
    renderWithStore(<TestAnalizer />, { store });
    advance(16_200);
    expect(letsGo()).toBeEnabled();
    // Compares by identity: any write to this slice would have produced a new object.
    expect(store.getState().remoteConfig).toBe(before);
  });

  it('leaves no timer running once closed', () => {
    const { view } = openAnalyser();
    advance(5000);
    view.unmount();
    // Frames and tick lengths already under way run out; a leaked ring timer or step delay would stay.
    advance(5000);
    expect(jest.getTimerCount()).toBe(0);
    expect(navigation).toEqual([]);
  });
});
