import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { paymentCredentialsSlice } from '@/data/store/slices';
import { resetAppLinksForTests, setAppLinksForTests } from '@/platform/appLinks';
import { createFakeAppLinks, type FakeAppLinks } from '@/platform/appLinks/fakes';
import { ResolvingStateProvider } from '@/core/ResolvingState';
import { getPendingLink, setPendingLinkForTests, useDeepLinking } from '../useDeepLinking';

const mockNavigate = jest.fn();
jest.mock('../../authenticated/frameNavigation', () => ({ useFrameNavigate: () => mockNavigate }));

function Frame(): null {
  useDeepLinking();
  return null;
}

const makeStore = () =>
  configureStore({
    reducer: { paymentCredentials: paymentCredentialsSlice.reducer },
    preloadedState: {
      paymentCredentials: { transactionId: 't-1', insuredPersonUid: 'p.1', responseStatus: 'OK' },
    },
  });

function mount(resolvingState: boolean, store = makeStore()) {
  const ui = (resolving: boolean) => (
    <Provider store={store}>
      <ResolvingStateProvider
        value={{ resolvingState: resolving, setResolvingState: () => undefined }}
      >
        <Frame />
      </ResolvingStateProvider>
    </Provider>
  );
  const view = render(ui(resolvingState));
  return { store, view, setResolving: (value: boolean) => view.rerender(ui(value)) };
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

  it('stores the gateway status as a claim and opens the payment result over the payment stack', async () => {
    const { store, setResolving } = mount(true);
    await act(async () => undefined);
    act(() => links.arrive('davivadi://paymentresult'));
    setResolving(false);
    // A return without RES overwrites the earlier status; the rest of the payment stays.
    expect(store.getState().paymentCredentials).toEqual({
      transactionId: 't-1',
      insuredPersonUid: 'p.1',
      responseStatus: undefined,
      redirectUrl: 'davivadi://paymentresult',
    });
    expect(mockNavigate).toHaveBeenCalledWith('MenuTabs', {
      screen: 'PaymentCalendarStack',
      params: { screen: 'PaymentResult', initial: false },
    });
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
