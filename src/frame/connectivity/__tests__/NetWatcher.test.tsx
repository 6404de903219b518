/*
 * Runs NetWatcher on fake platform services and fake timers, and checks its poll schedule, its
 * recovery and its banner. The tests of the component mount it, change the fakes, let time pass
 * with tick and read the outcome from the screen, the recorded store actions or the context values
 * captured by a probe. A change to a fake takes effect at the next poll, which is why a tick of 2
 * s follows it. A last group checks the time format by itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { ApolloProvider, gql, InMemoryCache, useQuery } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeAppState, type FakeAppState } from '@/platform/appState/fakes';
import {
  setAppStateForTests,
  setReachabilityForTests,
  setRemoteConfigForTests,
} from '@/platform/testing';
import { createFakeReachability, type FakeReachability } from '@/platform/reachability/fakes';
import { createFakeRemoteConfig } from '@/platform/remoteConfig/fakes';
import { defaultValuesRemoteConfig } from '@/core/remoteConfig/keys';
import { REQUEST_TIMEOUT_MS } from '@/config';
import { createGraphQLClient } from '@/data/client/createClient';
import { createGraphQLDouble, type CallLevelClient } from '@/testing/graphqlDouble';
import { NetWatcher } from '../NetWatcher';
import {
  NetInfoLabelsTypes,
  useInternetCheckContext,
  useInternetToastContext,
} from '@/core/connectivity/contexts';
import { formatToastTime } from '../toastText';
import * as firstScreen from '../../startup/firstScreen';

/**
 * Jest hoists the mock above the imports and lets its factory refer to outer names only if they
 * begin with "mock". The arrow inside looks the function up at call time, after it has been
 * assigned.
 */
const mockLoginWithJwt = jest.fn();
jest.mock('@/access/AuthorizationProvider', () => ({
  AuthorizationProvider: { get: () => ({ loginWithJwt: () => mockLoginWithJwt() }) },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let reach: FakeReachability;
let app: FakeAppState;
let rc: ReturnType<typeof createFakeRemoteConfig>;
/**
 * Types of the actions that reach the store, including those Redux sends itself when the store is
 * created.
 */
let actions: string[];
let client: CallLevelClient;
let check: ReturnType<typeof useInternetCheckContext>;
let toast: ReturnType<typeof useInternetToastContext>;

/**
 * Copies the context values out at each render, so `check` and `toast` hold what the latest render
 * provided.
 */
function Probe(): React.JSX.Element {
  check = useInternetCheckContext();
  toast = useInternetToastContext();
  return <Text>{toast.isOnline ? 'online' : 'offline'}</Text>;
}

/**
 * The store holds no more than the active person's uid, and its reducer records actions without
 * changing state.
 */
function mount(extra?: React.ReactNode) {
  const store = configureStore({
    reducer: (
      state: { persons: { data: { activePerson: { uid: string } } } } = {
        persons: { data: { activePerson: { uid: 'p-1' } } },
      },
      action: UnknownAction,
    ) => {
      actions.push(action.type);
      return state;
    },
  });
  // With no messages given, react-intl falls back to the message id. That is why the tests look
  // for texts such as 'toastmessage/default/net'; onError silences the complaints about missing
  // translations.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider locale="en" messages={{}} onError={() => undefined}>
        <Provider store={store}>
          <NetWatcher
            client={client as never}
            reinitializeWithSigningCert={jest.fn()}
            purgePersistor={jest.fn()}
          >
            <Probe />
            {extra}
          </NetWatcher>
        </Provider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The async form of the timer call lets promises settle between timers, and act applies the state
 * updates they cause.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  reach = createFakeReachability();
  app = createFakeAppState();
  rc = createFakeRemoteConfig({});
  // Gives the flags a value whose source is the defaults, which the maintenance test relies on.
  await rc.setDefaults(defaultValuesRemoteConfig);
  setReachabilityForTests(reach);
  setAppStateForTests(app);
  setRemoteConfigForTests(rc);
  actions = [];
  client = createGraphQLDouble().client;
  // mockReset also drops a rejection queued by an earlier test; after it, login succeeds unless a
  // test says otherwise.
  mockLoginWithJwt.mockReset().mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NetWatcher poll schedule', () => {
  it('first poll 2 s after mount fetches remote configuration, then every 30th poll', async () => {
    mount();
    await tick(1999);
    expect(rc.fetches).toBe(0);
    await tick(1);
    expect(rc.fetches).toBe(1);
    // The first poll had count 0. These 29 have counts 1 to 29 and do not fetch; the one after
    // them has count 30 and does.
    await tick(2000 * 29);
    expect(rc.fetches).toBe(1);
    await tick(2000);
    expect(rc.fetches).toBe(2);
  });

  it('polls nothing in the background and resumes 2 s after returning', async () => {
    mount();
    await tick(2000);
    // Compared as a difference, so the test does not depend on how many polls ran before.
    const polls = reach.fetchCount;
    act(() => app.emit('background'));
    await tick(20_000);
    expect(reach.fetchCount).toBe(polls);
    act(() => app.emit('active'));
    await tick(2000);
    expect(reach.fetchCount).toBe(polls + 1);
  });

  it('takes maintenance only from remote values, never from the defaults', async () => {
    rc.serverValues = {};
    mount();
    await tick(2000);
    expect(toast.isMaintenance).toBe(false);
    rc.serverValues = { MAINTENANCE_MODE_DEV: 'enabled' };
    // The 30th poll from here is the next one to fetch, so the new server value is seen only then.
    await tick(2000 * 30);
    expect(toast.isMaintenance).toBe(true);
  });
});

describe('recovery', () => {
  it('offline then online: refetch every active query, then ask the workers for the active person', async () => {
    mount();
    reach.setState({ isConnected: false, isInternetReachable: false });
    await tick(2000);
    expect(screen.getByText('offline')).toBeTruthy();
    // Going offline only sets the mark; the refetch waits for the way back.
    expect(client.refetchQueries).not.toHaveBeenCalled();
    reach.setState({ isConnected: true, isInternetReachable: true });
    await tick(2000);
    expect(client.refetchQueries).toHaveBeenCalledWith({ include: 'active' });
    // arrayContaining allows for the actions Redux sends at store creation and does not check the
    // order.
    expect(actions).toEqual(
      expect.arrayContaining([
        'examinations/getExaminations',
        'persons/getPerson',
        'prescriptions/getPrescriptions',
      ]),
    );
  });

  it('a refetch on a link that never answers ends at the request deadline, and the layer goes', async () => {
    // A real client whose every request is taken and never answered, as on a stalled link.
    const stalled = createGraphQLClient(
      new InMemoryCache(),
      'http://server.test/graphql',
      (() => new Promise(() => undefined)) as unknown as typeof fetch,
    );
    const PERSON = gql`
      query Person {
        getPerson {
          uid
        }
      }
    `;
    // A mounted query counts as active. Without one, refetchQueries would have nothing to wait for
    // and the layer would go at once.
    function Watched(): React.JSX.Element {
      const { error } = useQuery(PERSON);
      return <Text>{error ? 'person failed' : 'person loading'}</Text>;
    }
    client = stalled as unknown as CallLevelClient;
    mount(
      <ApolloProvider client={stalled}>
        <Watched />
      </ApolloProvider>,
    );
    reach.setState({ isConnected: false, isInternetReachable: false });
    // Lets the query's first request run into its deadline while the polls find the phone offline.
    await tick(REQUEST_TIMEOUT_MS);
    reach.setState({ isConnected: true, isInternetReachable: true });
    await tick(2000);
    expect(screen.getByTestId('refreshing-layer')).toBeTruthy();
    // The refetch now fails by the same deadline, and the failure branch of refresh takes the
    // layer away.
    await tick(REQUEST_TIMEOUT_MS);
    expect(screen.queryByTestId('refreshing-layer')).toBeNull();
    expect(screen.getByText('person failed')).toBeTruthy();
  });

  it('after an offline login the silent login runs first, and its failure is not retried', async () => {
    mount();
    // Only the first call is rejected. A retry would succeed and show up in the call count and in
    // a refetch.
    mockLoginWithJwt.mockRejectedValueOnce(new Error('networkError'));
    reach.setState({ isConnected: false, isInternetReachable: false });
    await tick(2000);
    act(() => check.setOfflineLogin(true));
    // The phone is still offline, so setting the flag alone starts no login.
    expect(mockLoginWithJwt).not.toHaveBeenCalled();
    reach.setState({ isConnected: true, isInternetReachable: true });
    await tick(2000);
    expect(mockLoginWithJwt).toHaveBeenCalledTimes(1);
    expect(client.refetchQueries).not.toHaveBeenCalled();
    // Five more polls, all online, none of which may start the login again.
    await tick(10_000);
    expect(mockLoginWithJwt).toHaveBeenCalledTimes(1);
  });

  it('offline login during maintenance waits until maintenance ends', async () => {
    mount();
    act(() => {
      check.setIsMaintenance(true);
      check.setOfflineLogin(true);
    });
    // The two polls in these 4 s see only default values, so they do not end the maintenance set
    // by hand.
    await tick(4000);
    expect(mockLoginWithJwt).not.toHaveBeenCalled();
    act(() => check.setIsMaintenance(false));
    // Advances no time but lets the login promise settle, so that the refetch after it can start.
    await tick(0);
    expect(mockLoginWithJwt).toHaveBeenCalledTimes(1);
    expect(client.refetchQueries).toHaveBeenCalledTimes(1);
  });
});

describe('banner', () => {
  it('shows no banner when starting online; offline shows, collapses after 6 s and a tap expands', async () => {
    mount();
    expect(screen.queryByTestId('toast-message')).toBeNull();
    reach.setState({ isConnected: false, isInternetReachable: false });
    await tick(2000);
    expect(screen.getByTestId('toast-message')).toBeTruthy();
    expect(screen.getByText('toastmessage/default/net')).toBeTruthy();
    // The time runs from the moment the banner appeared, so it collapses just at the end of this
    // tick.
    await tick(6000);
    expect(screen.getByTestId('toast-collapsed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast-collapsed'));
    expect(screen.getByTestId('toast-message')).toBeTruthy();
    reach.setState({ isConnected: true, isInternetReachable: true });
    await tick(2000);
    // Back online, the banner shows its closing text for 4 s before it is removed.
    expect(screen.getByText('toastmessage/back-to-online')).toBeTruthy();
    await tick(4000);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('is built once the first screen is drawn, and then shows what the polls found before it', async () => {
    let drawn: () => void = () => undefined;
    // Replaces the first-screen signal with a promise that the test resolves itself, so polls can
    // run before the banner is built.
    const held = jest
      .spyOn(firstScreen, 'whenFirstScreenDrawn')
      .mockReturnValue(new Promise<void>((resolve) => (drawn = resolve)));
    try {
      mount();
      reach.setState({ isConnected: false, isInternetReachable: false });
      await tick(2000);
      expect(screen.getByText('offline')).toBeTruthy();
      expect(screen.queryByTestId('toast-message')).toBeNull();
      // The banner takes its starting state from the props at mount, so it shows the offline text
      // without another poll.
      await act(async () => drawn());
      expect(screen.getByTestId('toast-message')).toBeTruthy();
      expect(screen.getByText('toastmessage/default/net')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests get the real signal back.
      held.mockRestore();
    }
  });

  it('NO_INTERNET labels change nothing; NO_DATA labels the given routes', async () => {
    mount();
    reach.setState({ isConnected: false, isInternetReachable: false });
    await tick(2000);
    // No navigator is mounted, so the focused route is '' and a label for '' is the one the banner
    // would show.
    act(() => toast.setInternetToastLabel(NetInfoLabelsTypes.NO_INTERNET, 'k', ''));
    expect(screen.getByText('toastmessage/default/net')).toBeTruthy();
    act(() => toast.setInternetToastLabel(NetInfoLabelsTypes.NO_DATA, undefined, ['', 'Other']));
    expect(screen.getByText('toastmessage/nodata/net')).toBeTruthy();
  });

  it('withdraws the labels of the given routes only', async () => {
    mount();
    reach.setState({ isConnected: false, isInternetReachable: false });
    await tick(2000);
    act(() => toast.setInternetToastLabel(NetInfoLabelsTypes.NO_DATA, undefined, ['', 'Other']));
    expect(screen.getByText('toastmessage/nodata/net')).toBeTruthy();
    // Removes a label the banner is not showing, so the text stays.
    act(() => toast.clearInternetToastLabel?.('Other'));
    expect(screen.getByText('toastmessage/nodata/net')).toBeTruthy();
    // 'Third' never had a label; naming it must not keep '' from being cleared.
    act(() => toast.clearInternetToastLabel?.(['', 'Third']));
    expect(screen.queryByText('toastmessage/nodata/net')).toBeNull();
    expect(screen.getByText('toastmessage/default/net')).toBeTruthy();
  });
});

describe('toast time', () => {
  // Day and month lose their leading zeros while the time keeps its own: 05 and 03 become "5. 3.",
  // but 07:09 stays. Missing, empty or unreadable input gives an empty string.
  test.each<[string | undefined, string]>([
    ['2024-03-05T14:07:09', '5. 3.2024 - 14:07:09'],
    ['2024-12-25T09:00:00', '25. 12.2024 - 09:00:00'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('%p → %p', (input, out) => {
    expect(formatToastTime(input)).toBe(out);
  });
});
