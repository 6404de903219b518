/*
 * Drives the adult list through the real stack: a test renders it, answers or fails the pending
 * request by hand, then reads the screen. The default person was born in 1985, so the adult list
 * is chosen without a fixed clock. Rows, an empty list and both error pages are reached purely by
 * what the peer sends back.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adult, adultList, renderStack, resetLinkingForTests, settle } from './preventiveKit';

// Each renderStack call installs a recording linking, which must not reach the next test.
afterEach(resetLinkingForTests);

describe('PreventiveExaminationsListScreen', () => {
  it('shows the spinner while loading, then the rows: a date or "Not attended", keyed by position without a code', async () => {
    const { peer } = renderStack();
    // Nothing has been answered yet, so the request is still open and the spinner stays.
    await settle();
    expect(screen.getByTestId('spinner-screen')).toBeTruthy();
    expect(screen.queryByText('Preventive check-ups')).toBeNull();
    // The second record has no code and takes its index, 1, as its key; its null date and the
    // third record's empty one must read alike.
    await act(async () =>
      peer.answer(
        adultList([
          adult('PP-1', { examinationDate: '2025-03-05T10:00:00' }),
          adult('', { description: 'No code', examinationDate: null }),
          adult('PP-3', { description: null, examinationDate: '' }),
        ]),
      ),
    );
    expect(screen.getByText('Preventive check-ups')).toBeTruthy();
    // Matches the rows but not their date texts: "preventive-row-PP-1" fits,
    // "preventive-row-PP-1-date" does not, as its end is no number.
    const rows = screen.getAllByTestId(/^preventive-row-[^-]+(-\d+)?$/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'preventive-row-PP-1',
      'preventive-row-position-1',
      'preventive-row-PP-3',
    ]);
    expect(within(rows[0]).getByText('Check-up PP-1')).toBeTruthy();
    // The time of day is dropped, and day and month have no leading zero.
    expect(within(rows[0]).getByText('5.3.2025')).toBeTruthy();
    expect(within(rows[1]).getByText('Not attended')).toBeTruthy();
    expect(within(rows[2]).getByText('Not attended')).toBeTruthy();
  });

  it('opens the detail of the pressed row with its record', async () => {
    const { peer } = renderStack();
    await act(async () =>
      peer.answer(adultList([adult('PP-1'), adult('PP-2', { description: 'Dentist' })])),
    );
    fireEvent.press(screen.getByTestId('preventive-row-PP-2'));
    expect(await screen.findByTestId('preventive-detail-screen')).toBeTruthy();
    // The name may be drawn in more than one place, so one match or more is enough.
    expect(screen.getAllByText('Dentist').length).toBeGreaterThan(0);
  });

  it('shows the header alone over an empty list', async () => {
    const { peer } = renderStack();
    await act(async () => peer.answer(adultList([])));
    expect(screen.getByText('Preventive check-ups')).toBeTruthy();
    // The wider pattern catches any row id, and queryAll gives an empty array where getAll would
    // throw.
    expect(screen.queryAllByTestId(/^preventive-row-/)).toEqual([]);
    expect(screen.queryByTestId('network-error')).toBeNull();
  });

  it('shows NetworkError for a lost connection, whose retry loads the list again', async () => {
    const { peer } = renderStack();
    await act(async () => peer.fail());
    expect(screen.getByTestId('network-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    // The failed request is no longer pending, so this one comes from the retry.
    expect(peer.pending.map((r) => r.operationName)).toEqual(['getPreventiveExaminationList']);
    await act(async () => peer.answer(adultList([adult('PP-1')])));
    expect(screen.getByTestId('preventive-row-PP-1')).toBeTruthy();
  });

  it('shows BackendError for a refusal of the server', async () => {
    const { peer } = renderStack();
    // An answer with errors still came over a working connection, so it must not lead to the
    // network page.
    await act(async () => peer.answer({ errors: [{ message: 'INTERNAL_ERROR' }] }));
    expect(screen.getByTestId('backend-error')).toBeTruthy();
    expect(screen.queryByTestId('network-error')).toBeNull();
  });
});
