/*
 * Exercises the health page from its pure display rules up to the mounted screen. The first part
 * runs tables through the functions that choose what a section shows. The second part mounts the
 * page over a test store whose requests stay pending until a test replies, which makes paging,
 * switching persons, failures and late answers controllable step by step. Mocked navigation,
 * connectivity label and review callbacks record what the page sends out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NetInfoLabelsTypes } from '@/core/connectivity/contexts';
import { ReviewRequestContext, ReviewTriggerType } from '@/core/review';
import { createQueryTimestampKey } from '@/data';
import { navigationHolder, mockNavigation } from '@/testing/navigation';
import {
  examinationsBody,
  prescriptionSectionBody,
  rowsTail,
} from '../components/overview/sectionRules';
import { Health } from '../screens/Health';
import {
  connection,
  examination,
  healthPrescription,
  HealthProviders,
  healthStore,
} from './healthFixtures';

// The mock is hoisted above the imports, so its factory has to fetch the helper itself.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

describe('section bodies', () => {
  // Rows already held win over loading: with 2 held the list stays on screen during a new request,
  // and the placeholders appear just when nothing is held.
  it.each([
    // loading, held, examinations body
    [true, 0, 'loader'],
    [false, 0, 'no-data'],
    [true, 2, 'list'],
    [false, 2, 'list'],
  ] as const)('examinations: loading %s with %i held gives %s', (loading, held, body) => {
    expect(examinationsBody({ loading, held })).toBe(body);
  });

  // Loading is decided first, then the error, then the next page. So a retry after a failure shows
  // the loader, and a failure hides the show-more even when a next page exists. A null hasNextPage
  // means no button.
  it.each([
    // loading, hasNextPage, error, below the rows
    [true, true, '', 'loader'],
    [true, false, 'failed', 'loader'],
    [false, true, '', 'more'],
    [false, false, '', 'none'],
    [false, null, '', 'none'],
    [false, true, 'failed', 'none'],
  ] as const)(
    'rows tail: loading %s, next %s, error "%s" gives %s',
    (loading, hasNextPage, error, tail) => {
      expect(rowsTail({ loading, hasNextPage, error })).toBe(tail);
    },
  );

  // With nothing held, loading alone decides between placeholders and no data; the next page and
  // the error play no part. With rows held, the order is the same as for the rows tail: loading,
  // then error, then next page.
  it.each([
    // loading, held, hasNextPage, error, prescription body
    [true, 0, true, 'x', 'loaders'],
    [false, 0, true, '', 'no-data'],
    [true, 3, null, '', 'loader'],
    [false, 3, true, '', 'more'],
    [false, 3, false, '', 'none'],
    [false, 3, null, 'x', 'none'],
    [false, 3, true, 'x', 'none'],
  ] as const)(
    'prescriptions: loading %s, %i held, next %s, error "%s" gives %s',
    (loading, held, hasNextPage, error, body) => {
      expect(prescriptionSectionBody({ loading, held, hasNextPage, error })).toBe(body);
    },
  );
});

/**
 * Mounts the page for one person, with overrides for the person's fields, and returns the store
 * helpers, the two callbacks and the view. Nothing is answered yet, so a test starts with both
 * first pages pending.
 */
function open(person: Record<string, unknown> = {}) {
  const health = healthStore(person);
  const setInternetToastLabel = jest.fn();
  const callInAppReview = jest.fn();
  const view = render(
    <HealthProviders store={health.store} setInternetToastLabel={setInternetToastLabel}>
      <ReviewRequestContext.Provider value={callInAppReview}>
        <Health />
      </ReviewRequestContext.Provider>
    </HealthProviders>,
  );
  return { ...health, setInternetToastLabel, callInAppReview, view };
}

/**
 * The arrow passes the uid alone. Giving examination straight to map would put the row index into
 * its second argument, which is the date.
 */
const exams = (...uids: string[]) => uids.map((uid) => examination(uid));
const rx = (...uids: string[]) => uids.map(healthPrescription);
/**
 * Lets promises that are already resolved, and the renders they cause, finish before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('Health', () => {
  beforeEach(() => {
    navigationHolder.current = mockNavigation();
    // The review timer outlives the screen on purpose.
    jest.useFakeTimers();
  });
  // Timers still waiting are dropped before the real clock returns, so a review request from one
  // test cannot fire in another.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows three placeholders first, then rows; show-more appends the next page from offset 3', async () => {
    const h = open();
    expect(screen.getByText('Jana')).toBeTruthy();
    expect(screen.getAllByTestId('examination-loader')).toHaveLength(3);
    expect(screen.getAllByTestId('health-prescription-loader')).toHaveLength(3);
    // Sorted, because the order in which the two sections send their requests is not part of the
    // check.
    expect(h.pending.map((p) => [p.operation, p.variables]).sort()).toEqual([
      ['Examinations', { first: 3, offset: 0, insuredPersonUid: 'P1' }],
      ['GetPrescriptions', { first: 3, offset: 0, insuredPersonUid: 'P1' }],
    ]);

    await act(async () => {
      h.reply('Examinations', connection('examinations', exams('E1', 'E2', 'E3'), true));
      h.reply('GetPrescriptions', connection('prescriptions', rx('R1', 'R2', 'R3'), false));
    });
    // The pattern includes the start of the uid, so it does not match the ids of the loader or of
    // the show-more button.
    expect(screen.getAllByTestId(/^examination-E/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^health-prescription-R/)).toHaveLength(3);
    expect(screen.queryByTestId('health-prescriptions-more')).toBeNull();

    fireEvent.press(screen.getByTestId('examinations-more'));
    await settle();
    // The offset equals the number of rows held, 3, and the page size stays at 3.
    expect(h.pending.find((p) => p.operation === 'Examinations')?.variables).toEqual({
      first: 3,
      offset: 3,
      insuredPersonUid: 'P1',
    });
    // While the next page loads: the rows and one placeholder row.
    expect(screen.getAllByTestId('examination-loader')).toHaveLength(1);
    // The server's list moved: E3 comes again and is not listed twice.
    await act(async () =>
      h.reply('Examinations', connection('examinations', exams('E3', 'E4', 'E5'), false)),
    );
    // Three rows held plus three received, less the repeated E3, makes five, in order of first
    // arrival.
    expect(screen.getAllByTestId(/^examination-E/).map((n) => n.props.testID)).toEqual([
      'examination-E1',
      'examination-E2',
      'examination-E3',
      'examination-E4',
      'examination-E5',
    ]);
    expect(screen.queryByTestId('examinations-more')).toBeNull();

    fireEvent.press(screen.getByTestId('examination-E2'));
    expect(navigationHolder.current.navigate).toHaveBeenCalledWith('ExaminationDetail', {
      examinationUid: 'E2',
      insuredPersonUid: 'P1',
    });
    fireEvent.press(screen.getByTestId('health-prescription-R1'));
    // A prescription hands over its whole data, while an examination above hands over just its uid
    // and leaves the loading to the detail screen.
    expect(navigationHolder.current.navigate).toHaveBeenLastCalledWith('PrescriptionDetail', {
      prescriptionData: expect.objectContaining({ uid: 'R1' }),
      insuredPersonUid: 'P1',
    });
  });

  it("after a switch shows none of the last person's rows: placeholders, then the new person's failure or rows", async () => {
    const h = open();
    await act(async () => {
      h.reply('Examinations', connection('examinations', exams('E1', 'E2', 'E3'), false));
      h.reply('GetPrescriptions', connection('prescriptions', rx('R1', 'R2'), false));
    });
    expect(screen.getAllByTestId(/^examination-E/)).toHaveLength(3);

    // The same mounted page gets a new person in the store; nothing is unmounted to clear the old
    // rows.
    act(() => {
      h.setPerson({ uid: 'P2', firstName: 'Matej', lastName: 'Novák' });
    });
    await settle();
    // While Matej's first pages load: his placeholders, none of Jana's rows to tap.
    expect(screen.getByText('Matej')).toBeTruthy();
    expect(screen.queryAllByTestId(/^examination-E/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^health-prescription-R/)).toHaveLength(0);
    expect(screen.getAllByTestId('examination-loader')).toHaveLength(3);
    expect(screen.getAllByTestId('health-prescription-loader')).toHaveLength(3);

    // His first pages fail: the no-data rows and the no-data label, never Jana's rows.
    await act(async () => {
      h.reply('Examinations', new TypeError('Network request failed'), true);
      h.reply('GetPrescriptions', new TypeError('Network request failed'), true);
    });
    expect(screen.queryAllByTestId(/^examination-E/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^health-prescription-R/)).toHaveLength(0);
    expect(screen.getByTestId('examinations-no-content')).toBeTruthy();
    expect(screen.getByText('No prescriptions')).toBeTruthy();
    // The label is "no data" with no timestamp key, because there are no rows of his whose age
    // could be shown.
    expect(h.setInternetToastLabel).toHaveBeenLastCalledWith(
      NetInfoLabelsTypes.NO_DATA,
      undefined,
      'Health',
    );
    // A show-more for him has nothing of his to follow on from: nothing is asked.
    act(() => {
      // Dispatched by hand, since the page offers no show-more button in this state. It checks
      // that the store logic itself refuses, not just the screen.
      h.store.dispatch({
        type: 'examinations/getExaminations',
        payload: { uid: 'P2', nextPage: true },
      });
    });
    expect(h.pending).toEqual([]);

    // His own rows, once they come, open for him.
    const list = screen.getByTestId('examinations-list');
    // Calls the pull-to-refresh handler directly, as the test renderer has no real pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(async () => h.reply('Examinations', connection('examinations', exams('M1'), false)));
    fireEvent.press(screen.getByTestId('examination-M1'));
    // The uid in the params must be P2: the row has to open for the person it was loaded for.
    expect(navigationHolder.current.navigate).toHaveBeenLastCalledWith('ExaminationDetail', {
      examinationUid: 'M1',
      insuredPersonUid: 'P2',
    });

    // Back to Jana: her rows held from before are not shown as Matej's, and hers come again.
    act(() => {
      h.setPerson({ uid: 'P1', firstName: 'Jana', lastName: 'Nováková' });
    });
    await settle();
    expect(screen.queryByTestId('examination-M1')).toBeNull();
  });

  it.each([
    ['rows', () => exams('E1', 'E2', 'E3')],
    ['none', () => []],
  ])(
    'the prescription pages stay when the examinations arrive (%s): page 1 is asked once',
    async (_case, examinationRows) => {
      const h = open();
      // Reads all calls ever made to the query mock. The pending list would not do, because
      // answered requests are gone from it.
      const prescriptionOffsets = () =>
        h.query.mock.calls
          .filter(([options]) => options.query.definitions[0]?.name?.value === 'GetPrescriptions')
          .map(([options]) => options.variables.offset);
      // Both prescription pages are loaded while the examinations are still pending, so a change
      // of the page's layout comes after there is something to lose.
      await act(async () =>
        h.reply('GetPrescriptions', connection('prescriptions', rx('R1', 'R2', 'R3'), true)),
      );
      fireEvent.press(screen.getByTestId('health-prescriptions-more'));
      await settle();
      await act(async () =>
        h.reply('GetPrescriptions', connection('prescriptions', rx('R4', 'R5', 'R6'), false)),
      );
      expect(screen.getAllByTestId(/^health-prescription-R/)).toHaveLength(6);

      // The examinations answer last: the page changes from placeholders to rows or no data.
      await act(async () =>
        h.reply('Examinations', connection('examinations', examinationRows(), false)),
      );
      await settle();
      expect(screen.getAllByTestId(/^health-prescription-R/)).toHaveLength(6);
      // If the prescription section were remounted when the examinations arrive, it would ask for
      // its first page again and the list would read 0, 3, 0.
      expect(prescriptionOffsets()).toEqual([0, 3]);
      expect(h.pending).toEqual([]);
    },
  );

  it('leaves the date tile of a dateless examination empty', async () => {
    const h = open();
    await act(async () =>
      h.reply('Examinations', connection('examinations', [examination('E1', null)], false)),
    );
    const tile = within(screen.getByTestId('examination-E1')).getByTestId('calendar-tile');
    // Looks for any digit, so neither a day nor a year, nor a fallback date, may slip into the
    // tile.
    expect(within(tile).queryByText(/\d/)).toBeNull();
  });

  // The check on the uid comes before the network: the query mock is not called at all, yet both
  // slices end with an error, and the page can leave its loading state.
  it('an empty uid asks nothing, reads "No UID provided" and shows both no-data rows', async () => {
    const h = open({ uid: '' });
    await settle();
    expect(h.query).not.toHaveBeenCalled();
    expect(h.store.getState().examinations.error).toBe('No UID provided');
    expect(h.store.getState().prescriptions.error).toBe('No UID provided');
    expect(screen.getByText('You have no examinations yet.')).toBeTruthy();
    expect(screen.getByText('No prescriptions')).toBeTruthy();
    expect(h.setInternetToastLabel).toHaveBeenCalledWith(
      NetInfoLabelsTypes.NO_DATA,
      undefined,
      'Health',
    );
  });

  it('raises the stale-data label for the first page of the person when a request fails with rows held', async () => {
    const h = open();
    await act(async () =>
      h.reply('Examinations', connection('examinations', exams('E1', 'E2', 'E3'), true)),
    );
    fireEvent.press(screen.getByTestId('examinations-more'));
    await act(async () => h.reply('Examinations', new TypeError('Network request failed'), true));
    // The request that failed had offset 3, but the key is built with offset 0. The age shown is
    // thus that of the first page, not of the page that never arrived.
    expect(h.setInternetToastLabel).toHaveBeenLastCalledWith(
      NetInfoLabelsTypes.DATA_NOT_ACTUAL,
      createQueryTimestampKey('Examinations', { first: 3, offset: 0, insuredPersonUid: 'P1' }),
      'Health',
    );
    // The rows stay; no show-more while the error is set.
    expect(screen.getAllByTestId(/^examination-E/)).toHaveLength(3);
    // The held answer did announce a next page, so it is the error alone that takes the button
    // away.
    expect(screen.queryByTestId('examinations-more')).toBeNull();
  });

  it('a pull on the no-data row asks the first page again and shows the placeholders', async () => {
    const h = open();
    await act(async () => h.reply('Examinations', connection('examinations', [], false)));
    expect(screen.getByTestId('examinations-no-content')).toBeTruthy();
    const list = screen.getByTestId('examinations-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The first request has been answered, so the one pending now is the one the pull caused. With
    // no rows held, loading brings back all three placeholders.
    expect(h.pending.filter((p) => p.operation === 'Examinations')).toHaveLength(1);
    expect(screen.getAllByTestId('examination-loader')).toHaveLength(3);
  });

  it('a switch redraws the person, asks both first pages, and a late answer for the old one is dropped', async () => {
    const h = open();
    act(() => {
      h.setPerson({ uid: 'P2', firstName: 'Ema', lastName: 'Nováková' });
    });
    expect(screen.getByText('Ema')).toBeTruthy();
    await settle();
    // The switch does not wait for the old person's requests: all four are open at once, which is
    // what makes a late answer possible.
    expect(h.pending.map((p) => [p.operation, p.variables.insuredPersonUid]).sort()).toEqual([
      ['Examinations', 'P1'],
      ['Examinations', 'P2'],
      ['GetPrescriptions', 'P1'],
      ['GetPrescriptions', 'P2'],
    ]);
    // The new person's answer first, the old one late.
    const index = h.pending.findIndex(
      (p) => p.operation === 'Examinations' && p.variables.insuredPersonUid === 'P2',
    );
    // Two examinations requests are open and reply picks by operation name. Taking out the one for
    // P2 by hand leaves the one for P1 for the reply below.
    const newAnswer = h.pending.splice(index, 1)[0];
    await act(async () => newAnswer.resolve(connection('examinations', exams('N1'), false)));
    await act(async () =>
      h.reply('Examinations', connection('examinations', exams('O1', 'O2'), false)),
    );
    // O1 and O2 belong to the person who is no longer selected. Arriving last must not let them
    // replace or join N1.
    expect(screen.getAllByTestId(/^examination-[NO]/).map((n) => n.props.testID)).toEqual([
      'examination-N1',
    ]);
  });

  it('asks for the store review once, 10 s after mounting, even when the screen went away', () => {
    const h = open();
    // One millisecond short of the 10,000, so the next step of 1 is exactly what sets the timer
    // off.
    act(() => jest.advanceTimersByTime(9_999));
    expect(h.callInAppReview).not.toHaveBeenCalled();
    h.view.unmount();
    // Runs outside act because the page is already unmounted and there is no render left to wait
    // for.
    jest.advanceTimersByTime(1);
    expect(h.callInAppReview).toHaveBeenCalledTimes(1);
    expect(h.callInAppReview).toHaveBeenCalledWith(ReviewTriggerType.REGULAR);
  });
});
