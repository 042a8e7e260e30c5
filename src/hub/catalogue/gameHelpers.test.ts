/*
 * Checks the shared game-screen helpers by what they leave behind: calls kept by the platform
 * recorder, and the once-per-run flag in the store. A spy steps in only where a test needs a
 * logging failure or the arguments of the alert. Recorder and store outlive a single test, so the
 * setup empties the one and resets the other before each test.
 */
import { Alert } from 'react-native';

import { analyticsService } from '@/analytics/service';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { store } from '@/store';
import { setHasRequestedMainFeatureEvent } from '@/store/slices/analyticsSlice';
import { setupTranslations } from '@/test-utils/render';

import { playHapticError, sendMainFeatureEvents, showGameCompletionAlert } from './gameHelpers';

const events = () =>
  getRecordedCalls('analytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

beforeEach(() => {
  clearRecordedCalls();
  // A flag left true by an earlier test would suppress "main_feature_used" in the next one.
  store.dispatch(setHasRequestedMainFeatureEvent(false));
  jest.restoreAllMocks();
});

beforeAll(setupTranslations);

describe('sendMainFeatureEvents', () => {
  it('logs "lnd_game" on every game screen and "main_feature_used" once per run', () => {
    sendMainFeatureEvents('Twin Match');
    sendMainFeatureEvents('Arrow line');
    sendMainFeatureEvents('Twin Match');
    expect(events()).toEqual(['lnd_game', 'main_feature_used', 'lnd_game', 'lnd_game']);
    // Only "main_feature_used" is logged with the 'all' argument, so it alone reaches attribution.
    expect(getRecordedCalls('attribution').map((call) => call.args[0])).toEqual(['main_feature_used']);

    // A new run clears the flag (start-up does this).
    store.dispatch(setHasRequestedMainFeatureEvent(false));
    sendMainFeatureEvents('Arrow line');
    // The recorder still holds the four events from above, so only the last two belong to the new
    // run.
    expect(events().slice(-2)).toEqual(['lnd_game', 'main_feature_used']);
  });

  it('leaves the flag unset when logging fails, so the next screen tries again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call throws. That call is "lnd_game", so the function ends before
    // "main_feature_used" and before the dispatch that sets the flag.
    jest.spyOn(analyticsService, 'logEvent').mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => sendMainFeatureEvents('Twin Match')).toThrow('offline');
    expect(store.getState().analytics.hasRequestedMainFeatureEvent).toBe(false);
  });
});

describe('shared game helpers', () => {
  it('shows the completion alert with one "OK" button that runs the callback', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onOkPress = jest.fn();
    showGameCompletionAlert({ title: 'Congratulations!', description: 'All done.', onOkPress });
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Congratulations!', 'All done.', ['OK']]);
    // The mocked alert shows no button, so the test presses it by hand.
    buttons?.[0].onPress?.();
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });

  it('plays the error haptic', () => {
    playHapticError();
    expect(getRecordedCalls('haptics').map((call) => call.args)).toEqual([['error']]);
  });
});
