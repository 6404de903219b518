/*
 * Renders the prescription detail screen and its code block with scripted GraphQL traffic and
 * checks what is drawn, requested, logged and opened. `open` mounts the screen in a real stack
 * navigator and returns the peer, the store and the review callback; a test then answers requests
 * or presses something and reads the tree. Destination screens are replaced by `Opened`, which
 * writes its route into the shared `opened` array. That array and the telemetry memory are emptied
 * before each test. An empty async `act` after `open` lets pending promises and effects settle
 * before the tree is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { renderWithProviders } from '@/testing/render';
import { CodeDetail } from '../components/CodeDetail';
import { PrescriptionDetailData } from '../screens/PrescriptionDetailData';
import { ReviewRequestContext, ReviewTriggerType } from '@/core/review';
import type { PrescriptionData } from '../types';
import {
  drug,
  makeStore,
  messages,
  prescription,
  Providers,
  scriptedPeer,
  switchPerson,
} from './fixtures';

const Stack = createStackNavigator();
const opened: { name: string; params: unknown }[] = [];
/**
 * Pushes on render, not on mount, so a second render of one destination would add a second entry
 * and break the exact comparison in the drug detail test. Returning null keeps the destination
 * from adding text or test ids that a query could hit.
 */
function Opened({ route }: { route: { name: string; params?: unknown } }): null {
  opened.push({ name: route.name, params: route.params });
  return null;
}

/**
 * PrescriptionDetail is declared first, which makes it the navigator's initial route, and `params`
 * reach it as route params. `person` is passed on to `makeStore`, for instance to give the person
 * an empty birth number. Requests are left unanswered for the caller.
 */
function open(
  params: {
    prescriptionData?: PrescriptionData;
    prescriptionUid?: string;
    insuredPersonUid?: string;
  },
  person: Record<string, unknown> = {},
) {
  const peer = scriptedPeer();
  const store = makeStore(person);
  const callInAppReview = jest.fn();
  render(
    <Providers client={peer.client} store={store}>
      <ReviewRequestContext.Provider value={callInAppReview}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="PrescriptionDetail"
              component={PrescriptionDetailData}
              initialParams={params}
            />
            <Stack.Screen name="DrugDetail" component={Opened} />
            <Stack.Screen name="NearestPharmacy" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </ReviewRequestContext.Provider>
    </Providers>,
  );
  return { peer, store, callInAppReview };
}

/**
 * Matches come back in tree order, so this array is the order in which the sections are drawn. The
 * query throws when no test id starts with `info-`, so a missing body cannot pass unnoticed.
 */
const sectionOrder = () =>
  within(screen.getByTestId('prescription-info'))
    .getAllByTestId(/^info-/)
    .map((t) => t.props.testID);
const codeTexts = () => screen.queryAllByTestId('code-detail-text').map((t) => t.props.children);

beforeEach(() => {
  opened.length = 0;
  memoryTelemetry.clear();
});

describe('PrescriptionDetailData', () => {
  it.each([
    ['the record alone', { prescriptionData: prescription('P-1') }],
    ['the record beside a uid', { prescriptionData: prescription('P-1'), prescriptionUid: 'P-9' }],
  ])('given %s, shows it without a request', async (_case, params) => {
    const { peer } = open(params);
    await act(async () => undefined);
    expect(peer.requests).toHaveLength(0);
    expect(screen.getByTestId('prescription-detail')).toBeTruthy();
    expect(screen.getByText('Prescription detail')).toBeTruthy();
  });

  // The third column goes to the peer unchanged, as a result object or an Error. A response that
  // succeeds but carries a null record must end in the same failed view as a lost connection.
  it.each([
    ['the record', 'body', { data: { getPrescriptionByUid: prescription('P-7') } }],
    ['no record', 'failed', { data: { getPrescriptionByUid: null } }],
    ['a failure', 'failed', new Error('Network request failed')],
  ])('by uid shows the loader, then for %s the %s view', async (_case, expected, answer) => {
    const { peer } = open({ prescriptionUid: 'P-7' });
    expect(screen.getByTestId('prescription-detail-loading')).toBeTruthy();
    expect(peer.requests[0].variables).toEqual({ prescriptionUid: 'P-7' });
    await act(async () => peer.answer(answer as never));
    expect(screen.queryByTestId('prescription-detail-loading')).toBeNull();
    if (expected === 'body') {
      expect(screen.getByTestId('prescription-detail')).toBeTruthy();
    } else {
      expect(screen.getByText('Data fetching not successful')).toBeTruthy();
      expect(screen.queryByTestId('prescription-detail')).toBeNull();
    }
  });

  it('logs the detail once and asks for a review 10 s after the body is drawn', async () => {
    // The fake clock has to be in place before `open`, because a timer started on the real clock
    // would not move with `advanceTimersByTime`. The `finally` restores real timers even when an
    // assertion throws, so later tests are not affected.
    jest.useFakeTimers();
    try {
      const { callInAppReview } = open({ prescriptionData: prescription('P-1') });
      await act(async () => undefined);
      const shown = memoryTelemetry.record.events.filter(
        (e) => e.name === 'onPrescriptionDetailScreenShown',
      );
      expect(shown).toHaveLength(1);
      // Both sides of the limit are checked: 9,999 ms pass without a call, and 1 ms more makes
      // 10,000.
      await act(async () => jest.advanceTimersByTime(9_999));
      expect(callInAppReview).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(callInAppReview).toHaveBeenCalledWith(ReviewTriggerType.MEDIUM_POSITIVE);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PrescriptionDetail layouts', () => {
  it('a valid prescription shows both codes, the pharmacy button and the paper note, no dosage', async () => {
    open({ prescriptionData: prescription('P-1', { barCode: '1234' }) });
    await act(async () => undefined);
    expect(screen.getAllByText('PRESCRIPTION CODE').length).toBeGreaterThan(0);
    expect(screen.getAllByText('CARD CODE').length).toBeGreaterThan(0);
    expect(codeTexts()).toContain('1 2 3 4');
    expect(screen.getByText('Name of medicinal product')).toBeTruthy();
    // The exact comparison fixes the order and also proves that the dosage is absent, since
    // `info-dosage` would be one more entry.
    expect(sectionOrder()).toEqual([
      'info-issue-date',
      'info-validity',
      'info-issuer',
      'info-paper',
      'info-active-substance',
    ]);
    fireEvent.press(screen.getByTestId('find-nearest-pharmacy'));
    await act(async () => undefined);
    expect(opened.map((o) => o.name)).toContain('NearestPharmacy');
  });

  // A null status is expected to look just like the invalid one. Of these three rows only USED
  // speaks of an issued product instead of a prescribed one.
  it.each([
    ['USED', 'Name of issued medicinal product'],
    ['NOT_USED_INVALID', 'Name of prescribed medicinal product'],
    [null, 'Name of prescribed medicinal product'],
  ])(
    'status %s: no codes, no pharmacy, the dosage first; heading "%s"',
    async (status, heading) => {
      open({ prescriptionData: prescription('P-1', { status }) });
      await act(async () => undefined);
      expect(screen.queryByText('PRESCRIPTION CODE')).toBeNull();
      expect(screen.queryByTestId('find-nearest-pharmacy')).toBeNull();
      expect(screen.queryByTestId('info-paper')).toBeNull();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(sectionOrder()).toEqual([
        'info-dosage',
        'info-issue-date',
        'info-validity',
        'info-issuer',
        'info-active-substance',
      ]);
      expect(screen.getByTestId('info-dosage').props.children).toBe('1-0-1');
    },
  );

  // Missing values follow different rules: no issue date leaves an empty string, no expiration
  // gives a sentence, and a null first name is dropped with its separator, so the issuer has no
  // leading space.
  it('fills the sections, with a missing expiration and a half-named issuer', async () => {
    open({
      prescriptionData: prescription('P-1', {
        issueDate: null,
        expirationDate: null,
        issuer: { firstName: null, lastName: 'Malá' },
      }),
    });
    await act(async () => undefined);
    expect(screen.getByTestId('info-issue-date').props.children).toBe('');
    expect(screen.getByTestId('info-validity').props.children).toBe(
      'Prescription validity not available',
    );
    expect(screen.getByTestId('info-issuer').props.children).toBe('Malá');
  });

  // Of three entries the null one is skipped, leaving two rows. A null surcharge becomes zero with
  // two decimals, while 1.2 is printed as it came and not padded to 1.20.
  it('lists alternatives without null entries, a null surcharge as 0.00 €', async () => {
    open({
      prescriptionData: prescription('P-1', {
        alternativeDrugs: [null, drug('A1', { surcharge: null }), drug('A2', { surcharge: 1.2 })],
      }),
    });
    await act(async () => undefined);
    expect(screen.getAllByTestId('alternative-drug-row')).toHaveLength(2);
    expect(
      screen.getAllByTestId('alternative-drug-surcharge').map((t) => t.props.children),
    ).toEqual(['0.00 €', '1.2 €']);
  });

  // The outer array holds rows of arguments, so `list` is null, then empty, then a list with one
  // null entry. The last row requires emptiness to be judged after null entries are dropped;
  // otherwise a section without rows would appear.
  it.each([[null], [[]], [[null]]])('draws no alternative section for %j', async (list) => {
    open({ prescriptionData: prescription('P-1', { alternativeDrugs: list }) });
    await act(async () => undefined);
    expect(screen.queryByTestId('alternative-drugs')).toBeNull();
  });

  it('opens the drug detail only for a drug with a uid; no drug draws no row', async () => {
    open({ prescriptionData: prescription('P-1') });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('prescribed-drug-row'));
    await act(async () => undefined);
    expect(opened).toEqual([{ name: 'DrugDetail', params: { drugUid: 'D-P-1' } }]);
  });

  // `row` parts the two cases: a drug without a uid still has a row whose press must do nothing,
  // while a null drug has no row at all.
  it.each([
    ['a drug without a uid', { prescribedDrug: drug(null) }, true],
    ['no drug', { prescribedDrug: null }, false],
  ])('%s opens nothing', async (_case, extra, row) => {
    open({ prescriptionData: prescription('P-1', extra) });
    await act(async () => undefined);
    if (row) fireEvent.press(screen.getByTestId('prescribed-drug-row'));
    else expect(screen.queryByTestId('prescribed-drug-row')).toBeNull();
    await act(async () => undefined);
    expect(opened).toEqual([]);
  });

  it('an empty code shows its caption without a barcode, and the detail stays usable', async () => {
    // Both codes are emptied at once, the prescription's by the null bar code and the card's by
    // the empty birth number, so the zero barcode count holds whichever is on display.
    open({ prescriptionData: prescription('P-1', { barCode: null }) }, { birthNumber: '' });
    await act(async () => undefined);
    expect(screen.getByText('Prescription code')).toBeTruthy();
    expect(screen.queryAllByTestId('code-detail-barcode')).toHaveLength(0);
    expect(screen.getByTestId('find-nearest-pharmacy')).toBeTruthy();
  });

  it('keeps the card code of the person it opened for after a switch', async () => {
    const { store } = open({ prescriptionData: prescription('P-1', { barCode: '77' }) });
    await act(async () => undefined);
    fireEvent.press(screen.getAllByLabelText('CARD CODE')[0]);
    await act(async () => undefined);
    expect(codeTexts()).toContain('8 0 5 4 1 5 6 7 8 9');
    // The active person changes while the screen stays open. A card code read live from the store
    // would now turn into 1555550000, which the assertions below rule out.
    act(() => switchPerson(store, { uid: 'CHILD', birthNumber: '1555550000' }));
    await act(async () => undefined);
    expect(codeTexts()).toContain('8 0 5 4 1 5 6 7 8 9');
    expect(codeTexts()).not.toContain('1 5 5 5 5 5 0 0 0 0');
  });
});

describe("the card code is the prescription's person's", () => {
  const showCardCode = async () => {
    fireEvent.press(screen.getAllByLabelText('CARD CODE')[0]);
    await act(async () => undefined);
  };

  it('opened from an examination of a child who is not active: her birth number, loaded once', async () => {
    const { peer } = open({ prescriptionUid: 'P-7', insuredPersonUid: 'CHILD' });
    // Two operations are in flight, so they are picked by name and the order in which they left
    // does not matter. If one was not sent, the optional call does nothing and the code assertion
    // fails instead.
    const asked = (name: string) => peer.pending.find((p) => p.operationName === name);
    await act(async () => {
      asked('GetPrescriptionByUid')?.resolve({
        data: { getPrescriptionByUid: prescription('P-7', { barCode: '77' }) },
      });
      asked('Person')?.resolve({
        data: {
          getPerson: {
            uid: 'CHILD',
            title: null,
            firstName: 'Ema',
            lastName: 'Nováková',
            photo: null,
            icp: '9900200002',
            birthNumber: '1555550000',
            email: null,
          },
        },
      });
    });
    await showCardCode();
    expect(codeTexts()).toContain('1 5 5 5 5 5 0 0 0 0');
    expect(codeTexts()).not.toContain('8 0 5 4 1 5 6 7 8 9');
    expect(peer.requests.map((r) => [r.operationName, r.variables])).toEqual(
      expect.arrayContaining([['Person', { insuredPersonUid: 'CHILD' }]]),
    );
  });

  it("opened from the active person's list: hers from the store, with no request", async () => {
    // The uid is that of the person already in the store and the record is in the params, so
    // nothing is left to ask the server for.
    const { peer } = open({
      prescriptionData: prescription('P-1', { barCode: '77' }),
      insuredPersonUid: 'PERSON-1',
    });
    await act(async () => undefined);
    await showCardCode();
    expect(codeTexts()).toContain('8 0 5 4 1 5 6 7 8 9');
    expect(peer.requests).toHaveLength(0);
  });
});

describe('CodeDetail', () => {
  it('prints 1234 as "1 2 3 4" under its barcode', () => {
    renderWithProviders(
      <CodeDetail barcode="1234" labelMessageId="recipedetail/recipecode/title" />,
      {
        messages,
        locale: 'en',
      },
    );
    expect(screen.getByText('Prescription code')).toBeTruthy();
    expect(screen.getByTestId('code-detail-barcode')).toBeTruthy();
    expect(screen.getByTestId('code-detail-text').props.children).toBe('1 2 3 4');
  });
});
