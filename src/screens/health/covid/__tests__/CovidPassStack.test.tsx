/*
 * Runs the whole covid pass stack against a real persons store and a scripted GraphQL double. Each
 * test calls setUp with the reply for the list request, waits with settle, then acts through the
 * screen or through switchTo. The checks read what is on the screen, the variables the double
 * recorded, the toast and review mocks and the in-memory telemetry. That telemetry record is
 * shared by the tests, so those that read it clear it first.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GetCertificateListDocument, GetQrcCertificateDocument } from '@/api/health';
import { GetPdfCertificateDocument } from '@/api/healthRecords';
import { InternetToastContext, NetInfoLabelsTypes } from '@/core/connectivity/contexts';
import { ReviewRequestContext, ReviewTriggerType } from '@/core/review';
import { personsSlice, PERSONS_INIT_DATA } from '@/data';
import en from '@/localisation/en.json';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import {
  answer,
  createGraphQLDouble,
  operationName,
  type GraphQLDouble,
  type GraphQLReply,
} from '@/testing/graphqlDouble';
import { TestProviders } from '@/testing/render';
import { CovidPassStack } from '../CovidPassStack';
import { CERTIFICATES } from './covidFixtures';

/**
 * The operation names are taken from the documents themselves, so the double's branches and the
 * request filters follow a renamed query.
 */
const LIST = operationName(GetCertificateListDocument);
const QR = operationName(GetQrcCertificateDocument);
const PDF = operationName(GetPdfCertificateDocument);
/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once, without
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Fields other than the uid and the names keep the slice's initial values.
 */
function person(uid: string, firstName: string) {
  return { ...PERSONS_INIT_DATA.activePerson, uid, firstName, lastName: 'Nováková' };
}

/**
 * The reply is a function of the requested person's uid and runs for each list request, so a test
 * can change the answer while the screen is mounted.
 */
function setUp(listReply: (uid: string) => GraphQLReply) {
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  // The person is set before the first render, so the first list request already goes out for P1.
  store.dispatch(personsSlice.actions.update({ activePerson: person('P1', 'Jana') }));
  const double: GraphQLDouble = createGraphQLDouble((request) => {
    if (request.operationName === LIST)
      return listReply(String(request.variables.insuredPersonUid));
    if (request.operationName === QR) return answer({ getQrcCertificate: 'iVBORw0KGgo=' });
    // Whatever is neither the list nor the QR request gets the PDF answer.
    return answer({ getPdfCertificate: 'JVBERi0=' });
  });
  const setInternetToastLabel = jest.fn();
  const review = jest.fn();
  const ui = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={double.apolloClient as ApolloClient<object>}>
          <InternetToastContext.Provider
            value={{ isOnline: true, isMaintenance: false, setInternetToastLabel }}
          >
            <TestProviders messages={en as Record<string, string>} locale="en">
              <ReviewRequestContext.Provider value={review}>
                <NavigationContainer>
                  <CovidPassStack />
                </NavigationContainer>
              </ReviewRequestContext.Provider>
            </TestProviders>
          </InternetToastContext.Provider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(ui);
  // The dispatch runs inside act, so the re-render it causes is flushed before the test goes on.
  // Requests it starts still need a settle.
  const switchTo = (uid: string, firstName: string) =>
    act(async () => {
      store.dispatch(personsSlice.actions.update({ activePerson: person(uid, firstName) }));
    });
  return { double, view, ui, setInternetToastLabel, switchTo, review };
}

const list = (items = CERTIFICATES) =>
  answer({
    getCertificateList: { get_items: items, get_meta: null, get_status: 'OK', get_error: null },
  });
/**
 * Returns the variables of each request of one operation, in the order they were made.
 */
const requests = (double: GraphQLDouble, name: string) =>
  double.requests.filter((r) => r.operationName === name).map((r) => r.variables);
/**
 * A zero timeout ends after the promise callbacks already queued, so replies and the state updates
 * they cause land inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the covid pass', () => {
  it('reports its screen view and event once per mount and lists the person’s certificates', async () => {
    // Cleared before the mount, since the mount itself sends the reports counted below.
    memoryTelemetry.clear();
    const { view, ui, double } = setUp(() => list());
    await settle();
    expect(screen.getByText('Jana')).toBeTruthy();
    expect(
      screen.getAllByText(`${en['covidpass/vaccination/title/sk']} - 3`).length,
    ).toBeGreaterThan(0);
    view.rerender(ui);
    await settle();
    expect(
      memoryTelemetry.record.screenViews.filter((v) => v.screen_name === 'CovidPass'),
    ).toHaveLength(1);
    expect(
      memoryTelemetry.record.events.filter((e) => e.name === 'onCovidPassScreenShown'),
    ).toHaveLength(1);
    // The exact comparison also proves that a single list request was made, even after the second
    // render.
    expect(requests(double, LIST)).toEqual([{ insuredPersonUid: 'P1', nczi: false }]);
  });

  it('a failure without a list: the error on the tab and the no-data banner for both tabs', async () => {
    const { setInternetToastLabel } = setUp(() => ({ dropConnection: true }));
    await settle();
    expect(screen.getByText(en['covidpass/data/error/sk'])).toBeTruthy();
    // With nothing held there is no query to name, so the second argument is undefined; the ids of
    // both tabs are passed with it.
    expect(setInternetToastLabel).toHaveBeenLastCalledWith(NetInfoLabelsTypes.NO_DATA, undefined, [
      'cov-sk',
      'cov-en',
    ]);
  });

  it('a failure with a list held keeps the cards under the stale-data banner', async () => {
    // The reply closure reads this flag at each request: the first list succeeds, and requests
    // made after the flip lose their connection.
    let fail = false;
    const { double, setInternetToastLabel, switchTo } = setUp(() =>
      fail ? { dropConnection: true } : list(),
    );
    await settle();
    fail = true;
    // Another person and back: the held list of Jana is asked for again and fails.
    await switchTo('P2', 'Ema');
    await settle();
    await switchTo('P1', 'Jana');
    await settle();
    // Proves that the switch really left P1; otherwise the cards below could simply be the
    // untouched first render.
    expect(requests(double, LIST).map((v) => v.insuredPersonUid)).toContain('P2');
    expect(
      screen.getAllByText(`${en['covidpass/vaccination/title/sk']} - 3`).length,
    ).toBeGreaterThan(0);
    // The stale-data label carries the operation name followed by its variables as JSON. It is
    // compared as a string, so the order of the variables matters too.
    expect(setInternetToastLabel).toHaveBeenLastCalledWith(
      NetInfoLabelsTypes.DATA_NOT_ACTUAL,
      'GetCertificateList({"insuredPersonUid":"P1","nczi":false})',
      ['cov-sk', 'cov-en'],
    );
  });

  it('the detail keeps the person it was opened for when the active person changes', async () => {
    const { double, switchTo } = setUp(() => list());
    await settle();
    fireEvent.press(screen.getAllByTestId('covid-card-v_R4.0')[0]);
    await settle();
    // Queries are limited to the detail because the list screen stays mounted beneath it and
    // follows the active person, so 'Ema' may well appear there.
    const detail = screen.getByTestId('covid-pass-detail');
    expect(within(detail).getByText('Comirnaty')).toBeTruthy();
    await switchTo('P2', 'Ema');
    await settle();
    expect(within(detail).getByText('Jana')).toBeTruthy();
    expect(within(detail).queryByText('Ema')).toBeNull();
    // QR and PDF requests are pooled and reduced to their distinct persons. One request for P2
    // would make the set P1 and P2 and fail, and so would no request at all.
    const holders = [...requests(double, QR), ...requests(double, PDF)].map(
      (v) => v.insuredPersonUid,
    );
    expect(new Set(holders)).toEqual(new Set(['P1']));
    // The first QR request names the pressed card's certificate: v_R4.0 leads to 'dg-v-june'.
    expect(requests(double, QR)[0]).toEqual({ dgcid: 'dg-v-june', insuredPersonUid: 'P1' });
  });

  it('the detail reports its type; its back button leaves and asks for a positive review', async () => {
    memoryTelemetry.clear();
    const { review } = setUp(() => list());
    await settle();
    // A test certificate's card is opened here, so the reported type is the kind of test, 'AG'.
    fireEvent.press(screen.getAllByTestId('covid-card-t_R5.1')[0]);
    await settle();
    expect(memoryTelemetry.record.events).toContainEqual({
      name: 'onCovidPassDetailScreenShown',
      params: { type: 'AG' },
    });
    // The button is looked up inside the detail, so a header button of the list beneath cannot be
    // pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('covid-pass-detail')).getAllByTestId('header_left_button')[0],
    );
    await settle();
    // The review is asked for through the context's function, which setUp replaces with a mock.
    expect(review).toHaveBeenCalledWith(ReviewTriggerType.POSITIVE);
    expect(screen.queryByTestId('covid-pass-detail')).toBeNull();
  });
});
