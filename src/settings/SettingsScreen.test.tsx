/*
 * Renders the settings screen with a real test store and presses its rows, then checks the store,
 * the alerts and the recorded platform calls. Recorded calls and the router are reset before each
 * test and spies are restored after it, so the first recorded call belongs to the test that reads
 * it. Handlers finish their work in promises, so most assertions wait for `flush` or
 * `afterPresses` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { alertService } from '@/platform/alerts';
import { notificationsService } from '@/platform/notifications';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { setInstallationId } from '@/store/slices/analyticsSlice';
import { resetRouter, router } from '@/test-utils/mockExpoRouter';
import { afterPresses, makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { Settings } from './SettingsScreen';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

/**
 * An async `act` lets pending promise callbacks and the state updates they cause run before the
 * test goes on.
 */
const flush = () => act(async () => undefined);

function renderSettings() {
  const { store } = makeTestStore();
  // Set before rendering, because the user id row and the support mail both take it from the
  // store.
  store.dispatch(setInstallationId('user-42'));
  return renderWithStore(<Settings />, { store });
}

beforeAll(setupTranslations);
beforeEach(() => {
  clearRecordedCalls();
  resetRouter();
  jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('settings rows', () => {
  it('switching the reminder off cancels every reminder at once', async () => {
    const cancel = jest.spyOn(notificationsService, 'cancelAllScheduled');
    const { store } = renderSettings();
    // The reminder starts switched on, so a single press takes the path that cancels.
    fireEvent.press(screen.getByRole('switch'));
    await flush();
    expect(store.getState().settings.reminder).toBe(false);
    expect(cancel).toHaveBeenCalled();
  });

  it('switching it on schedules one reminder when permission is granted', async () => {
    jest.spyOn(notificationsService, 'requestPermission').mockResolvedValue('granted');
    const schedule = jest.spyOn(notificationsService, 'schedule').mockResolvedValue('local-notification');
    const { store } = renderSettings();
    // The first press switches the reminder off and the second switches it on again, which is the
    // press that schedules.
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    await flush();
    expect(store.getState().settings.reminder).toBe(true);
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'local-notification', body: 'New daily games available!' }),
    );
  });

  it('turns the reminder back off with a message when permission is refused', async () => {
    jest.spyOn(notificationsService, 'requestPermission').mockResolvedValue('denied');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const schedule = jest.spyOn(notificationsService, 'schedule');
    const { store } = renderSettings();
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    await flush();
    expect(schedule).not.toHaveBeenCalled();
    // The second press sets the reminder to true at once; the refusal arrives later and sets it
    // back to false.
    expect(store.getState().settings.reminder).toBe(false);
    expect(alertService.alert).toHaveBeenCalledWith('Reminder', expect.stringContaining('permission'));
  });

  // The second item holds the full argument list of the alert: a lone title on success, a title
  // and a message on failure.
  it.each([
    [true, ['Copied']],
    [false, ['User ID', 'Could not copy the user ID.']],
  ])('copying the user id (copied: %s) says what happened', async (copied, alert) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(copied);
    renderSettings();
    expect(screen.getByTestId('settings-user-id-value')).toHaveTextContent('user-42');
    fireEvent.press(screen.getByTestId('settings-user-id'));
    await flush();
    expect(getRecordedCalls('clipboard')[0].args).toEqual(['user-42']);
    expect(alertService.alert).toHaveBeenCalledWith(...alert);
  });

  it('opens the pages, the mail and the review prompt', async () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-terms'));
    await afterPresses();
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/webview', params: { uri: expect.stringMatching(/^https:\/\/.+terms/) } });
    fireEvent.press(screen.getByTestId('settings-privacy'));
    await afterPresses();
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/webview', params: { uri: expect.stringMatching(/privacy/) } });
    fireEvent.press(screen.getByTestId('settings-support'));
    // Decoded, the body reads "User ID: user-42", a line break, then "OS: ". The recipient is
    // matched loosely because it comes from the config.
    expect(getRecordedCalls('linking')[0].args[0]).toMatch(/^mailto:[^?]+\?body=User%20ID%3A%20user-42%0AOS%3A%20/);
    fireEvent.press(screen.getByTestId('settings-rate'));
    await flush();
    expect(getRecordedCalls('storeReview').map((call) => call.method)).toEqual(['requestReview']);
  });
});
