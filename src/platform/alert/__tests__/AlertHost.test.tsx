/*
 * Drives the mounted host through the public `showAlert` and `showActionSheet` and reads the
 * result from the screen. Requests travel through the one shared `alertQueue`, whose changes
 * redraw the host, so calls that add or close a request directly are wrapped in `act`. Presses go
 * through `fireEvent`, which does that itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showActionSheet, showAlert } from '..';
import { alertQueue } from '../alertQueue';
import { resetAlertForTests } from '../../testing';

afterEach(() => {
  // The queue outlives each test, so a request left in it would be drawn first in the next one.
  act(() => resetAlertForTests());
});

/**
 * Does what the Android back button does to an open modal. It throws when no modal is drawn, so
 * each use also requires an open dialog.
 */
const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('AlertHost', () => {
  it('shows title, message and buttons, and runs the pressed button once the alert is gone', () => {
    // The alert has left the queue by the time its handler runs.
    const onDelete = jest.fn(() => expect(alertQueue.current()).toBeUndefined());
    const onCancel = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-host')).toBeNull();

    act(() =>
      showAlert('Odstrániť dieťa?', 'Dáta dieťaťa sa z aplikácie odstránia.', [
        { text: 'Zrušiť', style: 'cancel', onPress: onCancel },
        { text: 'Odstrániť', style: 'destructive', onPress: onDelete },
      ]),
    );
    const host = screen.getByTestId('alert-host');
    expect(host.props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Odstrániť dieťa?')).toBeTruthy();
    expect(screen.getByText('Dáta dieťaťa sa z aplikácie odstránia.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zrušiť' })).toBeTruthy();

    // Button ids count from zero, so this is the second button, "Odstrániť".
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('runs a button pressed twice within one frame once, and the next alert is untouched', () => {
    const onTake = jest.fn();
    const onNext = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('', undefined, [{ text: 'Odfotiť', onPress: onTake }]);
      showAlert('Ďalšie', undefined, [{ text: 'OK', onPress: onNext }]);
    });
    const button = screen.getByTestId('alert-button-0');
    // The outer `act` holds back the redraw, so both presses come from the first alert's button.
    // The second carries an id that has already left the queue and is ignored; if the queue went
    // by position alone, it would press "OK" on the next alert.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onTake).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByText('Ďalšie')).toBeTruthy();
  });

  it('queues alerts in order, including one shown from a button handler', () => {
    render(<AlertHost />);
    act(() => {
      // When this handler runs, "First" is already gone and the queue holds only "Second", so
      // "Third" lines up behind it.
      showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Second')).toBeTruthy();
    // An alert without buttons gets one "OK".
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('closes without a button only when cancelable, then tells onDismiss', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // Without `cancelable` the queue ignores the close request: the alert stays and `onDismiss` is
    // not told.
    act(() => showAlert('Must choose', undefined, [{ text: 'OK' }], { onDismiss }));
    requestClose();
    expect(screen.getByText('Must choose')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    act(() => showAlert('May close', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
    requestClose();
    expect(screen.queryByText('May close')).toBeNull();
    // Both alerts share this mock, so a count of one also shows that closing the first by its
    // button did not call `onDismiss`.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('action sheet', () => {
  const request = {
    title: 'Priložiť súbor',
    options: [
      { text: 'Fotoaparát' },
      { text: 'Galéria' },
      { text: 'Súbor' },
      { text: 'Zrušiť', style: 'cancel' as const },
    ],
  };

  // A number presses the option at that index, and a function closes the sheet some other way.
  // Index 0 has its own row because it must come back as 0 and not be mistaken for "nothing
  // chosen".
  it.each<[string, (() => void) | number, number | null]>([
    ['the chosen option', 2, 2],
    ['the first option', 0, 0],
    ['null for the cancel option', 3, null],
    ['null when closed beside it', () => requestClose(), null],
  ])('answers %s', async (_label, action, expected) => {
    render(<AlertHost />);
    // -1 is an answer that no row expects, so the test fails if the promise is never replaced.
    let answer: Promise<number | null> = Promise.resolve(-1);
    act(() => {
      answer = showActionSheet(request);
    });
    expect(screen.getByText('Priložiť súbor')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(4);

    // Tested by type, not by truthiness, since 0 is a valid option to press.
    if (typeof action === 'number') fireEvent.press(screen.getByTestId(`alert-button-${action}`));
    else action();
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});
