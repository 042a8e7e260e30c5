/*
 * Drives the tick with fake timers and counts the `play` calls that reach the animation recorder,
 * to check that each turn of `play` to true starts it exactly once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { BlueTickAnimation } from './BlueTickAnimation';

const plays = () => getRecordedCalls('animation').filter((call) => call.method === 'play');

describe('BlueTickAnimation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearRecordedCalls();
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing until play, then plays once over 4500 ms and completes once', () => {
    const onComplete = jest.fn();
    // Strict mode repeats effects on mount in development, so the single recorded play also covers
    // that repetition.
    const view = render(
      <StrictMode>
        <BlueTickAnimation play={false} onComplete={onComplete} />
      </StrictMode>,
    );
    expect(screen.queryByTestId('blue-tick-animation')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(
      <StrictMode>
        <BlueTickAnimation play onComplete={onComplete} />
      </StrictMode>,
    );
    expect(screen.getByTestId('blue-tick-animation')).toBeTruthy();
    expect(plays()).toHaveLength(1);
    expect(plays()[0].args[0]).toMatchObject({ duration: 4500, loop: false });
    // Stops one millisecond short of 4500, then runs far past it: completion must not come early,
    // nor repeat as it would with a loop.
    act(() => jest.advanceTimersByTime(4499));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('plays again from the start each time play turns true', () => {
    const view = render(<BlueTickAnimation play duration={1000} />);
    act(() => jest.advanceTimersByTime(1000));
    // Turning `play` off clears the component's started flag; without this step the next turn to
    // true would be ignored and the count would stay at 1.
    view.rerender(<BlueTickAnimation play={false} duration={1000} />);
    expect(screen.queryByTestId('blue-tick-animation')).toBeNull();
    view.rerender(<BlueTickAnimation play duration={1000} />);
    expect(plays()).toHaveLength(2);
  });
});
