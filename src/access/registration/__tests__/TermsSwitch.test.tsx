/*
 * Runs the same two tests over both password steps that carry a terms row. Each table entry
 * supplies the test ids, a valid password and a function that renders the step, and the shared
 * helper mounts it with a client that refuses requests. The first test shows that an unaccepted
 * switch holds back a good password and shakes instead; the second turns the switch on and follows
 * the terms link. Fake timers drive the animation, and telemetry is kept in memory, shared between
 * tests and therefore cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { InternetCheckContext } from '@/core/connectivity/contexts';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { AccountCreation } from '../screens/AccountCreation';
import { PasswordAuthentication } from '../sideRoads/PasswordAuthentication';
import {
  installAuthorization,
  mockNavigation,
  navigationHolder,
  renderStep,
  scriptedClient,
} from './screenHarness';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// rather than through an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

const internet = {
  setOfflineLogin: jest.fn(),
  setIsMaintenance: jest.fn(),
  reinitializeWithSigningCert: jest.fn(async () => undefined),
  purgePersistor: jest.fn(),
};

/** The two steps with the terms row, each with a password that passes its own rules. */
const STEPS = [
  {
    step: 'AccountCreation',
    field: 'account-creation-password',
    terms: 'account-creation-terms',
    link: undefined,
    password: 'Zelvo2024',
    // A parameter of type never fits the navigation prop of either screen, so one mock can serve
    // both entries.
    ui: (navigation: never) => (
      <AccountCreation
        navigation={navigation}
        route={{ key: 'k', name: 'AccountCreation', params: { stepCounter: 3 } }}
      />
    ),
  },
  {
    step: 'PasswordAuthentication',
    field: 'password-input',
    terms: 'password-terms-switch',
    link: 'password-terms-link',
    password: 'abcdef',
    // This step is rendered inside an InternetCheckContext with stubbed actions; the other entry
    // is rendered without one.
    ui: (navigation: never) => (
      <InternetCheckContext.Provider value={internet}>
        <PasswordAuthentication
          navigation={navigation}
          route={{ key: 'k', name: 'PasswordAuthentication', params: { stepCounter: 3 } }}
        />
      </InternetCheckContext.Provider>
    ),
  },
];

async function show(entry: (typeof STEPS)[number]) {
  const navigation = mockNavigation();
  // The prop and the shared holder get the same mock, so the assertions look at one object
  // whichever of them is read.
  navigationHolder.current = navigation;
  // Any request fails loudly here instead of getting an invented answer, and it would also show up
  // in the requests list.
  const { client, requests } = scriptedClient(() => {
    throw new Error('unexpected request');
  });
  const login = jest.fn();
  installAuthorization(client, { loginWithCredentials: login } as never);
  renderStep(entry.ui(navigation as never), {
    client,
    params: { registrationId: 'reg-1', insuranceNumber: '9900100002' },
  });
  // Advancing by zero runs the promises and zero-delay timers started by mounting, inside act so
  // that their state updates are applied.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { navigation, requests, login };
}

beforeEach(() => {
  jest.useFakeTimers();
  memoryTelemetry.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(STEPS)('terms row of $step', (entry) => {
  it('with a good password and the switch off, leaving the field and pressing the button shake the switch and send nothing', async () => {
    // The spy still calls the real function. It has to be in place before the blur and the press,
    // which start the animations being counted.
    const timing = jest.spyOn(Animated, 'timing');
    const { requests, login } = await show(entry);
    fireEvent.changeText(screen.getByTestId(entry.field), entry.password);
    fireEvent(screen.getByTestId(entry.field), 'blur');
    fireEvent.press(screen.getByTestId('registration-next'));
    // 500 ms is longer than the 400 ms shake, so the animation time has passed before the checks.
    await act(async () => jest.advanceTimersByTimeAsync(500));

    // Movement to 3 identifies a shake among the timing calls. Two are expected, one for the blur
    // and one for the button press.
    const shakes = timing.mock.calls.filter(([, config]) => config.toValue === 3);
    expect(shakes).toHaveLength(2);
    expect(shakes[0]![1]).toMatchObject({ duration: 400 });
    expect(requests).toEqual([]);
    expect(login).not.toHaveBeenCalled();
  });

  it('the switch turns on, and the terms link records the step and opens the terms', async () => {
    const { navigation } = await show(entry);
    const toggle = screen.getByTestId(entry.terms);
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    // The switch shows the value held by the screen, so true here proves that the event reached
    // its state and was rendered back.
    expect(screen.getByTestId(entry.terms).props.value).toBe(true);

    // The AccountCreation entry has no test id for its link, so the link is found by its text.
    const link = entry.link
      ? screen.getByTestId(entry.link)
      : screen.getByText('The application terms and conditions');
    fireEvent.press(link);
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions');
    // Comparing the whole list also proves that turning the switch on recorded no step of its own.
    expect(
      memoryTelemetry.record.events
        .filter((e) => e.name === 'registration_step')
        .map((e) => e.params),
    ).toEqual([
      expect.objectContaining({ step_name: entry.step, next_step_name: 'TermsAndConditions' }),
    ]);
    expect(screen.getByText('(required)', { exact: false })).toBeTruthy();
  });
});
