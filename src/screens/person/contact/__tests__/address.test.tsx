/*
 * Tests the change of a correspondent address from the selectors up to the form, the municipality
 * search and the postal code list. The search tests run the real city workers against a fake
 * client under fake timers: type, advance the clock, then check the queries. Elsewhere a store
 * from testStore is filled through slice actions, and the tests read back state, texts or calls on
 * a mocked navigation object. The navigation holder, the telemetry record and one fast-store key
 * are shared, and are reset before each test.
 */
import '@/testing/mockIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// Jest hoists this call above the imports, so the screens imported below already get the mocked
// navigation. The factory loads its helper itself because imported names are not ready when it
// runs.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { citySlice, correspondentAddressSlice, generalSlice } from '@/data';
import { cityWorkers } from '@/data/workers/cityWorker';
import { settle, startWorkers } from '@/data/workers/__tests__/harness';
import sk from '@/localisation/sk.json';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { mockNavigation, navigationHolder, routeHolder } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { RETURN_AFTER_SUCCESS_MS } from '../hooks/useCorrespondentAddress';
import { EditCorrespondentAddress } from '../screens/EditCorrespondentAddress';
import { FindCityName } from '../screens/FindCityName';
import { SelectPostalCode } from '../screens/SelectPostalCode';
import { activeCitySelector, isError, isLoading } from '../selectors';
import { testStore, type TestStore } from './screenHarness';

const { actions } = correspondentAddressSlice;

/**
 * Builds a municipality whose name defaults to one made from the uid: city('C-1', ['90201']) is
 * called 'Obec C-1'.
 */
const city = (uid: string, postalCodes: string[], name = `Obec ${uid}`) => ({
  uid,
  name,
  postalCodes,
  district: { uid: 'D-1', name: 'Okres', code: '1', region: { uid: 'R-1', name: 'Kraj' } },
});
/**
 * The codes are out of order, which the sorting test for SelectPostalCode relies on. Having
 * several codes, this town also leads to the code list when pressed, not straight back.
 */
const ZILINA = city('C-ZA', ['01015', '01001', '01008'], 'Žilina');
/**
 * Shapes one answer of the city query. Each uid doubles as its cursor, and hasNextPage decides
 * whether the search may ask for more.
 */
const page = (cities: ReturnType<typeof city>[], hasNextPage = true) => ({
  data: {
    getCities: {
      pageInfo: { hasNextPage },
      edges: cities.map((node) => ({ cursor: node.uid, node })),
    },
  },
});

/**
 * Complete enough to be submitted once ZILINA is held in the city slice. cityName is the typed
 * search text, not the chosen name, so 'Žil' is enough.
 */
const FILLED = {
  streetName: 'Hlinkova',
  streetNumber: '2',
  cityName: 'Žil',
  cityNameUid: 'C-ZA',
  postalCode: '01001',
};

/**
 * With held false the municipality stays out of the city slice, the state after a restart: the
 * form still has the uid but nothing to look it up in.
 */
function fillForm(store: TestStore, fields: Partial<typeof FILLED>, held = true) {
  if (held) store.dispatch(citySlice.actions.update({ cities: { 'C-ZA': ZILINA } }));
  for (const [id, value] of Object.entries(fields))
    store.dispatch(actions.updateField({ id, value }));
}

/**
 * The initial value gives nav its type; beforeEach replaces it so that the call counts start at
 * zero for every test.
 */
let nav = { ...mockNavigation(), popToTop: jest.fn(), pop: jest.fn() };

beforeEach(() => {
  nav = { ...mockNavigation(), popToTop: jest.fn(), pop: jest.fn() };
  navigationHolder.current = nav;
  memoryTelemetry.clear();
  // The fast store outlives a single test, so a change time left in it could carry over into the
  // next one.
  fastStore.delete(FastStoreKeys.LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP);
});

describe('activeCitySelector', () => {
  // Each row holds a title, the fields, whether the municipality is held, an extra step on the
  // store and the expected result. Every row after the first changes one thing from it, so a
  // failing row names the broken condition. The error row passes false as the error: even that
  // must block Save, which a plain truthiness check would miss.
  it.each([
    ['every field and the municipality', FILLED, true, () => undefined, true],
    ['no street', { ...FILLED, streetName: '' }, true, () => undefined, false],
    ['no house number', { ...FILLED, streetNumber: '' }, true, () => undefined, false],
    ['no search text', { ...FILLED, cityName: '' }, true, () => undefined, false],
    ['no municipality', { ...FILLED, cityNameUid: '' }, true, () => undefined, false],
    ['no postal code', { ...FILLED, postalCode: '' }, true, () => undefined, false],
    ['a municipality no longer held (restart)', FILLED, false, () => undefined, false],
    [
      'a request being sent',
      FILLED,
      true,
      (s: TestStore) => s.dispatch(actions.setSubmitting(true)),
      false,
    ],
    ['a success', FILLED, true, (s: TestStore) => s.dispatch(actions.setSuccess(true)), false],
    ['an error', FILLED, true, (s: TestStore) => s.dispatch(actions.setError(false)), false],
  ])('with %s: %p', (_case, fields, held, then, expected) => {
    const { store } = testStore();
    fillForm(store, fields, held);
    // Comes after fillForm because a field change lifts an error, as the form's failure test
    // shows; the other order would undo the step.
    then(store);
    expect(activeCitySelector(store.getState()).canBeSubmitted).toBe(expected);
  });

  // Starts from a complete choice, town C-1 with code 90201, and then presses a town with three
  // codes. The press must replace the uid and drop the old code together, or the new town would be
  // paired with 90201 and could be saved.
  it('backed out of the code list of a town with several codes: the name alone, Save off', async () => {
    const { store } = testStore();
    fillForm(store, { ...FILLED, cityNameUid: 'C-1', postalCode: '90201' }, false);
    store.dispatch(
      citySlice.actions.update({ cities: { 'C-ZA': ZILINA, 'C-1': city('C-1', ['90201']) } }),
    );
    expect(activeCitySelector(store.getState()).cityInputValue).toBe('Obec C-1 (90201)');
    renderWithProviders(
      <Provider store={store}>
        <FindCityName />
      </Provider>,
    );
    // Puts the town into the result list directly, so no query is needed; findByText then waits
    // for the list to redraw.
    store.dispatch(citySlice.actions.update({ cityKeys: ['C-ZA'] }));
    fireEvent.press(await screen.findByText('Žilina'));
    expect(nav.navigate).toHaveBeenCalledWith('SelectPostalCode', { city: ZILINA });
    // Back from the code list without a choice.
    expect(activeCitySelector(store.getState())).toMatchObject({
      cityInputValue: 'Žilina',
      canBeSubmitted: false,
    });
  });

  it('writes the city field from the held municipality, and nothing without it', () => {
    const { store } = testStore();
    fillForm(store, FILLED);
    expect(activeCitySelector(store.getState())).toMatchObject({
      city: ZILINA,
      cityInputValue: 'Žilina (01001)',
    });
    // Same fields, but no municipality to find under the uid: the input must be empty and must not
    // fall back to the search text 'Žil'.
    const { store: restarted } = testStore();
    fillForm(restarted, FILLED, false);
    expect(activeCitySelector(restarted.getState())).toMatchObject({
      city: null,
      cityInputValue: '',
    });
  });
});

describe('isLoading and isError', () => {
  it.each([
    ['one type listed', 'cities/getCities', true],
    ['one type not listed', 'other/type', false],
    ['a list with one listed', ['other/type', 'cities/getCities'], true],
    ['a list with none listed', ['other/type'], false],
    ['nothing, with a list not empty', undefined, true],
  ])('%s', (_case, types, expected) => {
    // One type is put on both the loading and the error list, so the same expectation serves both
    // selectors. A string asks for that type, an array for at least one of its types, and
    // undefined for any type at all.
    const { store } = testStore();
    store.dispatch(generalSlice.actions.addLoadingAction('cities/getCities'));
    store.dispatch(generalSlice.actions.addErrorAction('cities/getCities'));
    expect(isLoading(types)(store.getState())).toBe(expected);
    expect(isError(types)(store.getState())).toBe(expected);
  });

  it('gives one selector per distinct argument', () => {
    expect(isLoading('a')).toBe(isLoading('a'));
    // The two arrays are different objects with equal contents, so the selector must be found by
    // content. A caller can then write the list inline in a render without getting a new selector
    // each time.
    expect(isLoading(['a', 'b'])).toBe(isLoading(['a', 'b']));
    expect(isLoading('a')).not.toBe(isLoading('b'));
    expect(isLoading()).not.toBe(isError());
    // The counterpart of the undefined row above: with nothing on the list, the selector without
    // an argument gives false.
    expect(isLoading(undefined)(testStore().store.getState())).toBe(false);
  });
});

describe('FindCityName through the real workers', () => {
  // Fake timers let the 500 ms waits be stepped to the millisecond; the real clock comes back
  // afterwards for the tests outside this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The workers and the screen share one store, so typed text travels through the slice and a
  // worker to the fake client, and the answer comes back the same way. Answers must be queued on
  // the client before the wait is over.
  function renderSearch() {
    const running = startWorkers(cityWorkers);
    renderWithProviders(
      <Provider store={running.store}>
        <FindCityName />
      </Provider>,
    );
    return running;
  }

  it('searches once for two letters and two more within 500 ms, with the skeleton meanwhile', async () => {
    const { client } = renderSearch();
    // The exclamation mark is needed because the type checker cannot see that the Promise
    // constructor below runs its callback at once and so sets answer. Keeping the resolver leaves
    // the request open while the skeleton is checked.
    let answer!: (value: unknown) => void;
    client.query.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Ži');
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Žili');
    // The second text came 300 ms after the first, before the first wait was over, and starts the
    // wait again. The single query therefore goes out with 'Žili'.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.query.mock.calls[0][0].variables).toMatchObject({ name: 'Žili', offset: 0 });
    expect(screen.getByTestId('city-search-skeleton')).toBeTruthy();
    await act(async () => {
      answer(page([ZILINA, city('C-2', ['02001'])]));
      await settle();
    });
    expect(screen.getByText('Žilina')).toBeTruthy();
    expect(screen.queryByTestId('city-search-skeleton')).toBeNull();
  });

  it('asks the next page from the postal codes held, 500 ms after the end is reached', async () => {
    const { client } = renderSearch();
    client.query
      .mockResolvedValueOnce(page([ZILINA, city('C-2', ['02001'])]))
      .mockResolvedValueOnce(page([city('C-3', ['03001'])], false));
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Nová');
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent(screen.getByTestId('city-search-results'), 'onEndReached');
    // Nothing is sent after 499 ms and the query goes out with the next millisecond, which pins
    // the delay to 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(client.query).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The offset counts postal codes, not towns: ZILINA has three and C-2 has one, so the next
    // page starts at 4 although only two towns are listed.
    expect(client.query.mock.calls[1][0].variables).toMatchObject({ name: 'Nová', offset: 4 });
    expect(screen.getByText('Obec C-3')).toBeTruthy();
    // No further page once the server says there is none.
    fireEvent(screen.getByTestId('city-search-results'), 'onEndReached');
    // Twice the delay passes, so a request that had been started would show in the count by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(client.query).toHaveBeenCalledTimes(2);
  });

  it('shows the no-result text once a search has found nothing', async () => {
    const { client } = renderSearch();
    client.query.mockResolvedValueOnce(page([], false));
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Xyz');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText(sk['address/nodata/title'])).toBeTruthy();
  });

  // The number of codes decides the step: a single code is taken over and the screen goes back,
  // none goes back with an empty code, and several open the code list.
  it.each([
    ['one postal code', city('C-1', ['90201']), 'goBack', '90201'],
    ['no postal code', city('C-0', []), 'goBack', ''],
    ['several postal codes', ZILINA, 'navigate', ''],
  ])('a municipality with %s', async (_case, chosen, step, postalCode) => {
    const { client, store } = renderSearch();
    client.query.mockResolvedValueOnce(page([chosen]));
    // An old code is planted first, so the '' expected for none or several codes proves that it
    // was cleared and not merely never set.
    store.dispatch(actions.updateField({ id: 'postalCode', value: 'old' }));
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Obec');
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByText(chosen.name));
    const fields = store.getState().correspondentAddress.fields;
    expect(fields.cityNameUid).toBe(chosen.uid);
    if (step === 'navigate') {
      expect(navigationHolder.current.navigate).toHaveBeenCalledWith('SelectPostalCode', {
        city: chosen,
      });
      expect(navigationHolder.current.goBack).not.toHaveBeenCalled();
      // The earlier town's code is gone until this town's own is chosen.
      expect(fields.postalCode).toBe(postalCode);
    } else {
      expect(fields.postalCode).toBe(postalCode);
      expect(navigationHolder.current.goBack).toHaveBeenCalledTimes(1);
    }
  });
});

describe('SelectPostalCode', () => {
  it('lists the codes sorted as texts and returns past the search to the form', () => {
    // The screen takes its town from the route's params, so the route has to be set before
    // rendering.
    routeHolder.current = { key: 'r', name: 'SelectPostalCode', params: { city: ZILINA } };
    const { store } = testStore();
    renderWithProviders(
      <Provider store={store}>
        <SelectPostalCode />
      </Provider>,
    );
    // The pattern fits all three codes of the town, and the matches come in the order drawn, so
    // the list can be compared as a whole.
    const codes = screen.getAllByText(/^010\d\d$/).map((node) => node.props.children);
    expect(codes).toEqual(['01001', '01008', '01015']);
    fireEvent.press(screen.getByText('01008'));
    expect(store.getState().correspondentAddress.fields.postalCode).toBe('01008');
    // Two screens are dropped, the code list and the search beneath it; going back by one would
    // land on the search.
    expect(nav.pop).toHaveBeenCalledWith(2);
  });
});

describe('EditCorrespondentAddress', () => {
  function renderForm(store: TestStore) {
    return renderWithProviders(
      <Provider store={store}>
        <EditCorrespondentAddress />
      </Provider>,
    );
  }
  // A function, since the record grows during a test: each call reads the names logged up to that
  // moment.
  const events = () => memoryTelemetry.record.events.map((e) => e.name);

  it('sends the filled form; on success shows green, and returns after 2,000 ms emptied', () => {
    // Switched on before the form is rendered so that its return timer runs on the fake clock; the
    // finally block restores the real one even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { store, dispatched } = testStore();
      fillForm(store, FILLED);
      renderForm(store);
      expect(screen.getByLabelText('Žilina (01001)')).toBeTruthy();
      fireEvent.press(screen.getByTestId('address-save'));
      // Sending is checked by the recorded action alone; the outcome is then set by hand.
      expect(dispatched.map((a) => a.type)).toContain(actions.changeCorrespondentAddress.type);
      act(() => {
        store.dispatch(actions.setSuccess(true));
      });
      expect(screen.getByText(sk['profile/profile/change/success'])).toBeTruthy();
      // Save stays off during the wait, so the same form cannot be sent a second time before the
      // return.
      expect(screen.getByTestId('address-save').props.accessibilityState.disabled).toBe(true);
      expect(events()).toContain('correspondent_address_success');
      act(() => jest.advanceTimersByTime(RETURN_AFTER_SUCCESS_MS - 1));
      expect(nav.popToTop).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(nav.popToTop).toHaveBeenCalledTimes(1);
      expect(store.getState().correspondentAddress.fields).toMatchObject({ streetName: '' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens empty when the success in the slice answered a form left before the answer', () => {
    const { store } = testStore();
    fillForm(store, FILLED);
    // The order matters: set before the render, this success is a leftover from an earlier visit
    // and must be cleared. The same action after the render counts as the answer to the form on
    // screen.
    store.dispatch(actions.setSuccess(true));
    renderForm(store);
    expect(screen.queryByText(sk['profile/profile/change/success'])).toBeNull();
    expect(store.getState().correspondentAddress).toMatchObject({
      success: null,
      fields: { streetName: '', postalCode: '' },
    });
    expect(nav.popToTop).not.toHaveBeenCalled();
  });

  it('shows red after a failure and keeps Save inert until a field changes', () => {
    const { store } = testStore();
    fillForm(store, FILLED);
    renderForm(store);
    act(() => {
      store.dispatch(actions.setError('Network request failed'));
    });
    expect(screen.getByText(sk['profile/profile/change/error'])).toBeTruthy();
    expect(screen.getByTestId('address-save').props.accessibilityState.disabled).toBe(true);
    // Only a trailing space is added: an edit of whitespace alone is enough to lift the error and
    // enable Save again.
    fireEvent.changeText(screen.getByTestId('address-street'), 'Hlinkova ');
    expect(screen.queryByText(sk['profile/profile/change/error'])).toBeNull();
    expect(screen.getByTestId('address-save').props.accessibilityState.disabled).toBe(false);
  });

  // Going back ends the visit and is logged, while the city search is a step within it and is not.
  // The form is unmounted in both cases, so the event has to depend on how it was left and not on
  // unmounting alone.
  it.each([
    ['Back', () => fireEvent.press(screen.getByTestId('header_left_button')), true],
    ['the city search', () => fireEvent.press(screen.getByTestId('address-city')), false],
  ])('logs the close event when left by %s: %p', (_case, leave, logged) => {
    const { store } = testStore();
    const view = renderForm(store);
    leave();
    view.unmount();
    expect(events().includes('correspondent_address_close')).toBe(logged);
  });

  it('logs no close event when left after a success', () => {
    const { store } = testStore();
    fillForm(store, FILLED);
    const view = renderForm(store);
    act(() => {
      store.dispatch(actions.setSuccess(true));
    });
    // The return delay has not run out yet, so this unmount happens while the success is still in
    // the store.
    view.unmount();
    expect(events()).not.toContain('correspondent_address_close');
    // Left before the return: the form is emptied all the same.
    expect(store.getState().correspondentAddress.success).toBeNull();
  });
});
