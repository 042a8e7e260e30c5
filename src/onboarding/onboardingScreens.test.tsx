/*
 * Renders onboarding screens against a test store and checks what they leave behind: store state,
 * recorded service calls and mock navigation. Platform calls land in a shared recorder, which is
 * emptied before each test so that exact event lists hold. Cases driven by timers use fake time
 * and move it by hand, while the permission cases let promises settle inside `act`. Store, path
 * and spies are prepared before rendering, because the components read them as they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { trackingService } from '@/platform/tracking';
import { setCurrentStep, setOnboardingAnswer } from '@/store/slices/onboardingSlice';
import { navigation, resetRouter, setPathname } from '@/test-utils/mockExpoRouter';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { isLeavingForTabs, markLeavingForTabs, onCompleteOnboard, resetCompletionForTests } from './completion';
import { Footer } from './Footer';
import { GetStarted } from './GetStartedScreen';
import { OnboardingHeader } from './OnboardingHeader';
import { Personalize } from './PersonalizeScreen';
import { question1 } from './questions';

// Jest hoists this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

/**
 * Names of the logged events in call order for one service; other recorded methods are filtered
 * out.
 */
const events = (service = 'analytics') =>
  getRecordedCalls(service)
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

// Labels and event parameters are compared as translated text, so the translations have to be
// ready before the first render.
beforeAll(setupTranslations);
beforeEach(clearRecordedCalls);

describe('personalisation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The times fit a total of 5000 ms, with points due at 1250, 2500 and 3750 and the ring done at
  // 5000.
  it('lights the points in turn and releases the footer only when the ring completes', () => {
    const { store: local } = renderWithStore(<Personalize />);
    expect(events()).toEqual(['lnd_onboarding_personalize']);
    expect(screen.getAllByTestId('personalize-point')).toHaveLength(3);

    // 1300 ms is just past the first wait of 1250, so one point is lit.
    act(() => jest.advanceTimersByTime(1300));
    expect(screen.getAllByTestId('personalize-point-active')).toHaveLength(1);
    // Now at 3800 ms, past the last wait of 3750 but short of 5000: all three points are lit and
    // the button is still held back.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getAllByTestId('personalize-point-active')).toHaveLength(3);
    expect(local.getState().onboarding.isShowContinueButton).toBe(false);

    // At 5200 ms the ring has passed its end, which sets the store flag that the footer waits for.
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByTestId('personalize-percentage')).toHaveTextContent('100%');
    expect(local.getState().onboarding.isShowContinueButton).toBe(true);
  });
});

describe('completion', () => {
  // The leaving mark and the time of the last completion outlive a single store, so they are reset
  // before each test.
  beforeEach(resetCompletionForTests);

  it('runs only when the flow leaves for the tabs, once per burst of removals', () => {
    const { store } = makeTestStore();
    // Without the leaving mark the call returns false and leaves the store untouched.
    expect(onCompleteOnboard(store, 1000)).toBe(false);
    expect(store.getState().analytics.onboardingComplete).toBe(false);
    markLeavingForTabs();
    expect(isLeavingForTabs()).toBe(true);
    expect(onCompleteOnboard(store, 2000)).toBe(true);
    // This call comes 500 after the accepted one and is refused, so the event below is logged a
    // single time.
    expect(onCompleteOnboard(store, 2500)).toBe(false);
    expect(store.getState().analytics.onboardingComplete).toBe(true);
    expect(events()).toEqual(['onboarding_completed']);
    expect(getRecordedCalls('analytics')[0].args[1]).toEqual({ source: 'organic' });
    expect(getRecordedCalls('socialEvents').map((call) => call.args[0])).toContain('FBSDKAppEventNameCompletedTutorial');
  });
});

describe('footer and header', () => {
  // The mock router's path and navigation list are shared between tests, so both start afresh
  // here.
  beforeEach(() => {
    jest.useFakeTimers();
    resetRouter();
  });
  afterEach(() => jest.useRealTimers());

  it('the footer sends the answers and moves the step of the store it was rendered with', () => {
    setPathname('/onboarding-step-1');
    const { store } = makeTestStore();
    // The step is set to match the path, as the two are separate pieces of state.
    store.dispatch(setCurrentStep(1));
    store.dispatch(setOnboardingAnswer({ questionType: 'Goals', answer: { title: question1.questions[0].title } }));
    renderWithStore(<Footer />, { store });
    // The footer button is driven by `pressIn`, not by a full press, and the pending timers are
    // run before the results are read.
    fireEvent(screen.getByTestId('onboarding-footer-button'), 'pressIn');
    act(() => jest.runOnlyPendingTimers());
    expect(navigation).toEqual(['push /onboarding-step-2']);
    expect(store.getState().onboarding.currentStep).toBe(2);
    const sent = getRecordedCalls('analytics').find((call) => call.method === 'logEvent' && call.args[0] === 'btn_onboarding_goal');
    // The store holds the answer's translation key, but the event carries the translated text.
    expect(sent?.args[1]).toEqual({ param: 'Improve Memory' });
  });

  it("the header's back arrow steps back in that store", () => {
    const { store } = makeTestStore();
    store.dispatch(setCurrentStep(3));
    renderWithStore(<OnboardingHeader />, { store });
    // Two presses come before any timer runs, yet there is one `back` and the step goes from 3 to
    // 2, not to 1: the second press is swallowed.
    fireEvent.press(screen.getByTestId('onboarding-back'));
    fireEvent.press(screen.getByTestId('onboarding-back'));
    act(() => jest.runOnlyPendingTimers());
    expect(navigation).toEqual(['back']);
    expect(store.getState().onboarding.currentStep).toBe(2);
  });
});

describe('welcome screen tracking permission', () => {
  // The spies sit on the shared tracking service, so they are removed before the next test.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the status found, the event expected and the flag passed to the social SDK. An
  // unavailable status logs no idfa event but still counts as handled and starts the SDK with
  // false.
  it.each([
    ['granted', 'idfa_allowed', true],
    ['denied', 'idfa_not_allowed', false],
    ['unavailable', undefined, false],
  ] as const)('%s: reports once, sets the flag and starts the social SDK', async (status, event, tracking) => {
    // The spy has to be in place before rendering, because the status is read on mount.
    jest.spyOn(trackingService, 'getStatus').mockResolvedValue(status);
    const request = jest.spyOn(trackingService, 'requestPermission');
    const { store: local } = renderWithStore(<GetStarted />);
    // An empty async `act` lets the resolved promises settle and applies the state updates they
    // cause.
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
    // Of the statuses tested here, undetermined is the one that leads to a request, and it is made
    // once.
    expect(request).toHaveBeenCalledTimes(1);
    expect(events()).toContain('idfa_allowed');
  });

  it('does nothing once the permission was handled', async () => {
    jest.spyOn(trackingService, 'getStatus').mockResolvedValue('undetermined');
    const request = jest.spyOn(trackingService, 'requestPermission');
    // The seeded state already has the flag set, so even an undetermined status must cause neither
    // a request nor an idfa event.
    const seeded = makeTestStore({ root: JSON.stringify({ version: 2, analytics: { hasRequestedTrackingPermission: true } }) });
    renderWithStore(<GetStarted />, { store: seeded.store });
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(events().filter((name) => String(name).startsWith('idfa'))).toEqual([]);
  });
});
