/*
 * Checks three forms of the alert service: the browser one through a rendered host, the phone one
 * through a spy on React Native's `Alert`, and the test double through its own helpers. The
 * browser tests share the one queue that `index.web` creates on import, so each has to close every
 * alert it shows, or the next host would open on a leftover. The double keeps module state too,
 * which is emptied before its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { alert as nativeAlert } from '../index.native';
import { alert as webAlert, AlertHost } from '../index.web';
import { alert, getOpenAlert, getShownAlerts, pressAlertButton, resetAlert } from '../testing';

describe('the browser alert', () => {
  it('shows queued alerts one at a time; a button closes its alert, then runs', () => {
    render(<AlertHost />);
    const confirm = jest.fn();
    // Each push notifies the mounted host through its store subscription, so the pushes run inside
    // `act` to have the host redrawn before the assertions.
    act(() => {
      webAlert.show({
        title: 'First',
        message: 'Sure?',
        buttons: [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: confirm },
        ],
      });
      webAlert.show({ title: 'Second' });
    });
    expect(screen.getByTestId('systemAlertTitle')).toHaveTextContent('First');
    expect(screen.getByTestId('systemAlertMessage')).toHaveTextContent('Sure?');

    // The press removes "First" from the queue and notifies the host before `confirm` runs, which
    // leaves "Second" as the oldest open alert.
    fireEvent.press(screen.getByText('Yes'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('systemAlertTitle')).toHaveTextContent('Second');
    // "Second" was shown without a message, so the host leaves the message element out altogether.
    expect(screen.queryByTestId('systemAlertMessage')).toBeNull();

    // Without buttons of its own an alert has the one "OK" that closes it.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });

  it('Escape presses the cancel button, or a lone button; with neither the alert stays', () => {
    const { UNSAFE_getByType } = render(<AlertHost />);
    // Looks the modal up afresh on every call: its handler is bound to the id and cancel index of
    // the alert drawn in that render, so a handler kept from "Choose" could not close "Sure?".
    const escape = () => act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    const cancelled = jest.fn();
    const chosen = jest.fn();
    act(() => {
      webAlert.show({
        title: 'Choose',
        buttons: [
          { text: 'A', onPress: chosen },
          { text: 'B', onPress: chosen },
        ],
      });
      // The cancel button stands second here, so Escape has to find index 1 by style; pressing the
      // first button would run `chosen` instead.
      webAlert.show({
        title: 'Sure?',
        buttons: [
          { text: 'Yes', onPress: chosen },
          { text: 'No', style: 'cancel', onPress: cancelled },
        ],
      });
      // This one falls back to the single "OK", which has no cancel style; Escape presses it
      // because a lone button counts as index 0.
      webAlert.show({ title: 'Terms' });
    });
    // "Choose" has two buttons and no cancel, so the search yields -1 and nothing is pressed.
    escape();
    expect(screen.getByTestId('systemAlertTitle')).toHaveTextContent('Choose');
    fireEvent.press(screen.getByText('A'));
    escape();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('systemAlertTitle')).toHaveTextContent('Terms');
    escape();
    expect(screen.queryByTestId('systemAlert')).toBeNull();
    // The single call came from pressing "A"; neither Escape ran a `chosen` handler.
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});

describe('the phone alert', () => {
  it('hands title, text and buttons to the system, which may not close it on a tap beside it', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    nativeAlert.show({ title: 'Title', message: 'Text', buttons });
    expect(system).toHaveBeenCalledWith('Title', 'Text', buttons, { cancelable: false });
  });
});

describe('the alert test double', () => {
  beforeEach(resetAlert);

  it('records alerts and presses their buttons by text', () => {
    // Closed before its handler runs, so the handler may show the next alert at once.
    const cancel = jest.fn(() => expect(getOpenAlert()).toBeNull());
    alert.show({ title: 'cancel clicked', buttons: [{ text: 'Cancel', onPress: cancel }] });
    expect(getShownAlerts()).toHaveLength(1);
    expect(getOpenAlert()?.title).toBe('cancel clicked');
    pressAlertButton('Cancel');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(getOpenAlert()).toBeNull();
    // The alert is already closed, so a second press throws instead of passing unnoticed.
    expect(() => pressAlertButton('Cancel')).toThrow('No alert is open');
  });
});
