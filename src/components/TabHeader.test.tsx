/*
 * Tests what the header draws and what a press on the badge does. The router and analytics mocks
 * both write into one `calls` array, so a single comparison checks that logging comes before
 * navigation. The tests that draw the badge use `renderWithStore`; the header without it gets by
 * with plain `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { afterPresses, renderWithStore } from '@/test-utils/render';

import { DailyStreakCount } from './DailyStreakCount';
import { TabHeader } from './TabHeader';

const calls: string[] = [];
// Jest moves these mocks above the imports; `calls` is touched only when a mocked function is
// called, not while the factory runs.
jest.mock('expo-router', () => ({
  router: { push: (path: string) => calls.push(`push ${path}`) },
  useRoute: () => ({ key: 'today', name: 'today' }),
}));
jest.mock('@/analytics', () => ({
  safeLogEvent: (name: string, params?: unknown) => calls.push(`log ${name} ${JSON.stringify(params ?? null)}`),
}));

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  calls.length = 0;
});

describe('TabHeader', () => {
  it('keeps a one-space subtitle line and draws no badge unless asked', () => {
    render(<TabHeader title="Games" streakCount={4} />);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByText('Games').props.numberOfLines).toBe(1);
    expect(screen.getByText('Games').props.ellipsizeMode).toBe('tail');
    expect(screen.queryByTestId('daily-streak-count')).toBeNull();
  });

  it('draws the badge first, then the right-hand elements in order', () => {
    renderWithStore(
      <TabHeader
        title="Today"
        subtitle="Hi"
        showStreakCount
        streakCount={3}
        rightElements={[<RNText key="a">A</RNText>, <RNText key="b">B</RNText>]}
      />,
    );
    const right = screen.getByTestId('tab-header-right');
    // Walks up from each text and keeps those inside the right-hand group, which leaves out the
    // title and subtitle.
    const texts = screen.UNSAFE_getAllByType(RNText).filter((node) => {
      for (let parent = node.parent; parent; parent = parent.parent) if (parent === right) return true;
      return false;
    });
    // The badge passes its count as a number, hence 3 and not '3'.
    expect(texts.map((node) => node.props.children)).toEqual([3, 'A', 'B']);
  });
});

describe('DailyStreakCount', () => {
  it('shows 0 by default; a press logs btn_streak, then opens the streak screen once', async () => {
    renderWithStore(<DailyStreakCount />);
    expect(screen.getByText('0')).toBeTruthy();
    // Two quick presses are one: the second is decided before the sheet shows.
    fireEvent.press(screen.getByTestId('daily-streak-count'));
    fireEvent.press(screen.getByTestId('daily-streak-count'));
    // The press is handled asynchronously, so `calls` is compared only after this wait.
    await afterPresses();
    expect(calls).toEqual(['log btn_streak null', 'push /daily-streak']);
  });
});
