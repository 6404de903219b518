/*
 * Runs the child's list in the stack against a peer whose requests stay pending until a test
 * answers them, which lets a test look at the screen in the middle of a save. Each test first
 * answers the list query through renderChildList, then presses checkboxes and compares the
 * mutations sent. The cases cover what a press sends, the locking during a save, both kinds of
 * failure, a switch of child and repeated presses.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  child,
  childList,
  renderStack,
  resetLinkingForTests,
  settle,
  TODDLER,
} from './preventiveKit';
import { switchPerson } from '../../__tests__/fixtures';

afterEach(resetLinkingForTests);

/**
 * One row for each state: a date, done without a date, and neither. DONE has a null date and OPEN
 * an empty one, so both forms of a missing date are covered.
 */
const ROWS = [
  child('DATED', '2025-02-01T09:00:00', true),
  child('DONE', null, true),
  child('OPEN', '', null),
];

/**
 * Checks the spinner before the answer and the list after it, so a test starts with the list query
 * already answered and later answers go to its own requests.
 */
async function renderChildList(records: unknown[] = ROWS) {
  const stack = renderStack(TODDLER);
  await settle();
  expect(screen.getByTestId('spinner-screen')).toBeTruthy();
  await act(async () => stack.peer.answer(childList(records)));
  expect(screen.getByTestId('child-preventive-list-screen')).toBeTruthy();
  return stack;
}

const row = (code: string) => `child-preventive-row-${code}`;
/**
 * Filters the log of all requests, not the pending ones, so a mutation still counts after it was
 * answered.
 */
const mutations = (peer: ReturnType<typeof renderStack>['peer']) =>
  peer.requests.filter((r) => r.operationName === 'postPreventiveExamination');

describe('ChildPreventiveExaminationsListScreen', () => {
  // The last column is the examinationDone value a press must send, the opposite of the tick: DONE
  // is ticked and sends false, OPEN is empty and sends true. Null marks a locked row that sends
  // nothing.
  it.each([
    ['dated: the date, ticked and locked', 'DATED', 'Completed on: 1.2.2025', true, null],
    [
      'done without a date: waiting, ticked, unmarks',
      'DONE',
      'awaiting the doctor’s record',
      true,
      false,
    ],
    ['neither: the bare label, empty, marks done', 'OPEN', 'Completed on: ', false, true],
  ])('%s', async (_case, code, status, ticked, sent) => {
    const { peer } = await renderChildList();
    expect(screen.getByTestId(`${row(code)}-status`).props.children).toBe(status);
    expect(screen.getByTestId(`${row(code)}-checkbox`).props.accessibilityState).toEqual({
      checked: ticked,
      disabled: sent === null,
    });
    fireEvent.press(screen.getByTestId(`${row(code)}-checkbox`));
    await settle();
    expect(mutations(peer).map((r) => r.variables)).toEqual(
      sent === null
        ? []
        : [
            {
              preventiveExaminationRequest: [{ examinationCode: code, examinationDone: sent }],
              insuredPersonUid: TODDLER.uid,
            },
          ],
    );
  });

  it('a save shows the row’s loader and locks every row; success refetches and empties the code', async () => {
    const { peer } = await renderChildList();
    fireEvent.press(screen.getByTestId(`${row('OPEN')}-checkbox`));
    // The mutation is left unanswered here, so the checks that follow see the list while the save
    // runs.
    await settle();
    expect(screen.getByTestId(`${row('OPEN')}-loader`)).toBeTruthy();
    expect(screen.queryByTestId(`${row('DONE')}-loader`)).toBeNull();
    // DONE can be pressed when no save runs, so its lock here comes from the save of OPEN.
    expect(screen.getByTestId(`${row('DONE')}-checkbox`).props.accessibilityState.disabled).toBe(
      true,
    );
    // An empty array is enough to count as success: the only request pending afterwards is the
    // refetch.
    await act(async () => peer.answer({ data: { postPreventiveExamination: [] } }));
    expect(peer.pending.map((r) => r.operationName)).toEqual([
      'getPreventiveExaminationsForChildren',
    ]);
    // The code is emptied at once; the refetch runs on its own.
    expect(screen.queryByTestId(`${row('OPEN')}-loader`)).toBeNull();
    expect(screen.getByTestId(`${row('DONE')}-checkbox`).props.accessibilityState.disabled).toBe(
      false,
    );
    // OPEN comes back done but still without a date, so it now reads like the DONE row.
    await act(async () => peer.answer(childList([ROWS[0], ROWS[1], child('OPEN', '', true)])));
    expect(screen.getByTestId(`${row('OPEN')}-status`).props.children).toBe(
      'awaiting the doctor’s record',
    );
  });

  // The first failure is an answer that carries errors, the second a request that got no answer;
  // both must end in the same state.
  it.each([
    ['a refusal', { errors: [{ message: 'INTERNAL_ERROR' }] }],
    ['a lost connection', new Error('Network request failed')],
  ])(
    'after %s the error line stands under that row only, and the row can be pressed again',
    async (_case, failure) => {
      const { peer } = await renderChildList();
      fireEvent.press(screen.getByTestId(`${row('OPEN')}-checkbox`));
      await settle();
      await act(async () => peer.answer(failure));
      expect(screen.getAllByText(/could not be marked as completed/)).toHaveLength(1);
      expect(screen.getByTestId(`${row('OPEN')}-error`)).toBeTruthy();
      expect(screen.queryByTestId(`${row('OPEN')}-loader`)).toBeNull();
      // A failed save starts no refetch.
      expect(peer.pending).toEqual([]);
      fireEvent.press(screen.getByTestId(`${row('OPEN')}-checkbox`));
      await settle();
      expect(mutations(peer)).toHaveLength(2);
      // The retry is still unanswered, so the old error goes when the new save starts, not when it
      // succeeds.
      expect(screen.queryByTestId(`${row('OPEN')}-error`)).toBeNull();
    },
  );

  it("a mark's answer that comes after a switch to another child marks none of her rows", async () => {
    const { peer, store } = await renderChildList();
    fireEvent.press(screen.getByTestId(`${row('OPEN')}-checkbox`));
    await settle();
    // The switch happens while the first child's mutation is still pending.
    act(() => switchPerson(store, { ...TODDLER, uid: 'CHILD-2' }));
    await settle();
    // The first child's answer comes without the saved rows, then the second child's list.
    await act(async () => peer.answer({ data: { postPreventiveExamination: null } }));
    await act(async () => peer.answer(childList(ROWS)));
    await settle();
    // The mutation keeps the uid of the child whose row was pressed.
    expect(mutations(peer)[0].variables.insuredPersonUid).toBe('CHILD-1');
    expect(
      peer.requests.filter((r) => r.operationName !== 'postPreventiveExamination').at(-1)
        ?.variables,
    ).toMatchObject({ insuredPersonUid: 'CHILD-2' });
    // Both children have a row with the code OPEN, so a result kept by code alone would show up in
    // the second child's list.
    expect(screen.queryByTestId(`${row('OPEN')}-error`)).toBeNull();
  });

  it('sends nothing for a press during a save, nor for a second press in the same frame', async () => {
    const { peer } = await renderChildList();
    // Both presses share one act, so no render comes between them and the second handler still
    // sees the state from before the first.
    act(() => {
      fireEvent.press(screen.getByTestId(`${row('OPEN')}-checkbox`));
      fireEvent.press(screen.getByTestId(`${row('DONE')}-checkbox`));
    });
    await settle();
    // This press comes after the render, with the save still pending.
    fireEvent.press(screen.getByTestId(`${row('DONE')}-checkbox`));
    await settle();
    expect(mutations(peer).map((r) => r.variables.preventiveExaminationRequest)).toEqual([
      [{ examinationCode: 'OPEN', examinationDone: true }],
    ]);
  });
});
