/*
 * Covers the home bookmarks from the pure ordering and geometry functions up to the rendered grid.
 * tilesToShow makes the list from the main tile and the stored text, and Bookmarks passes it to
 * SortableGrid and writes the new order back to the fast store after a drop. The component tests
 * call the grid's callbacks directly, so they need no touch events. The store is shared by the
 * tests and is emptied before each one.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { tilesToShow } from '../bookmarkOrder';
import { Bookmarks } from '../components/Bookmarks';
import { moveKey, slotIndexAt, SortableGrid } from '../components/SortableGrid';
import { renderInHome } from './homeTestKit';

const ids = (main: 'health' | 'covidpass', stored?: string) =>
  tilesToShow(main, stored).map((t) => t.id);

beforeEach(() => fastStore.clearAll());

describe('bookmark order', () => {
  // The main tile is left out of the list, so five tiles remain. An order stored under another
  // main tile names the one to leave out and lacks the one to add; in both such cases the result
  // is the default order for the present main tile. Text that cannot be read as an array of ids
  // falls back as a whole: in the last case "dental" does not keep its first place.
  it.each([
    [
      'no stored order, main tile health',
      'health',
      undefined,
      'receipts payments dental benefits covidpass',
    ],
    [
      'no stored order, main tile covid pass',
      'covidpass',
      undefined,
      'health receipts payments dental benefits',
    ],
    [
      'order stored under health, main tile now covid pass',
      'covidpass',
      '["receipts","payments","dental","benefits","covidpass"]',
      'health receipts payments dental benefits',
    ],
    [
      'order stored under covid pass, main tile now health',
      'health',
      '["health","receipts","payments","dental","benefits"]',
      'receipts payments dental benefits covidpass',
    ],
    [
      'a moved order',
      'health',
      '["dental","covidpass","receipts","payments","benefits"]',
      'dental covidpass receipts payments benefits',
    ],
    [
      'a text that is no JSON',
      'health',
      'receipts,payments',
      'receipts payments dental benefits covidpass',
    ],
    [
      'JSON that is no array of ids',
      'health',
      '{"0":"dental"}',
      'receipts payments dental benefits covidpass',
    ],
    [
      'an array with other values',
      'health',
      '["dental",3,null]',
      'receipts payments dental benefits covidpass',
    ],
  ] as const)('%s', (_case, main, stored, expected) => {
    expect(ids(main, stored).join(' ')).toBe(expected);
  });
});

describe('sortable grid geometry', () => {
  it('moves one key and keeps the others in sequence', () => {
    // The index is the place in the resulting list: "a" moved to 2 has "b" and "c" before it. An
    // index past the end, such as 9 for two keys, means the last place.
    expect(moveKey(['a', 'b', 'c', 'd'], 'a', 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveKey(['a', 'b', 'c', 'd'], 'd', 0)).toEqual(['d', 'a', 'b', 'c']);
    expect(moveKey(['a', 'b'], 'a', 9)).toEqual(['b', 'a']);
  });

  // Column and row are limited before or after they are joined, so a centre outside still finds a
  // slot. At (150, 250) column 1 and row 2 give 2 * 2 + 1 = 5, which is cut to 4, the last of
  // five. At (900, 50) the column stops at 1, so the slot is 1 and not 9.
  it.each([
    [50, 50, 0],
    [150, 50, 1],
    [50, 150, 2],
    [150, 250, 4],
    // beyond the filled slots of the last row, and outside the grid
    [150, 250 + 100, 4],
    [-40, -40, 0],
    [900, 50, 1],
  ])('a centre at (%d, %d) is over slot %d', (x, y, slot) => {
    expect(slotIndexAt(x, y, { width: 100, height: 100 }, 2, 5)).toBe(slot);
  });
});

describe('Bookmarks', () => {
  // Looks the grid up anew at each use, so that a callback comes from the latest render and not
  // from props held since the first one.
  const grid = () => screen.UNSAFE_getByType(SortableGrid);

  it('writes exactly the ids of the shown tiles after a reorder, and switches scrolling during a drag', () => {
    const setScrollEnabled = jest.fn();
    renderInHome(<Bookmarks setScrollEnabled={setScrollEnabled} mainLinkType="covidpass" />);
    const shown = grid().props.data as { id: string }[];
    expect(shown.map((t) => t.id)).toEqual([
      'health',
      'receipts',
      'payments',
      'dental',
      'benefits',
    ]);
    act(() => grid().props.onDragStart());
    // Scrolling is off from lift to drop, so the page does not move along with the dragged tile.
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    // "dental" goes from index 3 to the front and the other four keep their sequence.
    act(() => grid().props.onDataChange([shown[3], shown[0], shown[1], shown[2], shown[4]]));
    act(() => grid().props.onDragEnd());
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
    // Only ids are stored, as a JSON array in the form the ordering cases above read. The main
    // tile "covidpass" is not among them.
    expect(JSON.parse(fastStore.getString(FastStoreKeys.BOOK_MARK_ORDER)!)).toEqual([
      'dental',
      'health',
      'receipts',
      'payments',
      'benefits',
    ]);
  });

  it('opens the receipts tab directly and every other tile inside the menu tabs', () => {
    const { navigation } = renderInHome(
      <Bookmarks setScrollEnabled={jest.fn()} mainLinkType="health" />,
    );
    const tiles = grid().props.data as { id: string }[];
    act(() => grid().props.onClickItem(tiles.find((t) => t.id === 'receipts')));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuthenticatedRecipesStack');
    const expected: Record<string, string> = {
      payments: 'PaymentCalendarStack',
      dental: 'DentalBenefitStack',
      benefits: 'BenefitsStack',
      covidpass: 'CovidPassStack',
    };
    // The navigate mock is not cleared between the tiles, hence the check of the last call.
    for (const [id, stack] of Object.entries(expected)) {
      act(() => grid().props.onClickItem(tiles.find((t) => t.id === id)));
      expect(navigation.navigate).toHaveBeenLastCalledWith('MenuTabs', { screen: stack });
    }
  });

  it('draws each tile with its catalogue label, pressable by accessibility action', () => {
    const { navigation } = renderInHome(
      <Bookmarks setScrollEnabled={jest.fn()} mainLinkType="health" />,
    );
    // These are the Slovak texts a user meets, so a tile without its message would be caught here.
    for (const label of ['Moje recepty', 'Platby', 'Príspevok na zuby', 'Výhody', 'Covid pass'])
      expect(screen.getByLabelText(label)).toBeTruthy();
    // A screen reader sends "activate" without any touch, so a tile must open by this path as well
    // as by the grid's own tap.
    fireEvent(screen.getByLabelText('Platby'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MenuTabs', {
      screen: 'PaymentCalendarStack',
    });
  });
});
