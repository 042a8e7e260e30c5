import { act, screen } from '@testing-library/react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { trackingService } from '@/platform/tracking';
import { store } from '@/store';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { isLeavingForTabs, markLeavingForTabs, onCompleteOnboard, resetCompletionForTests } from './completion';
import { GetStarted } from './GetStartedScreen';
import { Personalize } from './PersonalizeScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }) }));

const events = (service = 'analytics') =>
  getRecordedCalls(service)
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

beforeAll(setupTranslations);
beforeEach(clearRecordedCalls);

describe('personalisation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lights the points in turn and releases the footer only when the ring completes', () => {
    const { store: local } = renderWithStore(<Personalize />);
    expect(events()).toEqual(['lnd_onboarding_personalize']);
    expect(screen.getAllByTestId('personalize-point')).toHaveLength(3);

    act(() => jest.advanceTimersByTime(1300));
    expect(screen.getAllByTestId('personalize-point-active')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getAllByTestId('personalize-point-active')).toHaveLength(3);
    expect(local.getState().onboarding.isShowContinueButton).toBe(false);

    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByTestId('personalize-percentage')).toHaveTextContent('100%');
    expect(local.getState().onboarding.isShowContinueButton).toBe(true);
  });
});

describe('completion', () => {
  beforeEach(resetCompletionForTests);

  it('runs only when the flow leaves for the tabs, once per burst of removals', () => {
    expect(onCompleteOnboard(1000)).toBe(false);
    expect(store.getState().analytics.onboardingComplete).toBe(false);
    markLeavingForTabs();
    expect(isLeavingForTabs()).toBe(true);
    expect(onCompleteOnboard(2000)).toBe(true);
    expect(onCompleteOnboard(2500)).toBe(false);
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    expect(events()).toEqual(['onboarding_completed']);
    expect(getRecordedCalls('analytics')[0].args[1]).toEqual({ source: 'organic' });
    expect(getRecordedCalls('socialEvents').map((call) => call.args[0])).toContain('FBSDKAppEventNameCompletedTutorial');
  });
});

describe('welcome screen tracking permission', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', 'idfa_allowed', true],
    ['denied', 'idfa_not_allowed', false],
    ['unavailable', undefined, false],
  ] as const)('%s: reports once, sets the flag and starts the social SDK', async (status, event, tracking) => {
    jest.spyOn(trackingService, 'getStatus').mockResolvedValue(status);
    const request = jest.spyOn(trackingService, 'requestPermission');
    const { store: local } = renderWithStore(<GetStarted />);
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(events().filter((name) => String(name).startsWith('idfa'))).toEqual(event ? [event] : []);
    expect(local.getState().analytics.hasRequestedTrackingPermission).toBe(true);
    const social = getRecordedCalls('socialEvents').find((call) => call.method === 'setAdvertiserTrackingEnabled');
    expect(social?.args[0]).toBe(tracking);
    expect(getRecordedCalls('attribution')[0].args[0]).toBe('welcome_screen_seen');
  });

  it('asks when undetermined', async () => {
    jest.spyOn(trackingService, 'getStatus').mockResolvedValue('undetermined');
    const request = jest.spyOn(trackingService, 'requestPermission').mockResolvedValue('granted');
    renderWithStore(<GetStarted />);
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    expect(events()).toContain('idfa_allowed');
  });

  it('does nothing once the permission was handled', async () => {
    jest.spyOn(trackingService, 'getStatus').mockResolvedValue('undetermined');
    const request = jest.spyOn(trackingService, 'requestPermission');
    const seeded = makeTestStore({ root: JSON.stringify({ version: 2, analytics: { hasRequestedTrackingPermission: true } }) });
    renderWithStore(<GetStarted />, { store: seeded.store });
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(events().filter((name) => String(name).startsWith('idfa'))).toEqual([]);
  });
});
