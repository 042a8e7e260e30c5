/*
 * Runs the real start-up screen and sequence against recorded platform services, a local
 * advertisement SDK and fake time. Most cases follow one pattern: set the shared store, hold or
 * break a service, launch, move the clock, then read the recorded events, the router calls and the
 * logged errors. The store outlives a single test, so the setup puts back the fields that steer
 * the sequence.
 */
import { act, render } from '@testing-library/react-native';

import type { LocalAdsSdk } from '@/ads/service';
import { adsSdk } from '@/ads/service';
import { analyticsService } from '@/analytics/service';
import { applicationInfo } from '@/platform/application';
import { attributionService } from '@/platform/attribution';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { socialEventsService } from '@/platform/socialEvents';
import { trackingService } from '@/platform/tracking';
import { remoteConfigService } from '@/remoteConfig/service';
import { store } from '@/store';
import { setCustomFirstOpen, setOnboardingComplete } from '@/store/slices/analyticsSlice';

import { Index } from './IndexScreen';
import { isReviewBuild, readNativeBuildNumber } from './startupSequence';

/**
 * The 'mock' prefix is what lets the hoisted factory below refer to this variable. One shared
 * object also gives useRouter a stable result, so the effect that depends on the router does not
 * run again.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));
// The factory runs before this file's own imports are ready, so it loads its helper itself.
jest.mock('@/ads/service', () => {
  const { createLocalAdsSdk } = jest.requireActual('@/ads/service/localAds');
  return { adsSdk: createLocalAdsSdk({ fill: 'manual' }) };
});
// Both kinds of advertisement get the same unit id, so the tests tell them apart by event name.
jest.mock('@/ads/adUnits', () => ({ getAdUnitId: () => '00000000000000b2' }));

const sdk = adsSdk as LocalAdsSdk;
/**
 * Event names in the order they were logged; the second argument, read by eventParams, holds the
 * parameters.
 */
const events = () =>
  getRecordedCalls('analytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0] as string);
const eventParams = (name: string) =>
  getRecordedCalls('analytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);
/**
 * Works while console.error is the spy set in beforeEach. The message is the one handleInitialize
 * logs, so other errors are not counted.
 */
const providerErrors = () => jest.mocked(console.error).mock.calls.filter(([message]) => message === 'Error initializing providers:');

/** A fetch that waits until the test lets it go. */
function holdFetch(outcome: 'resolve' | 'reject' = 'resolve') {
  // Does nothing until the fetch has been called and has put its own resolver here.
  let release = () => undefined as void;
  jest.spyOn(remoteConfigService, 'fetchAndActivate').mockImplementation(
    () =>
      new Promise<boolean>((resolve, reject) => {
        release = () => (outcome === 'resolve' ? resolve(true) : reject(new Error('offline')));
      }),
  );
  // Reads the variable at the time of the call; returning release itself would hand out the empty
  // first function.
  return () => release();
}

/**
 * Moving the clock by 0 ms lets pending promises and due timers run, so checks see the state after
 * the first asynchronous steps.
 */
async function launch() {
  const view = render(<Index />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockRouter.replace.mockClear();
  clearRecordedCalls();
  store.dispatch(setOnboardingComplete(false));
  store.dispatch(setCustomFirstOpen(true));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up screen', () => {
  it('logs in order, starts the advertisements, and lands on the first-run flow once', async () => {
    const view = await launch();
    expect(view.getByTestId('startup-splash')).toBeTruthy();
    const names = events();
    // startAdvertisements logs the session start before it loads anything, so the two earlier
    // requests come from the advertisement hooks themselves.
    expect(names.slice(0, 3)).toEqual(['rewarded_requested', 'interstitial_requested', 'custom_session_start']);
    // Once the SDK is ready, one more request of each kind.
    expect(names.filter((name) => name.endsWith('_requested'))).toEqual([
      'rewarded_requested',
      'interstitial_requested',
      'rewarded_requested',
      'interstitial_requested',
    ]);
    expect(names[names.length - 1]).toBe('splash_done');
    expect(names.filter((name) => name === 'custom_first_open')).toHaveLength(1);
    expect(getRecordedCalls('attribution').some((call) => call.args[0] === 'custom_first_open')).toBe(true);
    expect(store.getState().analytics.customFirstOpen).toBe(false);
    expect(getRecordedCalls('socialEvents')).toEqual([]); // not started before the first-run flow ends
    expect(mockRouter.replace.mock.calls).toEqual([['/(onboarding)/onboarding-get-started']]);

    // The 10 s timer is never cancelled and fires in this step. The race is already settled, so
    // its rejection causes neither a second navigation nor an error.
    await advance(10_000);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(providerErrors()).toEqual([]);
    view.unmount();

    // The store still holds customFirstOpen as false from the first launch, so this one must not
    // log it again.
    clearRecordedCalls();
    const again = await launch();
    expect(events()).not.toContain('custom_first_open');
    again.unmount();
  });

  it.each([
    ['finish at 3 s', 'finish', 3_000, 0],
    ['fail at 3 s', 'fail', 3_000, 1],
    ['hang past the race', 'hang', 10_000, 1],
  ] as const)('providers that %s: navigation once, at %i ms', async (_label, outcome, navigateAt, errors) => {
    store.dispatch(setOnboardingComplete(true));
    // The fetch itself succeeds at 3 s; the throw comes from the event logged right after it,
    // which ends the sequence there.
    if (outcome === 'fail') {
      jest.spyOn(analyticsService, 'logEvent').mockImplementation((name) => {
        if (name === 'custom_first_open') throw new Error('analytics down');
      });
    }
    const release = holdFetch();
    const view = await launch();
    if (outcome !== 'hang') {
      await advance(3_000);
      release();
      await advance(0);
    } else {
      // One millisecond short of the 10,000 ms limit nothing has moved; the next one settles the
      // race.
      await advance(9_999);
      expect(mockRouter.replace).not.toHaveBeenCalled();
      await advance(1);
    }
    expect(mockRouter.replace.mock.calls).toEqual([['/(tabs)']]);
    expect(providerErrors()).toHaveLength(errors);

    if (outcome === 'hang') {
      // The overtaken sequence goes on in the background and still reports its time.
      await advance(2_000);
      // Released 12,000 ms after the launch, so the reported amount exceeds the limit although
      // navigation has long happened.
      release();
      await advance(0);
      const [done] = eventParams('splash_done') as { amount: number }[];
      expect(done.amount).toBeGreaterThan(10_000);
    }
    // For the first two cases this passes the 10 s mark, at 13 s in all, and shows that the late
    // timer changes nothing.
    await advance(10_000);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(providerErrors()).toHaveLength(errors);
    view.unmount();
  });

  it('starts the social SDK after the first-run flow, with tracking as granted; its failure stops nothing', async () => {
    // Without this the social step returns at once and the test would prove nothing.
    store.dispatch(setOnboardingComplete(true));
    jest.spyOn(trackingService, 'getStatus').mockResolvedValue('granted');
    jest.spyOn(socialEventsService, 'initialize').mockRejectedValue(new Error('sdk'));
    const view = await launch();
    const tracking = getRecordedCalls('socialEvents').filter((call) => call.method === 'setAdvertiserTrackingEnabled');
    expect(tracking.map((call) => call.args[0])).toEqual([true]);
    expect(events()).toContain('splash_done');
    expect(providerErrors()).toEqual([]);
    view.unmount();
  });

  it('preloads nothing after a failed advertisement start', async () => {
    // The start returns before its two loads, which leaves the pair the hooks asked for.
    jest.spyOn(sdk, 'initialize').mockRejectedValue(new Error('no sdk'));
    const view = await launch();
    expect(events().filter((name) => name.endsWith('_requested'))).toEqual(['rewarded_requested', 'interstitial_requested']);
    expect(console.error).toHaveBeenCalledWith('Advertisement SDK failed to start:', expect.any(Error));
    view.unmount();
  });

  it('stores review mode from the native and the remote build numbers', async () => {
    // '120' reads as 120, which is above the remote 0, so review mode is on.
    jest.spyOn(applicationInfo, 'getNativeBuildVersion').mockReturnValue('120');
    const view = await launch();
    expect(store.getState().analytics.reviewMode).toBe(true); // remote default 0
    view.unmount();
  });

  // The comparison is strict, so 119 against 119 is false. Null counts as 0, and so does '1.2.3',
  // which is not a number; 0 is not above 0.
  it.each([
    ['120', 119, true],
    ['119', 119, false],
    [null, 119, false],
    ['1.2.3', 0, false],
  ])('native build %j against remote %i: review mode %s', (native, remote, expected) => {
    expect(isReviewBuild(readNativeBuildNumber(native), remote)).toBe(expected);
  });

  it('hears conversion data only while the splash is up', async () => {
    const unsubscribe = jest.fn();
    // The replaced method never calls back by itself; the test takes the listener from the
    // recorded call and feeds it a payload.
    const register = jest.spyOn(attributionService, 'onInstallConversionData').mockReturnValue(unsubscribe);
    const view = await launch();
    const listener = register.mock.calls[0][0];
    act(() => listener({ status: 'success', data: { media_source: 'ads', is_first_launch: 'true' } }));
    await advance(0);
    const properties = getRecordedCalls('analytics').filter((call) => call.method === 'setUserProperties');
    expect(properties.map((call) => call.args[0])).toEqual([expect.objectContaining({ media_source: 'ads' })]);
    expect(unsubscribe).not.toHaveBeenCalled();
    // The subscription's return value is the effect's cleanup, so unmounting is what ends it.
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
