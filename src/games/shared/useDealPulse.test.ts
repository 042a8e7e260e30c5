/*
 * Steps a 500 ms hold through fake timers to check when a request deals at once, when it waits,
 * and when the flag drops.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDealPulse } from './useDealPulse';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDealPulse', () => {
  it('deals at once, holds for its time, and ends a hold that was asked into with one more deal', () => {
    const { result } = renderHook(() => useDealPulse(500));
    // Read through result.current on each call, as every render returns a new tuple.
    const deal = () => result.current[0];
    const holding = () => result.current[2];
    expect(holding()).toBe(false);
    act(() => result.current[1]());
    expect(deal()).toBe(1);
    expect(holding()).toBe(true);
    // Both requests fall in the hold and set the same flag, so together they earn one deal.
    act(() => {
      result.current[1]();
      result.current[1]();
    });
    expect(deal()).toBe(1);
    act(() => jest.advanceTimersByTime(499));
    expect(deal()).toBe(1);
    // At 500 ms the timer deals again without clearing the flag first.
    act(() => jest.advanceTimersByTime(1));
    expect(deal()).toBe(2);
    expect(holding()).toBe(true);
    // that deal holds in turn; a hold nobody asked into ends quietly
    act(() => jest.advanceTimersByTime(1000));
    expect(deal()).toBe(2);
    expect(holding()).toBe(false);
    act(() => result.current[1]());
    expect(deal()).toBe(3);
  });
});
