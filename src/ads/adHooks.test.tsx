/*
 * Drives both advertisement hooks through a scripted SDK and checks the state they return, the
 * analytics events they log and the SDK calls they make. The service is replaced by the local SDK
 * in manual mode, so nothing loads or shows until a test emits the event for it. Events and SDK
 * calls are both read back from the shared recorder, which is cleared before each test. One SDK
 * instance serves the whole file, so listener counts of 0 also depend on earlier hooks having been
 * unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LocalAdsSdk } from '@/ads/service';
import { adsSdk } from '@/ads/service';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { getAdUnitId } from './adUnits';
import { useInterstitialAdManager } from './useInterstitialAdManager';
import { useRewardedAdManager } from './useRewardedAdManager';

// The factory pulls in the real local SDK through requireActual, because jest.mock is hoisted
// above the imports and cannot use them. With manual fill, load and show only record a call.
jest.mock('@/ads/service', () => {
  const { createLocalAdsSdk } = jest.requireActual('@/ads/service/localAds');
  return { adsSdk: createLocalAdsSdk({ fill: 'manual' }) };
});
jest.mock('./adUnits', () => ({ getAdUnitId: jest.fn(() => 'unit-1') }));

const sdk = adsSdk as LocalAdsSdk;
const unitId = jest.mocked(getAdUnitId);
const events = () =>
  getRecordedCalls('analytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);
const sdkCalls = () => getRecordedCalls('ads').map((call) => call.method);
/**
 * Emitting sets hook state, so it runs inside act to have the re-render done before the next
 * expectation.
 */
const emit = (...args: Parameters<LocalAdsSdk['emit']>) => act(() => sdk.emit(...args));

beforeEach(() => {
  // The interstitial reload waits on a timer, which fake timers let a test advance by hand.
  jest.useFakeTimers();
  clearRecordedCalls();
  // A test that sets an empty id would otherwise leave it in place for the next one.
  unitId.mockReturnValue('unit-1');
});
afterEach(() => jest.useRealTimers());

describe('useInterstitialAdManager', () => {
  it('asks for a load from showAd while nothing is loaded, and shows nothing', () => {
    const { result } = renderHook(() => useInterstitialAdManager({ autoLoad: false }));
    // Starts as true so that the false expected below can only come from showAd.
    let shown = true;
    act(() => {
      shown = result.current.showAd();
    });
    expect(shown).toBe(false);
    expect(events()).toEqual(['interstitial_requested']);
    expect(sdkCalls()).toEqual(['interstitial.load']);
  });

  it('clears a load error when a later load succeeds', () => {
    const { result } = renderHook(() => useInterstitialAdManager({}));
    emit('interstitial', 'loadFailed', {});
    expect(result.current.error?.message).toBe('Ad load failed');
    emit('interstitial', 'loaded');
    expect(result.current).toMatchObject({ isLoaded: true, error: undefined });
    expect(events()).toEqual(['interstitial_requested', 'interstitial_not_ready', 'interstitial_shown']);
  });

  it('reloads 500 ms after a display; the hide then ends the loaded state and calls onClosed', () => {
    const onClosed = jest.fn();
    const { result } = renderHook(() => useInterstitialAdManager({ onClosed }));
    emit('interstitial', 'loaded');
    act(() => {
      expect(result.current.showAd()).toBe(true);
    });
    emit('interstitial', 'displayed');
    expect(result.current).toMatchObject({ isOpened: true, isClosed: false });
    act(() => jest.advanceTimersByTime(500));
    // One request came from mounting and the second from the 500 ms timer.
    expect(events().filter((name) => name === 'interstitial_requested')).toHaveLength(2);
    emit('interstitial', 'loaded'); // the reload lands during the display
    emit('interstitial', 'hidden');
    expect(result.current).toMatchObject({ isClosed: true, isOpened: false, isLoaded: false });
    expect(onClosed).toHaveBeenCalledTimes(1);
    act(() => {
      expect(result.current.showAd()).toBe(false);
    });
  });

  it('calls the callback of the latest render without registering again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ onClosed }: { onClosed: () => void }) => useInterstitialAdManager({ onClosed }), {
      initialProps: { onClosed: first },
    });
    const listeners = sdk.listenerCount('interstitial');
    rerender({ onClosed: second });
    expect(sdk.listenerCount('interstitial')).toBe(listeners);
    emit('interstitial', 'hidden');
    // The handlers stay registered and look up the callback when the event arrives, so the hide
    // reaches second only.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('passes revenue on, 0 when the record has none', () => {
    const onRevenue = jest.fn();
    renderHook(() => useInterstitialAdManager({ onRevenue }));
    emit('interstitial', 'revenuePaid', { revenue: 0.02 });
    emit('interstitial', 'revenuePaid', {});
    expect(onRevenue.mock.calls).toEqual([[0.02], [0]]);
  });
});

describe('useRewardedAdManager', () => {
  it('rewards a watched advertisement once and resets the reward on hide', () => {
    const onRewardEarned = jest.fn();
    const { result } = renderHook(() => useRewardedAdManager({ onRewardEarned }));
    emit('rewarded', 'loaded');
    act(() => result.current.showAdOrLoad());
    emit('rewarded', 'displayed');
    emit('rewarded', 'rewardReceived');
    expect(result.current.isEarnedReward).toBe(true);
    emit('rewarded', 'hidden');
    expect(onRewardEarned).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isEarnedReward: false, isLoaded: false, isClosed: true });
    expect(events()).toEqual([
      'rewarded_requested',
      'rewarded_shown',
      'rewarded_requested', // asked for at once when displayed
      'rewarded_completed',
    ]);
    // The first load comes from mounting, the show from showAdOrLoad and the second load from the
    // displayed event.
    expect(sdkCalls()).toEqual(['rewarded.load', 'rewarded.show', 'rewarded.load']);
  });
});

describe('both hooks', () => {
  it('keep the other instance of their kind listening when one screen closes', () => {
    const first = renderHook(() => useInterstitialAdManager({}));
    const second = renderHook(() => useInterstitialAdManager({}));
    const both = sdk.listenerCount('interstitial');
    first.unmount();
    // Each instance registers 7 listeners: 14 with both mounted, 7 after the first unmounts.
    expect(sdk.listenerCount('interstitial')).toBe(both / 2);
    emit('interstitial', 'loaded');
    expect(second.result.current.isLoaded).toBe(true);
    second.unmount();
    expect(sdk.listenerCount('interstitial')).toBe(0);
  });

  it.each([
    ['interstitial', 'unit-1', 7],
    ['rewarded', 'unit-1', 6],
    ['interstitial', '', 0],
    ['rewarded', '', 0],
  ] as const)('%s with unit id %j: %i listeners, one per event', (kind, id, count) => {
    // The hooks read the id while rendering, so it must be set before renderHook.
    unitId.mockReturnValue(id);
    // The kind is fixed for a row, so the same hook is called on every render and the hook order
    // holds.
    const { result, unmount } = renderHook(() =>
      kind === 'interstitial' ? { interstitial: useInterstitialAdManager({}) } : { rewarded: useRewardedAdManager({}) },
    );
    expect(sdk.listenerCount(kind)).toBe(count);
    if (!id) {
      // Without an id for the platform the hooks do nothing at all.
      act(() => {
        const { interstitial, rewarded } = result.current;
        interstitial?.loadAd();
        // In the rewarded row interstitial is undefined, so the fallback makes this expectation
        // hold there.
        expect(interstitial?.showAd() ?? false).toBe(false);
        rewarded?.load();
        rewarded?.showAdOrLoad();
      });
      expect([...events(), ...sdkCalls()]).toEqual([]);
    }
    unmount();
    expect(sdk.listenerCount(kind)).toBe(0);
  });
});
