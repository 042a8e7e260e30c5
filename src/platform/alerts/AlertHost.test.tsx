/*
 * Tests the web alert host together with the queue behind it. The service adds alerts from outside
 * React, and the mounted host shows the one at the front until a button closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupTranslations } from '@/test-utils/render';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';
import { alertService } from './index.web';

// The queue is shared by the tests, so an alert left open would show up in the next one. Clearing
// runs in `act` because it can update a host that is still mounted.
afterEach(() => act(() => alertQueue.clear()));

beforeAll(setupTranslations);

describe('in-app alert host (web)', () => {
  it('shows the title, message and labelled buttons; a press closes it and runs the button', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    // With nothing queued the host draws nothing at all.
    expect(screen.queryByTestId('alert-host')).toBeNull();

    act(() =>
      alertService.alert('Congratulations!', 'You have successfully completed all levels.', [
        { text: 'Cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ]),
    );
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You have successfully completed all levels.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The pressed button's handler runs once and the other stays untouched, so closing does not
    // count as a cancel.
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('shows alerts one after another and gives a bare alert an "OK" button', () => {
    render(<AlertHost />);
    // Both alerts are queued before any press, so the second has to wait. Neither passes buttons,
    // so the "OK" pressed below is the default one, and closing the first brings up the second.
    act(() => {
      alertService.alert('First');
      alertService.alert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
