import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { paymentCredentialsSlice, type PaymentCredentialsState } from '@/data/store/slices';
import {
  resetAppLinksForTests,
  setAppLinksForTests,
  setTelemetrySinksForTests,
} from '@/platform/testing';
import { createFakeAppLinks, type FakeAppLinks } from '@/platform/appLinks/fakes';
import { ResolvingStateProvider } from '@/core/ResolvingState';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { getPendingLink, setPendingLinkForTests } from '../testing';
import { useDeepLinking } from '../useDeepLinking';

const mockNavigate = jest.fn();
jest.mock('../../authenticated/frameNavigation', () => ({ useFrameNavigate: () => mockNavigate }));

function Frame(): null {
  useDeepLinking();
  return null;
}

const ORDER = { transactionId: 't-1', insuredPersonUid: 'p.1', responseStatus: 'OK' };
const makeStore = (paymentCredentials: PaymentCredentialsState = ORDER) =>
  configureStore({
    reducer: { paymentCredentials: paymentCredentialsSlice.reducer },
    preloadedState: { paymentCredentials },
  });

function mount(resolvingState: boolean, store = makeStore()) {
  const ui = (resolving: boolean, settledCount = 0) => (
    <Provider store={store}>
      <ResolvingStateProvider
        value={{ resolvingState: resolving, setResolvingState: () => undefined, settledCount }}
      >
        <Frame />
      </ResolvingStateProvider>
    </Provider>
  );
  const view = render(ui(resolvingState));
  return {
    store,
    view,
    setResolving: (value: boolean, settledCount?: number) => view.rerender(ui(value, settledCount)),
  };
}

describe('useDeepLinking', () => {
  let links: FakeAppLinks;
  beforeEach(() => {
    mockNavigate.mockClear();
    setPendingLinkForTests('');
    links = createFakeAppLinks();
    setAppLinksForTests(links);
  });
  afterEach(() => resetAppLinksForTests());

  it('handles the launch link at once, also while the login state is being settled', async () => {
    links.initial = 'davivadi://HealthStack';
    mount(true);
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledWith('MenuTabs', { screen: 'HealthStack' });
  });

  it('keeps later links until the resolving state turns false; only the later of two is handled', async () => {
    const { setResolving } = mount(true);
    await act(async () => undefined);
    act(() => {
      links.arrive('davivadi://HealthStack');
      links.arrive('davivadi://Settings');
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    setResolving(false);
    expect(mockNavigate.mock.calls).toEqual([['MenuTabs', { screen: 'Settings' }]]);
    expect(getPendingLink()).toBe('');
  });

  it('takes a waiting link when a return settles within one render (the flag never seen true)', async () => {
    const { setResolving } = mount(false);
    await act(async () => undefined);
    act(() => links.arrive('davivadi://Settings'));
    expect(mockNavigate).not.toHaveBeenCalled();
    setResolving(false, 1);
    expect(mockNavigate.mock.calls).toEqual([['MenuTabs', { screen: 'Settings' }]]);
  });

  const RESULT = (unmatched: boolean) => [
    'MenuTabs',
    {
      screen: 'PaymentCalendarStack',
      params: { screen: 'PaymentResult', initial: false, params: { unmatched } },
    },
  ];

  it('stores the gateway status as a claim and opens the payment result over the payment stack', async () => {
    const { store, setResolving } = mount(true);
    await act(async () => undefined);
    act(() => links.arrive('davivadi://paymentresult?transactionId=t-1'));
    setResolving(false);
    // A return without RES overwrites the earlier status; the rest of the payment stays.
    expect(store.getState().paymentCredentials).toEqual({
      transactionId: 't-1',
      insuredPersonUid: 'p.1',
      responseStatus: undefined,
      redirectUrl: 'davivadi://paymentresult?transactionId=t-1',
      returns: 1,
    });
    expect(mockNavigate.mock.calls).toEqual([RESULT(false)]);
  });

  it.each([
    [
      'a return that names no order, as the gateway’s does,',
      ORDER,
      'davivadi://paymentresult?RES=OK',
      1,
    ],
    [
      'a second return after an unpaid answer',
      { ...ORDER, returns: 1, confirmedReturn: 1, confirmed: false },
      'davivadi://paymentresult?RES=OK&transactionId=t-1',
      2,
    ],
  ])('takes %s for the order this device waits for', async (_case, order, link, returns) => {
    const store = makeStore(order);
    links.initial = link;
    mount(false, store);
    await act(async () => undefined);
    expect(store.getState().paymentCredentials).toEqual(
      expect.objectContaining({ transactionId: 't-1', redirectUrl: link, returns }),
    );
    expect(mockNavigate.mock.calls).toEqual([RESULT(false)]);
  });

  it('on the web takes the return page of a build served under a sub-path', async () => {
    const store = makeStore();
    links.base = 'https://insurer.example/zelvo/';
    links.initial = 'https://insurer.example/zelvo/paymentresult?RES=OK';
    mount(false, store);
    await act(async () => undefined);
    expect(store.getState().paymentCredentials).toEqual(
      expect.objectContaining({ transactionId: 't-1', returns: 1 }),
    );
    expect(mockNavigate.mock.calls).toEqual([RESULT(false)]);
  });

  it('shows the confirmed result again for a return of a settled order, taking nothing', async () => {
    const settled = { ...ORDER, returns: 1, confirmedReturn: 1, confirmed: true };
    const store = makeStore(settled);
    links.initial = 'davivadi://paymentresult?RES=FAIL';
    mount(false, store);
    await act(async () => undefined);
    expect(store.getState().paymentCredentials).toEqual(settled);
    expect(mockNavigate.mock.calls).toEqual([RESULT(false)]);
  });

  it.each([
    ['of another order', ORDER, 'davivadi://paymentresult?RES=OK&transactionId=t-2'],
    ['when no order is on record', {}, 'davivadi://paymentresult?RES=OK'],
    [
      'of an order whose reply had no id',
      { ...ORDER, transactionId: '' },
      'davivadi://paymentresult?RES=OK',
    ],
  ])(
    'opens the result page saying the payment is unknown for a return %s, changing nothing',
    async (_case, order, link) => {
      setTelemetrySinksForTests(null);
      memoryTelemetry.clear();
      const store = makeStore(order);
      const before = store.getState().paymentCredentials;
      links.initial = link;
      mount(false, store);
      await act(async () => undefined);
      expect(store.getState().paymentCredentials).toEqual(before);
      expect(mockNavigate.mock.calls).toEqual([RESULT(true)]);
      expect(memoryTelemetry.record.logs).toEqual(['Payment return of no order of this device']);
    },
  );

  it('drops and records a payment return behind a redirect of another site', async () => {
    setTelemetrySinksForTests(null);
    memoryTelemetry.clear();
    const store = makeStore();
    links.initial = 'https://evil.example/r?to=paymentresult&RES=OK';
    mount(false, store);
    await act(async () => undefined);
    expect(store.getState().paymentCredentials).toEqual(ORDER);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(memoryTelemetry.record.logs).toEqual(['App link dropped']);
  });

  it.each([
    [
      'a redirect naming the scheme',
      'https://evil.example/redirect?to=davivadi://MenuTabs/Settings',
    ],
    ['a script link naming it', 'javascript:alert(1)//davivadi://MenuTabs/Settings'],
  ])('opens nothing for %s', async (_case, link) => {
    links.initial = link;
    mount(false);
    await act(async () => undefined);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("on the web opens a link of the build's own origin", async () => {
    links.base = 'http://127.0.0.1:8230/';
    links.initial = 'http://127.0.0.1:8230/MenuTabs/Settings';
    mount(false);
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledWith('MenuTabs', { screen: 'Settings' });
  });

  it('stops listening on unmount; a waiting link survives for the next mount', async () => {
    const first = mount(true);
    await act(async () => undefined);
    act(() => links.arrive('davivadi://AboutStack'));
    first.view.unmount();
    expect(links.listenerCount).toBe(0);
    expect(getPendingLink()).toBe('davivadi://AboutStack');
    mount(false);
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledWith('MenuTabs', { screen: 'AboutStack' });
  });
});
