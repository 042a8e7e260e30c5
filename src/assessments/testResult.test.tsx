/*
 * Renders the result page over a store in which one quiz has a score, then checks its text, its
 * way out and its sharing. openResult does the setup in a fixed order: store the score, set the
 * route and stack depth, render. The share and alert services are replaced by spies, so no system
 * dialog is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertService } from '@/platform/alerts';
import { shareService, type ShareOutcome } from '@/platform/share';
import { updateTestScore } from '@/store/slices/remoteConfigSlice';
import { navigation, resetRouter } from '@/test-utils/mockExpoRouter';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { TestResult } from './TestResultScreen';

jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

const QUIZ = 7;
/**
 * The description contains markup, so finding "Well done" and "most" as separate texts shows that
 * it was parsed and not printed raw.
 */
const score = {
  header: 'Solid reasoning',
  description: '<h3>Well done</h3><p>You solved <strong>most</strong> of them.</p>',
  score: 9,
  totalQuestions: 15,
  totalCorretAnswer: 9,
  scoringType: 'quiz',
};

beforeAll(setupTranslations);
afterEach(() => jest.restoreAllMocks());

/**
 * The score always goes to QUIZ, whichever index is opened; '0' therefore opens a test without a
 * score.
 */
function openResult(itemIndex: string, depth = 4) {
  const { store } = makeTestStore();
  store.dispatch(updateTestScore({ testIndex: QUIZ, score }));
  resetRouter({ itemIndex }, depth);
  return renderWithStore(<TestResult />, { store });
}

describe('the result page', () => {
  it('shows the caption in capitals over the band header, and the description, without counts', () => {
    openResult(String(QUIZ));
    expect(screen.getByTestId('test-result-title')).toHaveTextContent('General IQ Test');
    expect(screen.getByText('YOUR RESULT')).toBeTruthy();
    expect(screen.getByTestId('result-header')).toHaveTextContent('Solid reasoning');
    expect(screen.getByText('Well done')).toBeTruthy();
    expect(screen.getByText('most')).toBeTruthy();
    // Neither text contains a digit, so a standalone 9 or 15 could only come from the counts.
    expect(screen.queryByText(/\b(9|15)\b/)).toBeNull();
  });

  it.each([
    ['a test without a score', '0'],
    ['an index naming no test', '42'],
  ])('%s shows the caption over an empty line', (_label, itemIndex) => {
    openResult(itemIndex);
    expect(screen.getByText('YOUR RESULT')).toBeTruthy();
    expect(screen.getByTestId('result-header')).toHaveTextContent('');
    // No score gives an empty description container, not an absent one.
    expect(screen.getByTestId('result-description').children).toHaveLength(0);
  });

  it.each([
    [4, 'dismissAll'],
    [1, 'replace /(tabs)'],
  ])('close with %i screens in the stack: %s', (depth, expected) => {
    jest.useFakeTimers();
    openResult(String(QUIZ), depth);
    fireEvent.press(screen.getByTestId('test-result-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(navigation).toEqual([expected]);
    jest.useRealTimers();
  });

  it.each<[ShareOutcome, boolean]>([
    ['copied', true],
    ['failed', false],
    ['shared', false],
    ['dismissed', false],
  ])('share hands over the name and header; outcome %s shows "Copied": %s', async (outcome, confirmed) => {
    const share = jest.spyOn(shareService, 'shareText').mockResolvedValue(outcome);
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    openResult(String(QUIZ));
    fireEvent.press(screen.getByTestId('test-result-share'));
    // Lets the mocked share promise settle, so that an alert raised after it is recorded before
    // the checks.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith('General IQ Test: Solid reasoning');
    // Compares all calls, so the failed, shared and dismissed outcomes must raise no alert at all.
    expect(alert.mock.calls).toEqual(confirmed ? [['Copied']] : []);
  });
});
