/*
 * Renders the bar under fake timers and reads the fill's width from its flattened style. The test
 * renderer does no layout, so `layOut` fires the track's layout event by hand; until then the
 * track counts as 0 wide. Advancing the clock plays the growth.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScoreProgressBar } from './ScoreProgressBar';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('score-progress-fill').props.style).width;
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('score-progress-track'), 'layout', { nativeEvent: { layout: { width, height: 10, x: 0, y: 0 } } });
const bar = (score: number) => <ScoreProgressBar score={score} primaryColor="#00F" secondaryColor="#EEE" label="Memory" />;

describe('ScoreProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each width is score / 10000 * 200, so 15000 gives 300; negative and NaN scores count as 0.
  it.each([
    [0, 0],
    [5000, 100],
    [10000, 200],
    [15000, 300], // longer than the track, which clips it
    [-300, 0],
    [Number.NaN, 0],
  ])('score %d fills %d of a 200 wide track once grown in', (score, width) => {
    render(bar(score));
    layOut(200);
    act(() => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBe(width);
  });

  it('has no fill before the first layout and follows later changes at once', () => {
    const view = render(bar(5000));
    act(() => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBe(0);
    // The growth is already over, so the width goes straight to its target: 5000 on 200 gives 100,
    // 2500 gives 50, and 2500 on 400 gives 100 again.
    layOut(200);
    expect(fillWidth()).toBe(100);
    view.rerender(bar(2500));
    expect(fillWidth()).toBe(50);
    layOut(400);
    expect(fillWidth()).toBe(100);
  });

  it('grows in over 500 ms', () => {
    render(bar(10000));
    layOut(200);
    act(() => jest.advanceTimersByTime(250));
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(200);
  });
});
