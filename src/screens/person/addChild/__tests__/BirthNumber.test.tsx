/*
 * Tests the birth number step: ten typed digits either open the age result at once or, after a
 * delay, lead to the insurance number step. The clock is fixed for each test, so both the child's
 * age and the delay are exact. The later tests enter a valid number and then close, unmount or
 * retype, to show that the waiting advance is cancelled each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/testing/mockIcons';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { BirthNumber } from '../screens/BirthNumber';
import { ADVANCE_DELAY_MS } from '../hooks/useBirthNumber';
import { flowNavigation, renderPage, typeCells } from './harness';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);
/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only if their
 * names begin with "mock". The hook reads this object when the screen renders, by which time it is
 * assigned.
 */
const mockContext = { onFormChildPressClose: jest.fn() };
jest.mock('../../profileSelector/ProfileSelectorContext', () => ({
  useProfileSelectorContext: () => mockContext,
}));

/**
 * The month is zero-based, so this is 15 June 2025, and the 06 built into birthNumberOn is the
 * same month. birthNumberOn(18, 15) gives 0706151234: 2025 - 18 = 2007, cut to 07.
 */
const TODAY = new Date(2025, 5, 15, 9, 30);
/** A boy's birth number for that day of the month, this many years before TODAY. */
const birthNumberOn = (yearsBack: number, day: number) =>
  `${String((TODAY.getFullYear() - yearsBack) % 100).padStart(2, '0')}06${String(day).padStart(2, '0')}1234`;

let track: jest.SpyInstance;
beforeEach(() => {
  // Sets the date as well as the timers. With the real date, the 18th birthday cases would give
  // other results on another day.
  jest.useFakeTimers({ now: TODAY });
  mockContext.onFormChildPressClose.mockClear();
  // The spy records calls and still runs the real method, so it has to be restored after each
  // test.
  track = jest.spyOn(Tracking, 'trackAddChildEventResult');
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('BirthNumber', () => {
  it('opens the age result at once for a child whose 18th birthday is today', () => {
    const navigation = flowNavigation();
    renderPage(<BirthNumber />);
    typeCells('add-child-birth-number', birthNumberOn(18, 15));
    expect(track).toHaveBeenCalledWith('error', 'onAgeRestriction');
    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteKey.EventResult,
      expect.objectContaining({ description: 'profile/child/form/eventresult/agerestriction' }),
    );
    // Twice the delay passes to show that the age result replaces the advance and isn't followed
    // by it.
    act(() => jest.advanceTimersByTime(ADVANCE_DELAY_MS * 2));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('goes on to step 2 1000 ms after the number of a child who turns 18 tomorrow', () => {
    const navigation = flowNavigation();
    renderPage(<BirthNumber />);
    const birthNumber = birthNumberOn(18, 16);
    typeCells('add-child-birth-number', birthNumber);
    expect(screen.getByTestId('bottom_status')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the delay from both sides.
    act(() => jest.advanceTimersByTime(ADVANCE_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteKey.InsurancePersonId, { birthNumber });
  });

  it('closing pops the page (never the first) and leaves the flow; no advance follows', () => {
    const navigation = flowNavigation(1);
    renderPage(<BirthNumber />);
    typeCells('add-child-birth-number', birthNumberOn(5, 1));
    fireEvent.press(screen.getByTestId('header_right_button'));
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(mockContext.onFormChildPressClose).toHaveBeenCalledTimes(1);
    // The complete number had already started the wait, so closing must also cancel it. Otherwise
    // the next step would open after the user had left the flow.
    act(() => jest.advanceTimersByTime(ADVANCE_DELAY_MS * 2));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('never advances once the page is removed earlier', () => {
    const navigation = flowNavigation();
    const { unmount } = renderPage(<BirthNumber />);
    typeCells('add-child-birth-number', birthNumberOn(5, 1));
    unmount();
    act(() => jest.advanceTimersByTime(ADVANCE_DELAY_MS * 2));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('cancels the advance of an earlier number when a newer one comes', () => {
    const navigation = flowNavigation();
    renderPage(<BirthNumber />);
    const first = birthNumberOn(5, 1);
    // 2006011234 becomes 2006011235: the birth date stays the same, so only the last digit tells
    // which number was passed on.
    const second = `${first.slice(0, 9)}5`;
    typeCells('add-child-birth-number', first);
    act(() => jest.advanceTimersByTime(ADVANCE_DELAY_MS / 2));
    // A touch clears the cells for a new entry.
    fireEvent(screen.getByTestId('add-child-birth-number_0'), 'focus');
    typeCells('add-child-birth-number', second);
    // By now one and a half delays have passed since the first number and one since the second. An
    // advance that was not cancelled would show up as an extra navigate call.
    act(() => jest.advanceTimersByTime(ADVANCE_DELAY_MS));
    expect(navigation.navigate.mock.calls).toEqual([
      [RouteKey.InsurancePersonId, { birthNumber: second }],
    ]);
  });
});
