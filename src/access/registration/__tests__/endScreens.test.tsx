/*
 * Covers the pages that end a registration and the context that holds its parameters. The page
 * tests render a screen with a mock navigation, press its buttons or let time pass, and compare
 * the navigation calls, the telemetry and the stored registration id. The success page does its
 * clean-up first and moves on by a timer, also when that clean-up fails. The context tests use a
 * small component that passes each rendered value out to the test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { AbortRegistration } from '../AbortRegistration';
import { RegistrationContextProvider, useRegistrationContext } from '../RegistrationContext';
import { InsuredPersonUnder18 } from '../screens/InsuredPersonUnder18';
import { RegistrationSuccessful } from '../screens/RegistrationSuccessful';
import { RegistrationTimeout } from '../screens/RegistrationTimeout';
import type { RegistrationContextValue } from '../types';
import { mockNavigation, navigationHolder, renderStep } from './screenHarness';
import { resetAsyncStorageForTests, setAsyncStorageForTests } from '@/platform/testing';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

const language = { current: 'sk' };
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation'),
  // The hook reads the holder on each call, so a test chooses the language by changing it before
  // rendering. The rest of the localisation module stays real.
  useLanguageContext: () => ({ currentLanguage: language.current, setLanguage: () => undefined }),
}));

/**
 * A function, because the events are read at the moment of the check and more may be added later.
 */
const registrationSteps = () =>
  memoryTelemetry.record.events.filter((e) => e.name === 'registration_step').map((e) => e.params);

beforeEach(() => {
  jest.useFakeTimers();
  memoryTelemetry.clear();
});
afterEach(() => jest.useRealTimers());

describe('success page', () => {
  const show = () => {
    const navigation = mockNavigation();
    renderStep(
      <RegistrationSuccessful
        navigation={navigation as never}
        route={{
          key: 'k',
          name: 'RegistrationSuccessful',
          params: { insuredPersonUid: 'IP.100002.SK' },
        }}
      />,
    );
    return navigation;
  };

  it('ends the registration in progress, then opens the logged-in frame 3000 ms later', async () => {
    // The id must be in storage before the page mounts, or its removal would prove nothing.
    await asyncStorage.setItem('registrationId', 'reg-1');
    const navigation = show();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(await asyncStorage.getItem('registrationId')).toBeNull();
    // The step is recorded right after the clean-up, while the navigation itself is still 3000 ms
    // away.
    expect(registrationSteps()).toEqual([
      { step_name: 'RegistrationSuccessful', next_step_name: 'Authenticated' },
    ]);
    // 2999 ms and then 1 ms pin the delay exactly: a shorter one fails the first check, a longer
    // one the second.
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedTabs', {
      insuredPersonUid: 'IP.100002.SK',
    });
  });

  it('moves on even when the stored registration id cannot be removed', async () => {
    // Everything but removal keeps working, so the failure comes from that one call.
    setAsyncStorageForTests({
      ...asyncStorage,
      removeItem: async () => {
        throw new Error('storageUnavailable');
      },
    });
    try {
      const navigation = show();
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedTabs', {
        insuredPersonUid: 'IP.100002.SK',
      });
      // The step is recorded only after a successful removal. Here the failure leaves one error in
      // telemetry instead, and the navigation happens regardless.
      expect(registrationSteps()).toEqual([]);
      expect(memoryTelemetry.record.errors).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the storage that throws does not leak into the
      // following tests.
      resetAsyncStorageForTests();
    }
  });

  test.each([
    ['en', 'registration-successful-en'],
    ['sk', 'registration-successful-sk'],
  ])('shows the %s picture', (code, testID) => {
    // Has to be set before rendering, since the page picks its picture from the language it reads
    // then.
    language.current = code;
    show();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('end pages and the abort confirmation', () => {
  it('abort: continue goes back a screen, end goes to the first screen of the stack', () => {
    const navigation = mockNavigation();
    renderStep(<AbortRegistration navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId('abort_continue_button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('END'));
    // POP_TO_TOP is the stack action of React Navigation that returns to the first screen, however
    // many lie in between. It goes through dispatch, not navigate.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
  });

  it('time-out: OK returns to the first screen, close opens the abort confirmation', () => {
    const navigation = mockNavigation();
    navigationHolder.current = navigation;
    renderStep(<RegistrationTimeout navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId('registration-timeout-ok'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
    // The close button merely opens the confirmation; leaving the registration is decided there.
    fireEvent.press(screen.getByTestId('header_right_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('AbortRegistration');
  });

  it('under 18: back to the start, and no close button', () => {
    const navigation = mockNavigation();
    navigationHolder.current = navigation;
    renderStep(<InsuredPersonUnder18 navigation={navigation as never} />);
    expect(screen.queryByTestId('header_right_button')).toBeNull();
    fireEvent.press(screen.getByTestId('insured-person-under-18-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack carries no target, so the event itself has to name the screen being returned to.
    expect(registrationSteps()).toEqual([
      { step_name: 'InsuredPersonUnder18', next_step_name: 'CheckAccountExistence' },
    ]);
  });
});

describe('registration parameters', () => {
  // Hands out the context on every render, so the variable in the test follows the latest value
  // instead of the first.
  function Probe({
    onContext,
  }: {
    onContext: (c: RegistrationContextValue) => void;
  }): React.JSX.Element {
    const context = useRegistrationContext();
    onContext(context);
    return <Text>{context.registrationId}</Text>;
  }

  it('setParam calls in a row all take effect; setParams with a record replaces everything', () => {
    let context!: RegistrationContextValue;
    render(
      <RegistrationContextProvider>
        <Probe onContext={(c) => (context = c)} />
      </RegistrationContextProvider>,
    );
    // All three calls go through the context of the same render, before any new one. Each must
    // therefore build on the pending record: if they started from the rendered one, the last write
    // would lose both ids.
    act(() => {
      context.setParam('registrationId', 'reg-1');
      context.setParam('insuredPersonUid', 'IP.1');
      context.setParams((current) => ({ ...current, blockedUntil: '-', blockedTemporarily: true }));
    });
    expect(context).toMatchObject({
      registrationId: 'reg-1',
      insuredPersonUid: 'IP.1',
      blockedUntil: '-',
      blockedTemporarily: true,
    });
    // The new record leaves out blockedUntil and empties insuredPersonUid. A merge would have kept
    // '-' for the former, so undefined proves a replacement.
    act(() =>
      context.setParams({
        registrationType: '',
        registrationId: 'reg-2',
        hasMobileNumber: false,
        insuranceNumber: '',
        insuredPersonUid: '',
        maskedMobileNumber: '',
        mediformUid: '',
      }),
    );
    expect(context.blockedUntil).toBeUndefined();
    expect(context.insuredPersonUid).toBe('');
  });

  it('outside the stack the writes are dropped', () => {
    let context!: RegistrationContextValue;
    // Rendered without a provider, the hook returns a default context: calling its setter does not
    // throw, and the id remains the empty string.
    render(<Probe onContext={(c) => (context = c)} />);
    act(() => context.setParams((c) => ({ ...c, registrationId: 'x' })));
    expect(context.registrationId).toBe('');
  });
});
