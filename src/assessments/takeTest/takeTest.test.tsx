/*
 * Checks the cheer position functions by themselves, then drives the whole TakeTest screen over a
 * test store. A screen test builds its store with storeWith, dispatches any earlier answers or
 * scores, and only then calls open, which sets the route and renders. Presses go through test IDs,
 * and results are read from the screen, from the store or from the mock router's navigation log.
 * Time is faked throughout, so a test that depends on a delayed step has to advance the timers
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TakeTest } from '@/assessments/TakeTestScreen';
import type { TestConfig } from '@/remoteConfig/values/schemas';
import { getTests, setRemoteConfig, updateTestAnswer, updateTestCompletedStatus, updateTestScore } from '@/store/slices/remoteConfigSlice';
import { navigation, resetRouter, router } from '@/test-utils/mockExpoRouter';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { cheerTypeAt, isCheerIndex } from './cheers';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name. The navigation and router imported above come from that same module,
// which is how the tests see what the screen did.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

beforeAll(setupTranslations);
// Installed before anything renders, so timers the screen starts are held until a test runs them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The rows cover lengths where positions collide or leave the range. Ten questions give indices 2,
// 5 and 7, shown as 3, 6 and 8. Five give 2 for all three, and "start" wins. Four give 2, 2 and 1,
// so "end" comes first. Two give 2, 1 and -1, of which only "mid" names a real question.
describe('cheer positions', () => {
  // For each length: the cheer shown before each question number (1-based).
  it.each([
    [20, { 3: 'start', 11: 'mid', 18: 'end' }],
    [10, { 3: 'start', 6: 'mid', 8: 'end' }],
    [6, { 3: 'start', 4: 'mid' }],
    [5, { 3: 'start' }],
    [4, { 2: 'end', 3: 'start' }],
    [3, { 1: 'end', 2: 'mid', 3: 'start' }],
    [2, { 2: 'mid' }],
    [1, { 1: 'mid' }],
  ])('a test of %i questions', (total, expected) => {
    // Collects each cheer over the whole length, so the comparison fails on an extra cheer as well
    // as on a lacking one.
    const shown: Record<number, string> = {};
    for (let index = 0; index < total; index += 1) {
      if (isCheerIndex(index, total)) shown[index + 1] = cheerTypeAt(index, total);
    }
    expect(shown).toEqual(expected);
  });
});

/**
 * These are positions in the configuration's test list, so reordering that list means updating
 * them.
 */
const SCALE = 0; // ADHD Test, 18 statements on the five-step scale
const QUIZ = 7; // General IQ Test, option lists

/** A store whose test at `index` is edited (questions cut, options changed, ...). */
function storeWith(index: number, edit: (test: TestConfig) => void = () => undefined) {
  const { store } = makeTestStore();
  // Cloned so that edit can change the values in place without touching the state the store holds;
  // the result goes back in through an action.
  const values = structuredClone(store.getState().remoteConfig.values);
  edit(values.testQuestions.tests[index]);
  store.dispatch(setRemoteConfig(values));
  return store;
}

/**
 * The index is passed as a string, the form a route parameter has, and the router is reset first
 * so that the screen finds it on its first render.
 */
function open(store: ReturnType<typeof storeWith>, index: number) {
  resetRouter({ itemIndex: String(index) });
  return renderWithStore(<TakeTest />, { store });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const counter = () => screen.getByTestId('take-test-counter');
/**
 * Reads the state afresh on each call, so it can be used before and after a press.
 */
const answers = (store: ReturnType<typeof storeWith>, index: number) =>
  getTests(store.getState())[index].questions.map((question) => question.answer);

describe('taking a test', () => {
  it('stores a scale choice as its digit, and an option as its text', () => {
    const store = storeWith(QUIZ, (test) => {
      // The first and third texts are equal on purpose: the answer is stored as text, so the store
      // cannot tell which of the two rows was pressed.
      test.questions[0].options = ['Same', 'Other', 'Same'];
    });
    open(store, QUIZ);
    press('option-cell-2');
    expect(answers(store, QUIZ)[0]).toBe('Same');
    // Both rows with the chosen text show selected.
    expect(screen.getByTestId('option-cell-0').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('option-cell-1').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('option-cell-2').props.accessibilityState).toMatchObject({ checked: true });

    const scale = storeWith(SCALE);
    // A second render; from here on, screen refers to this one and no longer to the quiz.
    open(scale, SCALE);
    press('steps-cell-2');
    expect(answers(scale, SCALE)[0]).toBe('2');
    expect(screen.getByTestId('steps-cell-2').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('moves only on an answered Continue and never back from the first question', () => {
    const store = storeWith(SCALE);
    open(store, SCALE);
    expect(counter()).toHaveTextContent('Question 1 of 18');
    // Neither press may move the counter: there is no earlier question, and this one has no answer
    // yet.
    press('take-test-back');
    press('take-test-continue');
    expect(counter()).toHaveTextContent('Question 1 of 18');
    expect(screen.getByTestId('take-test-continue')).toBeDisabled();
    press('steps-cell-4');
    press('take-test-continue');
    expect(counter()).toHaveTextContent('Question 2 of 18');
    press('take-test-back');
    expect(counter()).toHaveTextContent('Question 1 of 18');
    // The stored answer shows and enables Continue.
    expect(screen.getByTestId('steps-cell-4').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('take-test-continue')).toBeEnabled();
  });

  it('shows a cheer on arriving at its position, again after going back past it', () => {
    const store = storeWith(SCALE);
    // All 18 questions are answered beforehand, so Continue is enabled wherever the test goes.
    for (let questionIndex = 0; questionIndex < 18; questionIndex += 1) {
      store.dispatch(updateTestAnswer({ testIndex: SCALE, questionIndex, answer: '3' }));
    }
    open(store, SCALE);
    // Two presses lead from index 0 to index 2, the "start" position.
    press('take-test-continue');
    press('take-test-continue');
    expect(screen.getByTestId('cheer-box-start')).toBeTruthy();
    expect(counter()).toHaveTextContent('Question 3 of 18');
    // During a cheer the footer holds only Let's Go, so Continue is absent, not merely disabled.
    expect(screen.queryByTestId('take-test-continue')).toBeNull();
    press('take-test-lets-go');
    expect(screen.getByTestId('question-text')).toBeTruthy();
    // Goes on to index 3 and back to index 2. The cheer belongs to arriving at the position, so
    // having dismissed it once does not suppress it.
    press('take-test-continue');
    press('take-test-back');
    expect(screen.getByTestId('cheer-box-start')).toBeTruthy();
  });

  it('opens a three-question test on the "end" cheer with only Let\'s Go', () => {
    // With three questions the "end" position is 3 - 3 = 0, so the cheer is due before anything
    // has been pressed.
    const store = storeWith(SCALE, (test) => {
      test.questions = test.questions.slice(0, 3);
    });
    open(store, SCALE);
    expect(screen.getByTestId('cheer-box-end')).toBeTruthy();
    expect(screen.getByText('Almost there!')).toBeTruthy();
    expect(counter()).toHaveTextContent('Question 1 of 3');
    expect(screen.getByTestId('take-test-lets-go')).toBeTruthy();
    expect(screen.queryByTestId('take-test-back')).toBeNull();
  });

  it('marks the test completed before the analyser opens', () => {
    // Two questions leave a single cheer, "mid" at index 1, which keeps the path to the last
    // Continue short.
    const store = storeWith(SCALE, (test) => {
      test.questions = test.questions.slice(0, 2);
    });
    open(store, SCALE);
    let completedWhenOpened: boolean | undefined;
    // Captures the completion flag at the moment of the push. Reading it only afterwards would
    // pass even if the screen opened the analyser first. The push is still logged so that the
    // number of openings can be checked.
    router.push.mockImplementation((href: unknown) => {
      completedWhenOpened = getTests(store.getState())[SCALE].isCompleted;
      return navigation.push(JSON.stringify(href));
    });
    press('steps-cell-1');
    press('take-test-continue');
    press('take-test-lets-go'); // "mid" before question 2
    press('steps-cell-5');
    press('take-test-continue');
    press('take-test-continue'); // a second press opens nothing more
    expect(getTests(store.getState())[SCALE].isCompleted).toBe(true);
    // Pending timers run before the log is read, so a delayed second opening would show up as an
    // extra entry.
    act(() => jest.runOnlyPendingTimers());
    expect(navigation).toEqual([JSON.stringify({ pathname: '/test-tab/test-analizer', params: { itemIndex: String(SCALE) } })]);
    expect(completedWhenOpened).toBe(true);
  });
});

describe('the in-test menu', () => {
  // Opens the menu, presses an item by its accessible name, then moves the clock on by 500 ms so
  // that delayed work behind the choice has run before the checks.
  const choose = (name: string) => {
    press('take-test-menu');
    fireEvent.press(screen.getByRole('button', { name }));
    act(() => jest.advanceTimersByTime(500));
  };

  it("restart clears this test's answers only and keeps its completion and score", () => {
    // Keeps the log out of the test output and records the call that is checked below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = storeWith(SCALE);
    const score = { header: 'Kept', description: '', score: 40, totalQuestions: 18, scoringType: 'scale' };
    // Completion, score and an answer in another test are set beforehand, so the checks after the
    // restart can tell a narrow reset from one that clears too much.
    store.dispatch(updateTestCompletedStatus({ testIndex: SCALE, status: true }));
    store.dispatch(updateTestScore({ testIndex: SCALE, score }));
    store.dispatch(updateTestAnswer({ testIndex: QUIZ, questionIndex: 0, answer: '32' }));
    // Seven answers cover the six Continue presses below and the question they end on.
    for (let questionIndex = 0; questionIndex < 7; questionIndex += 1) {
      store.dispatch(updateTestAnswer({ testIndex: SCALE, questionIndex, answer: '2' }));
    }
    open(store, SCALE);
    // Question 7: past the start cheer.
    for (let step = 0; step < 6; step += 1) {
      // Only index 2 has a cheer on this stretch, since "mid" is at 9 and "end" at 15 for 18
      // questions. Dismissing it first brings Continue back, so each pass moves on by exactly one
      // question.
      if (screen.queryByTestId('take-test-lets-go')) press('take-test-lets-go');
      press('take-test-continue');
    }
    expect(counter()).toHaveTextContent('Question 7 of 18');

    choose('Restart Test');
    expect(console.log).toHaveBeenCalledWith('restart clicked');
    expect(counter()).toHaveTextContent('Question 1 of 18');
    // Question 1 was answered before the restart, so a disabled Continue shows that the screen
    // follows the cleared store.
    expect(screen.getByTestId('take-test-continue')).toBeDisabled();
    expect(answers(store, SCALE).every((answer) => answer === '')).toBe(true);
    expect(answers(store, QUIZ)[0]).toBe('32');
    expect(getTests(store.getState())[SCALE]).toMatchObject({ isCompleted: true, score });
  });

  it('hides the question and its controls from assistive technology while it is open', () => {
    open(storeWith(SCALE), SCALE);
    if (screen.queryByTestId('take-test-lets-go')) press('take-test-lets-go');
    press('take-test-menu');
    expect(screen.queryByTestId('take-test-question')).toBeNull();
    expect(screen.queryByTestId('take-test-continue')).toBeNull();
    // Compares the full list in order, so a header or footer button still exposed behind the menu
    // would fail it. The "Continue" here belongs to the menu.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Continue',
      'Restart Test',
      'Leave Test',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('take-test-continue')).toBeTruthy();
  });

  it('leave goes back one screen and keeps the answers', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = storeWith(SCALE);
    open(store, SCALE);
    press('steps-cell-3');
    choose('Leave Test');
    // Exactly one entry: leaving goes back and opens nothing else.
    expect(navigation).toEqual(['back']);
    expect(answers(store, SCALE)[0]).toBe('3');
    expect(screen.queryByTestId('menu-view')).toBeNull();
  });
});

describe('a test that cannot be taken', () => {
  it.each([
    ['an index naming no test', '99', SCALE],
    ['a parameter that is no index', 'first', SCALE],
    ['a test without questions', String(SCALE), SCALE],
  ])('%s shows nothing to answer and Back leaves', (_label, itemIndex, edited) => {
    const store = storeWith(edited, (test) => {
      test.questions = [];
    });
    // A depth of 1 means that no screen lies beneath this one, which is why the expected entry is
    // a replace and not a back.
    resetRouter({ itemIndex }, 1);
    renderWithStore(<TakeTest />, { store });
    expect(screen.queryByTestId('question-text')).toBeNull();
    expect(screen.queryByTestId('take-test-counter')).toBeNull();
    expect(screen.getByTestId('take-test-continue')).toBeDisabled();
    // Back works here although it does nothing on the first question of a usable test; otherwise
    // there would be no way out by this button.
    press('take-test-back');
    act(() => jest.runOnlyPendingTimers());
    // A fresh page has nothing to go back to: the tabs replace the screen.
    expect(navigation).toEqual(['replace /(tabs)']);
  });
});
