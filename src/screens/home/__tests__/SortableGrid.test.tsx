/*
 * Drives the sortable grid through its raw responder handlers, because a tap, a hold and a drag
 * differ only in timing and movement. renderGrid draws five tiles in two columns and returns the
 * callback mocks with a gesture factory. A gesture goes down, then moves or holds, then up, and
 * keeps its own touch clock and last position between the steps. The hold itself runs on Jest's
 * fake timers, so the tests decide when a press becomes a lift.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { SortableGrid } from '../components/SortableGrid';

/** A touch as the responder system reports it, with the history PanResponder reads. */
function touchEvent(
  x: number,
  y: number,
  start: { x: number; y: number },
  time: number,
  previous = { x, y },
) {
  // PanResponder adds up a drag from current minus previous position in this record, not from
  // pageX and pageY of the native event.
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: time - 16,
  };
  return {
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      touches: [],
      changedTouches: [],
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

const ITEMS = ['a', 'b', 'c', 'd', 'e'];

function renderGrid() {
  const calls = { start: jest.fn(), end: jest.fn(), change: jest.fn(), click: jest.fn() };
  // A tile of 90 with a margin of 5 on both sides takes 100, so a parent width of 200 holds two
  // columns.
  renderWithProviders(
    <SortableGrid
      data={ITEMS}
      keyOf={(item) => item}
      parentWidth={200}
      childrenWidth={90}
      childrenHeight={90}
      childrenMargin={5}
      renderItem={(item) => <Text>{item}</Text>}
      itemAccessibilityLabel={(item) => `tile ${item}`}
      onDragStart={calls.start}
      onDragEnd={calls.end}
      onDataChange={calls.change}
      onClickItem={calls.click}
    />,
  );
  // Each cell is 100 by 100: "a" at (0,0), "b" at (100,0), "c" at (0,100)…
  const gesture = (key: string) => {
    const cell = screen.getByTestId(`sortable-grid-item-${key}`);
    const start = { x: 50, y: 50 };
    let time = 0;
    let at = { ...start };
    return {
      down: () => act(() => cell.props.onResponderGrant(touchEvent(50, 50, start, time))),
      move: (dx: number, dy: number) =>
        act(() => {
          // PanResponder skips a move whose time stamp it has already counted, so the touch clock
          // must advance before the event is built.
          time += 16;
          // dx and dy count from the start of the press, not from the last move: move(50, 50)
          // followed by move(100, 100) is a drag of 100 in total, made of two steps of 50.
          const next = { x: 50 + dx, y: 50 + dy };
          cell.props.onResponderMove(touchEvent(next.x, next.y, start, time, at));
          at = next;
        }),
      up: () => act(() => cell.props.onResponderRelease(touchEvent(at.x, at.y, start, time, at))),
      hold: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    };
  };
  return { calls, gesture };
}

// The fake timers must be in place before a press goes down, or the hold would be timed by the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SortableGrid gestures', () => {
  it('takes a short press as a tap', () => {
    const { calls, gesture } = renderGrid();
    const g = gesture('b');
    g.down();
    // The 100 ms here and the 400 ms of the drag tests lie on either side of the hold time.
    g.hold(100);
    g.up();
    expect(calls.click).toHaveBeenCalledWith('b');
    expect(calls.start).not.toHaveBeenCalled();
  });

  it('neither taps nor lifts when the finger moves off before the hold', () => {
    const { calls, gesture } = renderGrid();
    const g = gesture('b');
    g.down();
    // The movement comes before any timer has run, so the 500 ms that follow must not lift the
    // tile any more.
    g.move(0, 40);
    g.hold(500);
    g.up();
    expect(calls.click).not.toHaveBeenCalled();
    expect(calls.start).not.toHaveBeenCalled();
  });

  it('lifts a held tile, moves it to the slot under it and reports the new order on the drop', () => {
    const { calls, gesture } = renderGrid();
    const g = gesture('a');
    g.down();
    g.hold(400);
    expect(calls.start).toHaveBeenCalledTimes(1);
    // From slot 0 to the middle of slot 3 (second row, right column).
    g.move(50, 50);
    // The centre of "a" goes from (50, 50) to (150, 150): column 1, row 1, hence slot 1 * 2 + 1 =
    // 3. Taking "a" out and putting it in at index 3 gives b, c, d, a, e.
    g.move(100, 100);
    g.up();
    expect(calls.end).toHaveBeenCalledTimes(1);
    expect(calls.change).toHaveBeenCalledWith(['b', 'c', 'd', 'a', 'e']);
    expect(calls.click).not.toHaveBeenCalled();
  });

  it('reports no order when a lifted tile is put back where it was', () => {
    const { calls, gesture } = renderGrid();
    const g = gesture('c');
    g.down();
    g.hold(400);
    g.move(100, 0);
    // Offset (0, 0) is the starting point again, so the tile visits the next slot and returns.
    // Start and end are still reported, since the tile was lifted.
    g.move(0, 0);
    g.up();
    expect(calls.start).toHaveBeenCalledTimes(1);
    expect(calls.end).toHaveBeenCalledTimes(1);
    expect(calls.change).not.toHaveBeenCalled();
  });
});
