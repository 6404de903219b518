/*
 * The wizard belongs to the person it started for, and a step answers only while it is on view:
 * the real dental stack inside a parent navigator, as the menu holds it.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { createFakeAlert } from '@/platform/alert/fakes';
import { createFakeCamera } from '@/platform/camera/fakes';
import { setAlertForTests, setCameraForTests } from '@/platform/testing';
import { AuthorizationProvider } from '@/access';
import {
  answer,
  createGraphQLDouble,
  type GraphQLReply,
  type GraphQLRequest,
} from '@/testing/graphqlDouble';
import { DentalBenefitStack } from '../DentalBenefitStack';
import { clearRouteMemoryForTests } from '../hooks/testing';
import { budgetRecord, JANA, makeStore, Providers, switchPerson } from './fixtures';

// Applies to each test here, in place of Jest's default of five seconds.
jest.setTimeout(20_000);

const MATEJ = { uid: 'IP.200001.SK', firstName: 'Matej', lastName: 'Novák' };
const PROVIDER = {
  check: true,
  checkDescription: null,
  hcpId: 'P1',
  hcpName: 'Zubná ambulancia Úsmev',
  hcpStreet: 'Mlynské nivy 10',
  hcpCity: 'Bratislava',
  hcpPostCode: '82109',
  procedureTypes: ['OSETRENIE', 'HYGIENA'],
};
/**
 * Route params for a step opened directly: they carry what the earlier steps would have collected.
 * The submission test spreads them too and overrides `stepCounter` with 6.
 */
const PROVIDER_STEP = {
  stepCounter: 5,
  applicant: { uid: JANA.uid, firstName: JANA.firstName, lastName: JANA.lastName },
  procedureDate: '2027-01-04',
  procedureType: 'OSETRENIE',
  procedurePrice: '85.50',
  creditThisYear: 100,
  creditLastYear: 30,
  validPreventiveExamination: true,
  validPreventiveGP: true,
};

const Menu = createBottomTabNavigator();
type Held = { request: GraphQLRequest; reply: (r: GraphQLReply) => void };

function Home() {
  return <Text testID="home-tab">Home</Text>;
}

/** The stack opened on the budget overview; checks and creations wait for the test to answer. */
function openStack() {
  // Comes before the render, so that a stack opened by an earlier test leaves nothing behind for
  // this one.
  clearRouteMemoryForTests();
  const held: Held[] = [];
  // The budget query is answered at once, with the same record whoever is asked about. Any other
  // operation stays pending, its resolver parked in `held`, until the test calls `reply`; this is
  // what lets a test close a step or change tabs first.
  const graphql = createGraphQLDouble((request) => {
    if (request.operationName === 'GetDentalApplicationInit')
      return answer({ getDentalBenefitApplicationInit: budgetRecord() });
    return new Promise<GraphQLReply>((reply) => held.push({ request, reply }));
  });
  const store = makeStore();
  const ref = createNavigationContainerRef<{
    DentalBenefitStack: object | undefined;
    Home: undefined;
  }>();
  render(
    <Providers client={graphql.apolloClient} store={store}>
      <NavigationContainer ref={ref}>
        <Menu.Navigator screenOptions={{ headerShown: false }}>
          <Menu.Screen name="DentalBenefitStack" component={DentalBenefitStack} />
          <Menu.Screen name="Home" component={Home} />
        </Menu.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  /** The dental stack's routes, bottom first. */
  const routes = () =>
    (ref.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
  // Goes through the parent navigator with a nested `screen`, so the step lands on top of the
  // dental stack's present routes and the overview stays below it.
  const open = (name: string, params?: object) =>
    act(() => ref.navigate('DentalBenefitStack', { screen: name, params }));
  // Answers the oldest waiting request of that name and takes it out of `held`, so a second call
  // would reach the next one. The request must already have been sent, hence the `flush` before it
  // in the tests.
  const reply = async (operationName: string, r: GraphQLReply) => {
    const i = held.findIndex((h) => h.request.operationName === operationName);
    const [entry] = held.splice(i, 1);
    await act(async () => {
      entry.reply(r);
      // Resolving the promise only queues the work that follows. The zero timeout keeps `act` open
      // for one more turn, so the state updates caused by the answer happen inside it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const toTab = (name: 'DentalBenefitStack' | 'Home') => act(() => ref.navigate(name));
  return { graphql, store, held, routes, open, reply, toTab };
}

/**
 * Needed before asserting that nothing moved: `waitFor` would pass at its first look, before a
 * late navigation had its chance to run.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The header buttons have the same ids on different steps, so the search is confined to the named
 * step.
 */
const stepHeader = (testID: string, button: 'left' | 'right') =>
  within(screen.getByTestId(testID)).getByTestId(`header_${button}_button`);

describe('a switch of person with the stack on view', () => {
  it('drops the wizard and shows the overview once, with no way back into the old steps', async () => {
    const s = openStack();
    expect(await screen.findByTestId('dental-budget-overview')).toBeTruthy();
    s.open('DentalBenefitQrCodeScanner', { stepCounter: 2, dentalBudgetData: budgetRecord() });
    s.open('DentalBenefitHygieneTreatmentInfo');
    // Makes sure both steps really are on the stack; otherwise the reset below would have nothing
    // to drop.
    expect(s.routes()).toEqual([
      'DentalBenefitBudgetOverview',
      'DentalBenefitQrCodeScanner',
      'DentalBenefitHygieneTreatmentInfo',
    ]);
    act(() => switchPerson(s.store, MATEJ));
    await waitFor(() => expect(s.routes()).toEqual(['DentalBenefitBudgetOverview']));
    // The route list alone can't tell whose overview is shown. A request with the new person's uid
    // proves that the data was asked for again.
    await waitFor(() =>
      expect(s.graphql.requests.map((r) => r.variables.insuredPersonUid)).toContain(MATEJ.uid),
    );
  });

  it('a switch made while another tab is on view moves nothing, then or on the way back', async () => {
    const s = openStack();
    await screen.findByTestId('dental-budget-overview');
    s.open('DentalBenefitQrCodeScanner', { stepCounter: 2, dentalBudgetData: budgetRecord() });
    s.toTab('Home');
    // The dental stack is mounted but not on view here. A reset made now, or put off until the
    // return, would shorten the route list checked at the end.
    act(() => switchPerson(s.store, MATEJ));
    await flush();
    s.toTab('DentalBenefitStack');
    await flush();
    expect(s.routes()).toEqual(['DentalBenefitBudgetOverview', 'DentalBenefitQrCodeScanner']);
  });

  it('the receipt step’s back icon returns to the overview below it instead of pushing another', async () => {
    const s = openStack();
    await screen.findByTestId('dental-budget-overview');
    s.open('DentalBenefitQrCodeScanner', { stepCounter: 2, dentalBudgetData: budgetRecord() });
    fireEvent.press(stepHeader('dental-qr-code', 'left'));
    // Pushing a second overview would leave three routes, the old overview and the receipt step
    // still under it.
    await waitFor(() => expect(s.routes()).toEqual(['DentalBenefitBudgetOverview']));
  });
});

describe('an answer after its step was closed', () => {
  it('a receipt found after the receipt step was closed opens no date step', async () => {
    const s = openStack();
    await screen.findByTestId('dental-budget-overview');
    // Replaced by the real resolver once the screen calls `fetch`; until then there is no lookup
    // to answer.
    let found: (value: unknown) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise((resolve) => (found = resolve)),
    ) as unknown as typeof fetch;
    const alert = createFakeAlert();
    setAlertForTests(alert);
    setCameraForTests(createFakeCamera({ scanText: 'O-RECEIPT' }));
    s.open('DentalBenefitQrCodeScanner', { stepCounter: 2, dentalBudgetData: budgetRecord() });
    fireEvent.press(screen.getByTestId('dental-qr-add'));
    // The first choice of the alert leads to the scanner, where pressing the fake hands over
    // `O-RECEIPT`.
    await act(async () => alert.choose(0));
    fireEvent.press(screen.getByTestId('qr-scanner-fake'));
    await flush();
    // The lookup must be running before the step is closed, or the rest of the test would pass
    // without proving anything.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    fireEvent.press(stepHeader('dental-qr-code', 'right'));
    await waitFor(() => expect(s.routes()).toEqual(['DentalBenefitBudgetOverview']));
    // The lookup ends with the step, once the stack has let it go.
    const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
    await waitFor(() => expect(init.signal?.aborted).toBe(true));
    // The stub ignores the abort signal, so its answer still arrives. The stack has to stay put
    // even when a usable receipt comes in after the abort.
    await act(async () => {
      found({
        ok: true,
        status: 200,
        json: async () => ({
          receipt: { totalPrice: 85.5, issueDate: '04.01.2027 10:00:00', ico: '12345678' },
        }),
      });
      await new Promise((r) => setTimeout(r, 0));
    });
    await flush();
    expect(s.routes()).toEqual(['DentalBenefitBudgetOverview']);
  });

  /** The provider step with an accepted provider, next pressed, the creation on its way. */
  async function creationUnderWay() {
    const s = openStack();
    await screen.findByTestId('dental-budget-overview');
    s.open('DentalBenefitProcedureHealthCareProvider', PROVIDER_STEP);
    // Entering the identifier is enough to send the provider check; no button is pressed for it.
    // The accepted answer then has to arrive before next is pressed.
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '12345678');
    await flush();
    await s.reply(
      'GetDentalBenefitCheckProvider',
      answer({ getDentalBenefitCheckProvider: PROVIDER }),
    );
    fireEvent.press(screen.getByTestId('dental-provider-next'));
    await flush();
    const creations = () =>
      s.graphql.requests.filter(
        (r) => r.operationName === 'PostDentalBenefitApplicationPreventiveExaminationCreate',
      );
    // Exactly one creation is out and unanswered when the abort page opens over the provider step.
    expect(creations()).toHaveLength(1);
    fireEvent.press(stepHeader('dental-procedure-provider', 'right'));
    expect(await screen.findByTestId('abort_process_screen')).toBeTruthy();
    // Only prepared here: each test decides whether it is delivered before or after the choice on
    // the abort page.
    const created = answer({
      postDentalBenefitApplicationPreventiveExaminationCreate: {
        dentalBenefitRequestUid: 'REQ-LATE',
        preventiveExamination: true,
      },
    });
    return { ...s, creations, created };
  }

  it('a creation answered after "end" opens no attachment step', async () => {
    const s = await creationUnderWay();
    fireEvent.press(screen.getByTestId('abort_end_button'));
    await waitFor(() => expect(s.routes()).toEqual(['DentalBenefitBudgetOverview']));
    // Delivered after the provider step has left the stack, so the new request uid must lead
    // nowhere.
    await s.reply('PostDentalBenefitApplicationPreventiveExaminationCreate', s.created);
    await flush();
    expect(s.routes()).toEqual(['DentalBenefitBudgetOverview']);
  });

  it('a creation answered while the abort page asks goes on only when the person continues, once', async () => {
    const s = await creationUnderWay();
    await s.reply('PostDentalBenefitApplicationPreventiveExaminationCreate', s.created);
    await flush();
    // The answer is already in, yet the abort page stays on top: the person's choice comes before
    // the navigation.
    expect(s.routes().at(-1)).toBe('DentalBenefitAbortProcess');
    fireEvent.press(screen.getByTestId('abort_continue_button'));
    await waitFor(() => expect(s.routes().at(-1)).toBe('DentalBenefitAttachmentReceipt'));
    await flush();
    // Counted after another `flush`, so a second opening caused by the same answer would show up.
    // The check after it proves that continuing uses the answer already received and doesn't
    // create the request again.
    expect(s.routes().filter((name) => name === 'DentalBenefitAttachmentReceipt')).toHaveLength(1);
    expect(s.creations()).toHaveLength(1);
  });

  it('a submission answered while the person is on another tab opens the sent page only back in the stack', async () => {
    const s = openStack();
    // Points the static authorization at the same double, so a submission that takes its client
    // from there also ends up in `held` and `requests`.
    AuthorizationProvider.authorization = {
      client: s.graphql.apolloClient,
    } as unknown as typeof AuthorizationProvider.authorization;
    await screen.findByTestId('dental-budget-overview');
    s.open('DentalBenefitRequestReviewAndSubmit', {
      ...PROVIDER_STEP,
      stepCounter: 6,
      healthCareProviderIdentifier: '12345678',
      requestUid: 'REQ-1',
      email: 'jana.novakova@example.sk',
      iban: 'SK3112000000198742637541',
    });
    // The declaration is switched on before send is pressed, and the submission then waits in
    // `held` while the tab changes.
    fireEvent(screen.getByTestId('dental-declaration-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('dental-review-send'));
    await flush();
    s.toTab('Home');
    await s.reply(
      'PostDentalBenefitApplicationSubmit',
      answer({ postDentalBenefitApplicationSubmit: true }),
    );
    await flush();
    // The answer has been delivered, but the review step is still the top route as long as Home is
    // on view.
    expect(s.routes().at(-1)).toBe('DentalBenefitRequestReviewAndSubmit');
    s.toTab('DentalBenefitStack');
    await waitFor(() => expect(s.routes().at(-1)).toBe('DentalBenefitRequestSentSuccessfully'));
    // Coming back opens the sent page from the first answer, without submitting a second time.
    expect(
      s.graphql.requests.filter((r) => r.operationName === 'PostDentalBenefitApplicationSubmit'),
    ).toHaveLength(1);
    // The field is static and outlives the test, so it is cleared for whatever runs next.
    AuthorizationProvider.authorization = undefined;
  });
});
