/*
 * Renders the switch under fake timers and reads the knob's offset and the track's colour from
 * their flattened styles. The tests cover the state at mount, the animation after a rerender with
 * a new `isToggled`, and a press the caller does not answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalizedSizesWidth } from '@/theme/spacing';

import { Switch } from './Switch';

/**
 * Reads the first transform entry, so `translateX` has to stay first in the knob's style.
 */
const knobX = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).transform[0].translateX;
const trackColor = () => StyleSheet.flatten(screen.getByTestId('switch-track').props.style).backgroundColor;
// colorPrimitives.greenApple as the animated colour reports it
const green = 'rgba(52, 199, 89, 1)';

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the on state at mount without animating', () => {
    render(<Switch isToggled onChange={jest.fn()} />);
    expect(knobX()).toBe(normalizedSizesWidth.size6_5);
    expect(trackColor()).toBe(green);
  });

  it('reaches the new end state 200 ms after isToggled changes', () => {
    const view = render(<Switch isToggled={false} onChange={jest.fn()} />);
    expect(knobX()).toBe(0);
    view.rerender(<Switch isToggled onChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(100));
    expect(knobX()).toBeGreaterThan(0);
    expect(knobX()).toBeLessThan(normalizedSizesWidth.size6_5);
    // 100 + 150 = 250 ms, which is past the 200 ms duration and leaves room for the final frame.
    act(() => jest.advanceTimersByTime(150));
    expect(knobX()).toBe(normalizedSizesWidth.size6_5);
    expect(trackColor()).toBe(green);
  });

  it('only reports presses; the caller decides the state', () => {
    const onChange = jest.fn();
    render(<Switch isToggled={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(300));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The press event is not passed on; the callback gets no arguments.
    expect(onChange).toHaveBeenCalledWith();
    // The prop never changed, so even after 300 ms the knob has not moved.
    expect(knobX()).toBe(0);
    expect(trackColor()).not.toBe(green);
  });
});
