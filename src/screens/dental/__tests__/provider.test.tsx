/*
 * Tests how a provider's number is judged, first as a pure rule, then through two screens: a
 * stand-alone check and a wizard step that also creates the application. Both screens talk to a
 * GraphQL double that holds each provider check until the test answers it by number, so a test
 * decides the order in which answers land. The usual path is to type a number, flush so that the
 * request arrives, answer it, and only then press next. Navigation and route sit in shared holders
 * that are filled before rendering.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createGraphQLDouble,
  graphQLErrorReply,
  type GraphQLReply,
  type GraphQLRequest,
} from '@/testing/graphqlDouble';
import { mockNavigation, navigationHolder, routeHolder } from '@/testing/navigation';
import { providerVerdict } from '../rules/providerVerdict';
import { DentalBenefitHealthCareProviderCheck } from '../screens/DentalBenefitHealthCareProviderCheck';
import { DentalBenefitProcedureHealthCareProvider } from '../screens/DentalBenefitProcedureHealthCareProvider';
import { JANA, makeStore, messages, Providers } from './fixtures';
import { clearRouteMemoryForTests } from '../hooks/testing';

// The provider step is mounted under the same route key in each test, so anything remembered for a
// route has to go before the next one starts.
beforeEach(() => clearRouteMemoryForTests());

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * An accepted provider that bills both kinds. The overrides are spread last, so a test names just
 * the fields that matter to it.
 */
const provider = (extra: Record<string, unknown> = {}) => ({
  check: true,
  checkDescription: null,
  hcpId: 'P1',
  hcpName: 'Zubná ambulancia Úsmev',
  hcpStreet: 'Mlynské nivy 10',
  hcpCity: 'Bratislava',
  hcpPostCode: '82109',
  procedureTypes: ['OSETRENIE', 'HYGIENA'],
  ...extra,
});

describe('providerVerdict', () => {
  // An undefined type stands for the stand-alone check. That changes two outcomes: a missing
  // record is a refusal there but no verdict in the wizard, and an empty list of kinds is still
  // accepted because no kind was asked for. A false check wins over an offered kind, and an empty
  // description counts as none.
  it.each<[string, object | null, string | undefined, object]>([
    ['accepted for the kind', provider(), 'OSETRENIE', { kind: 'accepted' }],
    [
      'check true, kind not offered',
      provider({ procedureTypes: ['HYGIENA'] }),
      'OSETRENIE',
      { kind: 'refused', refusal: { kind: 'procedureType', ico: '12345678' } },
    ],
    [
      'check false, kind offered: the server text',
      provider({ check: false, checkDescription: 'Bez zmluvy' }),
      'OSETRENIE',
      { kind: 'refused', refusal: { kind: 'server', text: 'Bez zmluvy' } },
    ],
    [
      'check false, empty text: the default',
      provider({ check: false, checkDescription: '' }),
      'OSETRENIE',
      { kind: 'refused', refusal: { kind: 'default' } },
    ],
    ['wizard, no record: nothing', null, 'OSETRENIE', { kind: 'none' }],
    [
      'stand-alone, accepted billing neither kind',
      provider({ procedureTypes: [] }),
      undefined,
      { kind: 'accepted' },
    ],
    [
      'stand-alone, no record: refused',
      null,
      undefined,
      { kind: 'refused', refusal: { kind: 'default' } },
    ],
  ])('%s', (_case, record, type, expected) => {
    // The partial match lets a verdict carry further fields, such as those of an accepted
    // provider, without failing the row.
    expect(providerVerdict(record as never, '12345678', type)).toEqual(
      expect.objectContaining(expected),
    );
  });
});

/** A double whose provider checks wait until the test answers them, newest or oldest first. */
function heldDouble(
  create: () => GraphQLReply = () => ({
    body: {
      data: {
        postDentalBenefitApplicationPreventiveExaminationCreate: {
          dentalBenefitRequestUid: 'REQ-1',
          preventiveExamination: true,
        },
      },
    },
  }),
) {
  // Checks sent but not yet answered, in order of arrival. Its length tells a test how many are
  // pending.
  const waiting: { request: GraphQLRequest; answer: (r: GraphQLReply) => void }[] = [];
  // The creation is answered straight away by the create callback; any other operation is kept
  // waiting.
  const graphql = createGraphQLDouble((request) => {
    if (request.operationName === 'PostDentalBenefitApplicationPreventiveExaminationCreate')
      return create();
    // The promise's own resolve function is stored with the request, so calling it later completes
    // that request and no other.
    return new Promise<GraphQLReply>((answer) => waiting.push({ request, answer }));
  });
  // Answers the waiting check for one number and takes it off the list. The request must already
  // have arrived, which is why tests flush after typing.
  const answerFor = async (ico: string, reply: GraphQLReply) => {
    const i = waiting.findIndex((w) => w.request.variables.ico === ico);
    const [entry] = waiting.splice(i, 1);
    // The timer turn inside act lets the client deliver the reply and React apply the resulting
    // state before the caller asserts anything.
    await act(async () => {
      entry.answer(reply);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { graphql, waiting, answerFor };
}

/**
 * A zero timer fires after the pending promise callbacks, so requests and replies under way have
 * moved on, and act applies the state they set.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const data = (record: object | null): GraphQLReply => ({
  body: { data: { getDentalBenefitCheckProvider: record } },
});

describe('the stand-alone provider check', () => {
  // Mounts the stand-alone screen with all provider checks held back. The holder is filled first
  // so that the first render already finds a navigation object.
  function show() {
    const held = heldDouble();
    navigationHolder.current = mockNavigation();
    render(
      <Providers client={held.graphql.apolloClient} store={makeStore()}>
        <DentalBenefitHealthCareProviderCheck />
      </Providers>,
    );
    return held;
  }

  it('checks only at eight digits, under the overlay; a deleted digit clears the card', async () => {
    const held = show();
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '8765432');
    await flush();
    // Seven digits send nothing, even after a flush, so the empty list means no request rather
    // than a late one.
    expect(held.waiting).toHaveLength(0);
    expect(screen.queryByTestId('dental-overlay-spinner')).toBeNull();
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '87654321');
    await flush();
    expect(held.waiting).toHaveLength(1);
    // The key itself must be absent. No kind is chosen on this screen, and the kinds are shown
    // from the answer instead.
    expect(held.waiting[0].request.variables).not.toHaveProperty('procedureType');
    expect(screen.getByTestId('dental-overlay-spinner')).toBeTruthy();
    // With only HYGIENA in the record, the same card must show one kind denied and the other
    // allowed.
    await held.answerFor('87654321', data(provider({ procedureTypes: ['HYGIENA'] })));
    expect(screen.queryByTestId('dental-overlay-spinner')).toBeNull();
    expect(screen.getByTestId('dental-provider-kind-OSETRENIE-denied')).toBeTruthy();
    expect(screen.getByTestId('dental-provider-kind-HYGIENA-allowed')).toBeTruthy();
    // There is no flush after the deletion: the card has to vanish in the same update, not after
    // another request.
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '8765432');
    expect(screen.queryByTestId('dental-provider-card')).toBeNull();
    expect(screen.getByTestId('dental-provider-more-info')).toBeTruthy();
  });

  it('an accepted provider billing neither kind shows both kinds denied', async () => {
    const held = show();
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '22334455');
    await flush();
    // An empty list doesn't turn the provider into a refused one; the card stays and marks both
    // kinds as denied.
    await held.answerFor('22334455', data(provider({ procedureTypes: [] })));
    expect(screen.getByTestId('dental-provider-kind-OSETRENIE-denied')).toBeTruthy();
    expect(screen.getByTestId('dental-provider-kind-HYGIENA-denied')).toBeTruthy();
  });

  it('a refusal without a description shows the default text', async () => {
    const held = show();
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '33445566');
    await flush();
    // The empty string must lead to the default message, not to a blank refusal.
    await held.answerFor('33445566', data(provider({ check: false, checkDescription: '' })));
    expect(
      screen.getByText(
        messages['dentalbenefit/healthcareprovidercheck/invalidHealthCareProviderIndentifier'],
      ),
    ).toBeTruthy();
  });
});

/**
 * A child as a person in the store or as the applicant. An application for him has to carry the
 * parent's birth number.
 */
const MATEJ = { uid: 'IP.200001.SK', firstName: 'Matej', birthNumber: '1603120001' };

describe('the provider step', () => {
  // The step starts at 5 and with no valid preventive examination, so that a later 6 and true can
  // be told apart from values merely passed through.
  const params = {
    stepCounter: 5,
    procedureDate: '2027-01-01',
    procedureType: 'OSETRENIE',
    procedurePrice: '85.50',
    creditThisYear: 100,
    creditLastYear: 30,
    validPreventiveExamination: false,
    validPreventiveGP: true,
  };
  // Mounts the wizard step. The active person goes into the store, the create callback decides the
  // creation's reply, and extra overrides or adds route params such as the applicant or the
  // receipt data.
  function show(
    activePerson: Record<string, unknown> = JANA,
    create?: () => GraphQLReply,
    extra: object = {},
  ) {
    const held = heldDouble(create);
    const navigation = mockNavigation();
    navigationHolder.current = navigation;
    routeHolder.current = {
      key: 'k',
      name: 'DentalBenefitProcedureHealthCareProvider',
      params: { ...params, ...extra },
    };
    render(
      <Providers client={held.graphql.apolloClient} store={makeStore(activePerson)}>
        <DentalBenefitProcedureHealthCareProvider />
      </Providers>,
    );
    return { ...held, navigation };
  }

  it('a late answer for an older number never replaces the verdict for the number in the field', async () => {
    const t = show();
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '11111111');
    // Dropping to seven digits between the two numbers leaves the first check unanswered while the
    // field moves on to a different number.
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '1111111');
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '12345678');
    await flush();
    // The newer number is answered first, with a refusal, and the older one last, with an
    // acceptance. If the late answer were applied, the refusal text would give way to the card.
    await t.answerFor('12345678', data(provider({ check: false, checkDescription: 'Bez zmluvy' })));
    await t.answerFor('11111111', data(provider()));
    expect(screen.getByText('Bez zmluvy')).toBeTruthy();
    expect(screen.queryByTestId('dental-provider-card')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a person applying for themself sends no parent birth number', JANA, false],
    [
      'a parent acting for a child sends their own',
      { uid: 'IP.200001.SK', firstName: 'Matej', birthNumber: '1603120001' },
      true,
    ],
  ])('%s; next opens the route getTargetRoute names', async (_case, person, parent) => {
    const t = show(person);
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '12345678');
    await flush();
    await t.answerFor('12345678', data(provider()));
    fireEvent.press(screen.getByTestId('dental-provider-next'));
    await flush();
    const create = t.graphql.requests.find(
      (r) => r.operationName === 'PostDentalBenefitApplicationPreventiveExaminationCreate',
    );
    const body = create?.variables.body as Record<string, unknown>;
    expect(body.providerIco).toBe('12345678');
    // The expected number is the parent's although the child is the active person. When no parent
    // is involved the key must be missing altogether, not just empty.
    if (parent) expect(body.parentBirthNumber).toBe(JANA.birthNumber);
    else expect(body).not.toHaveProperty('parentBirthNumber');
    // The step goes from 5 to 6, and the examination flag is true as in the creation's answer, not
    // false as in the route params.
    expect(t.navigation.navigate).toHaveBeenCalledWith(
      'DentalBenefitAttachmentPreventiveExamination',
      expect.objectContaining({
        stepCounter: 6,
        requestUid: 'REQ-1',
        healthCareProviderIdentifier: '12345678',
        validPreventiveExamination: true,
      }),
    );
  });

  // Each row makes the applicant and the active person differ, so reading the wrong one changes
  // the uid, the parent's number or both.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    ['Jana started, Matej is active now', JANA, MATEJ, undefined],
    ['Matej started, Jana is active now', MATEJ, JANA, JANA.birthNumber],
  ])(
    'the application is created for the person the wizard started with: %s',
    async (_case, applicant, active, parentBirthNumber) => {
      // The applicant comes in through the route params while the store holds the other person.
      const t = show(active, undefined, { applicant });
      fireEvent.changeText(screen.getByTestId('dental-provider-input'), '12345678');
      await flush();
      await t.answerFor('12345678', data(provider()));
      fireEvent.press(screen.getByTestId('dental-provider-next'));
      await flush();
      const create = t.graphql.requests.find(
        (r) => r.operationName === 'PostDentalBenefitApplicationPreventiveExaminationCreate',
      );
      const body = create?.variables.body as Record<string, unknown>;
      expect(body.insuredPersonUid).toBe(applicant.uid);
      // For the first row this compares with undefined, which a missing key satisfies too.
      expect(body.parentBirthNumber).toBe(parentBirthNumber);
      expect(t.navigation.navigate).toHaveBeenCalledWith(
        'DentalBenefitAttachmentPreventiveExamination',
        expect.objectContaining({ applicant }),
      );
    },
  );

  it('a creation answer without the application uid is a failed creation: the server-error page, no next route', async () => {
    // The reply is a normal success in transport terms; only the null uid marks it as failed.
    // Without a uid the next step would have no application to attach documents to.
    const t = show(JANA, () => ({
      body: {
        data: {
          postDentalBenefitApplicationPreventiveExaminationCreate: {
            dentalBenefitRequestUid: null,
            preventiveExamination: true,
          },
        },
      },
    }));
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '44556677');
    await flush();
    await t.answerFor('44556677', data(provider()));
    fireEvent.press(screen.getByTestId('dental-provider-next'));
    await flush();
    expect(screen.getByTestId('backend-error')).toBeTruthy();
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });

  const CREATE = 'PostDentalBenefitApplicationPreventiveExaminationCreate';
  const created = {
    body: {
      data: {
        postDentalBenefitApplicationPreventiveExaminationCreate: {
          dentalBenefitRequestUid: 'REQ-1',
          preventiveExamination: true,
        },
      },
    },
  };
  // Counts creations alone, since the double records the provider checks in the same list.
  const creations = (t: ReturnType<typeof show>) =>
    t.graphql.requests.filter((r) => r.operationName === CREATE);

  // Brings the step to an accepted provider, which the tests below need before next can create
  // anything.
  async function checkedProvider(t: ReturnType<typeof show>) {
    fireEvent.changeText(screen.getByTestId('dental-provider-input'), '12345678');
    await flush();
    await t.answerFor('12345678', data(provider()));
  }

  // The page depends on the kind of failure. A dropped connection and HTTP 500 lead to the page
  // with a retry, while a GraphQL error or an empty result leads to the server-error page.
  it.each<[string, GraphQLReply, 'network-error' | 'backend-error']>([
    ['a dropped connection', { dropConnection: true }, 'network-error'],
    [
      'HTTP 500',
      { status: 500, body: { errors: [{ message: 'Internal error' }] } },
      'network-error',
    ],
    ['a GraphQL error code', graphQLErrorReply('INTERNAL_SERVER_ERROR'), 'backend-error'],
    [
      'an answer without the application',
      { body: { data: { postDentalBenefitApplicationPreventiveExaminationCreate: null } } },
      'backend-error',
    ],
  ])(
    'a creation met by %s is sent once and said to have failed: no next route',
    async (_fault, reply, page) => {
      let calls = 0;
      // Only the first creation meets the fault; a second one would succeed. An automatic resend
      // would therefore show up as an extra request and an opened route.
      const t = show(JANA, () => (++calls === 1 ? reply : created));
      await checkedProvider(t);
      fireEvent.press(screen.getByTestId('dental-provider-next'));
      await flush();
      expect(screen.getByTestId(page)).toBeTruthy();
      expect(creations(t)).toHaveLength(1);
      expect(t.navigation.navigate).not.toHaveBeenCalled();
      if (page === 'network-error') {
        // The retry page sends the same creation once more and goes on.
        fireEvent.press(screen.getByTestId('network-error-retry'));
        await flush();
        expect(creations(t)).toHaveLength(2);
        // Equal variables show that the retry repeats the same application rather than building a
        // different one.
        expect(creations(t)[1].variables).toEqual(creations(t)[0].variables);
        expect(t.navigation.navigate).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('two presses of next within one frame create one application and open the next step once', async () => {
    const t = show(JANA);
    await checkedProvider(t);
    // The outer act holds back rendering until both presses are done. A button disabled by a
    // re-render would come too late, so the second press has to be stopped by something that takes
    // effect at once.
    act(() => {
      fireEvent.press(screen.getByTestId('dental-provider-next'));
      fireEvent.press(screen.getByTestId('dental-provider-next'));
    });
    await flush();
    expect(creations(t)).toHaveLength(1);
    expect(t.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a receipt number fills the field, locks it and is checked at once; a dropped check shows the retry page', async () => {
    const t = show(JANA, undefined, {
      receiptData: { price: 85.5, date: '2027-01-01', ico: '12345678' },
    });
    await flush();
    expect(screen.getByTestId('dental-provider-input').props.editable).toBe(false);
    // The check is already waiting although nothing was typed.
    expect(t.waiting).toHaveLength(1);
    await t.answerFor('12345678', { dropConnection: true });
    expect(screen.getByTestId('network-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await flush();
    // The retry sends a new check, which the double holds like the first, so it needs its own
    // answer.
    await t.answerFor('12345678', data(provider()));
    expect(screen.getByTestId('dental-provider-card')).toBeTruthy();
  });

  // Looks the field up afresh on each call, so the props read are those of the latest render.
  const field = () => screen.getByTestId('dental-provider-input');
  // A null reply marks a number for which no check may be sent. The last column says whether the
  // field can be edited once the verdict is in; only an accepted receipt number stays locked.
  it.each<[string, string, GraphQLReply | null, boolean]>([
    ['accepted, stays locked', '12345678', data(provider()), false],
    ['refused by the check, can be corrected', '12345678', data(provider({ check: false })), true],
    [
      'not offering the kind, can be corrected',
      '12345678',
      data(provider({ procedureTypes: ['HYGIENA'] })),
      true,
    ],
    ['of seven digits, which cannot be checked, can be corrected', '1234567', null, true],
  ])('a number from the receipt, %s (%s)', async (_case, ico, reply, editable) => {
    const t = show(JANA, undefined, {
      receiptData: { price: 85.5, date: '2027-01-01', ico },
    });
    await flush();
    // With seven digits there is nothing to answer, and the empty list confirms that no request
    // went out.
    if (reply) await t.answerFor(ico, reply);
    else expect(t.waiting).toHaveLength(0);
    expect(field().props.editable).toBe(editable);
    if (!editable) return;
    // The corrected number is checked and accepted, and the field stays open to corrections.
    fireEvent.changeText(field(), '87654321');
    await flush();
    await t.answerFor('87654321', data(provider()));
    expect(screen.getByTestId('dental-provider-card')).toBeTruthy();
    expect(field().props.value).toBe('87654321');
    // Acceptance alone doesn't lock the field. A number typed by hand stays editable, unlike the
    // accepted receipt number in the first row.
    expect(field().props.editable).toBe(true);
  });
});
