import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { PrivateKeyOpenError } from '@/platform/crypto';
import { networkFailure, serverFailure } from '@/testing/graphqlDouble';
import { ariaProp } from '@/testing/ariaProps';
import { renderWithProviders } from '@/testing/render';
import { BiometricInput } from '../BiometricInput';
import { CreateNewPinConfirmationModal } from '../CreateNewPinConfirmationModal';
import { classifyPinLoginFailure } from '../pinFailure';
import { PinInput, type PinInputHandle } from '../PinInput';
import { dispatchPinKey, PinPad, pinKeySize } from '../PinPad';

const dot = (i: number) => StyleSheet.flatten(screen.getByTestId(`pin-input-dot-${i}`).props.style);

describe('PinInput', () => {
  it.each([
    [0, [false, false, false, false]],
    [2, [true, true, false, false]],
    [4, [true, true, true, true]],
  ])('with %s digits typed fills the dots below it', (typed, filled) => {
    renderWithProviders(<PinInput pinLength={4} pinCurrentLength={typed} dotColor="#7DC334" />);
    expect([0, 1, 2, 3].map((i) => dot(i).backgroundColor !== 'transparent')).toEqual(filled);
    expect([0, 1, 2, 3].map((i) => dot(i).borderColor)).toEqual(Array(4).fill('#7DC334'));
  });

  it.each([
    [0, 'Zadané číslice: 0 z 4'],
    [3, 'Zadané číslice: 3 z 4'],
  ])('with %s digits typed says how many are in', (typed, name) => {
    renderWithProviders(<PinInput pinLength={4} pinCurrentLength={typed} dotColor="#7DC334" />);
    const bar = screen.getByRole('progressbar', { name });
    // The browser reads the value from the aria props only.
    expect(
      (['aria-valuemin', 'aria-valuemax', 'aria-valuenow'] as const).map((a) => ariaProp(bar, a)),
    ).toEqual([0, 4, typed]);
  });

  it('shakes red, then returns to the dot colour and calls back exactly once', async () => {
    jest.useFakeTimers();
    try {
      const handle = createRef<PinInputHandle>();
      renderWithProviders(
        <PinInput ref={handle} pinLength={4} pinCurrentLength={4} dotColor="#7DC334" />,
      );
      const done = jest.fn();
      act(() => handle.current!.animateIncorrectPin(done));
      expect(dot(0).borderColor).toBe('red');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(done).toHaveBeenCalledTimes(1);
      expect(dot(0).borderColor).toBe('#7DC334');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PinPad', () => {
  it.each([
    [1800, 'android', 200],
    [1800, 'ios', 180],
  ])('a screen %s high on %s gets keys of side %s', (height, os, side) => {
    expect(pinKeySize(height, os)).toBe(side);
  });

  it.each([
    ['DEL', true, 'delete'],
    ['BIOMETRICS', true, 'biometrics'],
    ['BIOMETRICS', false, 'key:BIOMETRICS'],
    ['7', true, 'key:7'],
  ])('dispatches %s (biometric handler given: %s) to %s', (key, withBiometrics, expected) => {
    const seen: string[] = [];
    dispatchPinKey(key, {
      onPressKey: (k) => seen.push(`key:${k}`),
      onPressDeleteKey: () => seen.push('delete'),
      onPressBiometricsKey: withBiometrics ? () => seen.push('biometrics') : undefined,
    });
    expect(seen).toEqual([expected]);
  });

  it('passes digits and delete on, and leaves the hidden biometric key empty and dead', () => {
    const onPressKey = jest.fn();
    const onPressDeleteKey = jest.fn();
    const onPressBiometricsKey = jest.fn();
    const { rerender } = renderWithProviders(
      <PinPad
        onPressKey={onPressKey}
        onPressDeleteKey={onPressDeleteKey}
        onPressBiometricsKey={onPressBiometricsKey}
      />,
    );
    fireEvent.press(screen.getByTestId('pin-key-0'));
    fireEvent.press(screen.getByTestId('pin-key-9'));
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    // Hidden from assistive technology while it is empty.
    fireEvent.press(screen.getByTestId('pin-key-biometrics', { includeHiddenElements: true }));
    expect(onPressKey.mock.calls).toEqual([['0'], ['9']]);
    expect(onPressDeleteKey).toHaveBeenCalledTimes(1);
    expect(onPressBiometricsKey).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fingerprint-light')).toBeNull();

    rerender(
      <PinPad
        onPressKey={onPressKey}
        onPressDeleteKey={onPressDeleteKey}
        onPressBiometricsKey={onPressBiometricsKey}
        biometricsKeyVisible
      />,
    );
    expect(screen.getByTestId('fingerprint-light')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pin-key-biometrics'));
    expect(onPressBiometricsKey).toHaveBeenCalledTimes(1);
  });
  it('in the browser brings its keyboard field, focused, only once the pad has been drawn', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      renderWithProviders(<PinPad onPressKey={jest.fn()} onPressDeleteKey={jest.fn()} />);
      // Focused while mounting, the field would have the page laid out in the middle of it.
      expect(screen.getByTestId('pin-key-1')).toBeTruthy();
      expect(screen.queryByTestId('pin-keyboard')).toBeNull();
      expect(focus).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.getByTestId('pin-keyboard').props.autoFocus).toBeFalsy();
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      focus.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('BiometricInput', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with verifyInProgress %s the controls react %s times and the progress shows only while verifying',
    (busy, calls) => {
      const start = jest.fn();
      const withPin = jest.fn();
      renderWithProviders(
        <BiometricInput
          onBiometricInputPress={start}
          onLoginWithPinCodePress={withPin}
          verifyInProgress={busy}
        />,
      );
      fireEvent.press(screen.getByTestId('biometric-input-start'));
      fireEvent.press(screen.getByTestId('biometric-input-with-pin'));
      expect(start).toHaveBeenCalledTimes(calls);
      expect(withPin).toHaveBeenCalledTimes(calls);
      expect(!!screen.queryByTestId('pin-progress')).toBe(busy);
    },
  );
});

describe('BiometricInput controls', () => {
  it('offers both as buttons named by their texts, so Tab reaches them and Enter opens them', () => {
    renderWithProviders(
      <BiometricInput
        onBiometricInputPress={jest.fn()}
        onLoginWithPinCodePress={jest.fn()}
        verifyInProgress={false}
      />,
    );
    expect(screen.getByRole('button', { name: 'Prihlásiť sa pomocou PIN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Použite biometrické prihlásenie/ })).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('CreateNewPinConfirmationModal', () => {
  it('"No" and the system back both ask to close; "Yes" confirms; the dialog stays until hidden', () => {
    const close = jest.fn();
    const confirm = jest.fn();
    const { UNSAFE_getByType, rerender } = renderWithProviders(
      <CreateNewPinConfirmationModal
        visible
        onRequestClose={close}
        onPressConfirmationButton={confirm}
      />,
    );
    fireEvent.press(screen.getByTestId('create-new-pin-no'));
    // The system back request arrives as the modal's request to close.
    const { Modal } = jest.requireActual('react-native');
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('create-new-pin-modal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('create-new-pin-yes'));
    expect(confirm).toHaveBeenCalledTimes(1);

    rerender(
      <CreateNewPinConfirmationModal
        visible={false}
        onRequestClose={close}
        onPressConfirmationButton={confirm}
      />,
    );
    expect(screen.queryByTestId('create-new-pin-modal')).toBeNull();
  });
});

describe('classifyPinLoginFailure', () => {
  it.each([
    ['a key that does not open', new PrivateKeyOpenError(), 'wrongPin'],
    [
      'the same, as a plain record',
      { name: 'PrivateKeyOpenError', message: 'privateKeyOpenFailed' },
      'wrongPin',
    ],
    ['no answer', networkFailure(), 'network'],
    ['an error status', serverFailure(), 'server'],
    ['an unreadable token key', 'networkError', 'server'],
    ['a store failure', 'keychainError', 'refused'],
    ['a bad server signature', 'invalidSignatureError', 'refused'],
    ['a GraphQL refusal', { graphQLErrors: [{ message: 'invalid signature' }] }, 'refused'],
    ['nothing at all', undefined, 'refused'],
  ])('%s is %s', (_name, failure, expected) => {
    expect(classifyPinLoginFailure(failure)).toBe(expected);
  });
});
