/*
 * Checks the parts of the provider detail screen: the day-name table, the opening-hours tabs, the
 * action buttons and the small map. The opening-hours tests pin the clock to a chosen weekday,
 * press a tab and read which labels are bold, because both the selected tab and today's are drawn
 * that way. The map tests go through the fake maps, which record the drawn props, the markers and
 * the navigation requests.
 */
import '@/testing/mockIcons';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { OpenDay } from '@/api/records';
import { resetMapsForTests, setMapsForTests } from '@/platform/testing';
import { createFakeMaps, type FakeMaps } from '@/platform/maps/fakes';
import { renderWithProviders } from '@/testing/render';
import { dayLabelId, weekdayOfDayName } from '../components/detail/dayNames';
import { ProviderActionButtons } from '../components/detail/ProviderActionButtons';
import { ProviderMapView } from '../components/detail/ProviderMapView';
import { ProviderOpenHours } from '../components/detail/ProviderOpenHours';

/**
 * The start time also goes into the detail text, so a visible row can be traced back to the day it
 * came from.
 */
const hours = (from: string): OpenDay['openHours'] => [
  { detail: `detail ${from}`, timeFrom: from, timeTo: '12:00' },
];
const day = (dayName: string | null, from = '8:00'): OpenDay => ({
  dayName,
  openHours: hours(from),
});

/**
 * The same week in the two forms a day name can take. Each day has its own start time, from 1:00
 * to 7:00.
 */
const WEEK_DIGITS = ['1', '2', '3', '4', '5', '6', '7'].map((d) => day(d, `${d}:00`));
const WEEK_NAMES = ['Pondelok', 'Utorok', 'Streda', 'Štvrtok', 'Piatok', 'Sobota', 'Nedeľa'].map(
  (d, i) => day(d, `${i + 1}:00`),
);

/**
 * The style prop may be an array or nested, so it is flattened before the weight is read.
 */
const isBold = (tab: number) =>
  StyleSheet.flatten(screen.getByTestId(`open-hours-tab-label-${tab}`).props.style).fontWeight ===
  'bold';
/** Bold tabs with `selected` chosen: the selected one and today's. */
const boldTabs = (count: number, selected: number) => {
  // Pressing first fixes which tab is selected. The result then holds that index and, if it
  // differs, the index of today's tab.
  fireEvent.press(screen.getByTestId(`open-hours-tab-${selected}`));
  return Array.from({ length: count }, (_, i) => i).filter(isBold);
};
/**
 * The Set merges a selected tab that is also today's, and the numeric sort matches the ascending
 * order in which boldTabs collects indexes.
 */
const expected = (selected: number, today: number[]) =>
  [...new Set([selected, ...today])].sort((x, y) => x - y);

describe('the day-name table', () => {
  // Digits, Slovak names with or without the caron, and Monday in English are known. Tuesday is
  // not, so the table must not be taken for a general English one. Unknown names give undefined
  // from both functions.
  it.each([
    ['Pondelok', 1, 'common/dayshortcut/monday'],
    ['Monday', 1, 'common/dayshortcut/monday'],
    ['2', 2, 'common/dayshortcut/tuesday'],
    ['Streda', 3, 'common/dayshortcut/wednesday'],
    ['Štvrtok', 4, 'common/dayshortcut/thursday'],
    ['Stvrtok', 4, 'common/dayshortcut/thursday'],
    ['5', 5, 'common/dayshortcut/friday'],
    ['Sobota', 6, 'common/dayshortcut/saturday'],
    ['Nedeľa', 7, 'common/dayshortcut/sunday'],
    ['7', 7, 'common/dayshortcut/sunday'],
    // Branch days number Sunday "0".
    ['0', 7, 'common/dayshortcut/sunday'],
    ['Tuesday', undefined, undefined],
    ['', undefined, undefined],
  ])('%s', (name, weekday, labelId) => {
    expect(weekdayOfDayName(name)).toBe(weekday);
    expect(dayLabelId(name)).toBe(labelId);
  });
});

describe('opening hours', () => {
  // The clock is faked per test, and leaving it so would stall later tests that wait on real
  // timers.
  afterEach(() => jest.useRealTimers());
  // 2027-01-04 is a Monday.
  const onWeekday = (weekday: number) => {
    // Weekday 1 gives 3 + 1 = 4 January, a Monday, and weekday 7 gives the 10th, a Sunday. The
    // hour of 10:00 keeps the date clear of midnight.
    jest.useFakeTimers({ now: new Date(2027, 0, 3 + weekday, 10, 0) });
  };

  it.each([1, 2, 3, 4, 5, 6, 7])('weekday %i: its tab is bold, for digits and for names', (w) => {
    onWeekday(w);
    for (const openDays of [WEEK_DIGITS, WEEK_NAMES]) {
      const view = renderWithProviders(<ProviderOpenHours openDays={openDays} />);
      // Selects a tab that is not today's, so two bold tabs are expected. Today's index is w - 1:
      // for 7 that is 6 and tab 0 is selected, for 1 to 6 it is 0 to 5 and tab 6 is selected.
      const selected = w === 7 ? 0 : 6;
      expect(boldTabs(7, selected)).toEqual(expected(selected, [w - 1]));
      // The next round draws the same test ids, so the first view has to go before them.
      view.unmount();
    }
  });

  // The last column lists the indexes expected to be today's. Today is found by the day's name and
  // not by its place in the list: with 5, 1, 3 on a Friday it is index 0. A list without today, or
  // with names that do not resolve to it, marks none.
  it.each<[string, OpenDay[], number, number[]]>([
    ['reordered: Friday sent first, on a Friday', [day('5'), day('1'), day('3')], 5, [0]],
    ['reordered: Monday sent second, on a Monday', [day('5'), day('1'), day('3')], 1, [1]],
    ['fewer: none on a Sunday', [day('1'), day('2'), day('3')], 7, []],
    ['fewer: Wednesday sent third, on a Wednesday', [day('1'), day('2'), day('3')], 3, [2]],
    ['names outside the table, on a Tuesday', [day('1'), day('0'), day(null)], 2, []],
  ])('%s', (_case, openDays, weekday, today) => {
    onWeekday(weekday);
    renderWithProviders(<ProviderOpenHours openDays={openDays} />);
    const selected = today.includes(2) ? 0 : 2;
    expect(boldTabs(openDays.length, selected)).toEqual(expected(selected, today));
  });

  // Selection goes by index. If it went by day name, the two Pondelok tabs would be
  // indistinguishable and the second could not show its 13:00 hours.
  it('each tab shows its own day, also when two share a name', () => {
    onWeekday(3);
    renderWithProviders(
      <ProviderOpenHours
        openDays={[day('Pondelok', '7:00'), day('Pondelok', '13:00'), day('Utorok', '9:00')]}
      />,
    );
    expect(screen.getByText('7:00 - 12:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-hours-tab-1'));
    expect(screen.getByText('13:00 - 12:00')).toBeTruthy();
    expect(screen.queryByText('7:00 - 12:00')).toBeNull();
    fireEvent.press(screen.getByTestId('open-hours-tab-2'));
    expect(screen.getByText('9:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('detail 9:00')).toBeTruthy();
  });

  it('follows a changed list and drops empty hours', () => {
    onWeekday(3);
    const view = renderWithProviders(<ProviderOpenHours openDays={[day('1'), day('2')]} />);
    fireEvent.press(screen.getByTestId('open-hours-tab-1'));
    // The new list has one day while index 1 was selected, so the component must not keep pointing
    // past the end. The day has a single entry whose fields are all null, which yields no row.
    view.rerender(
      <ProviderOpenHours
        openDays={[{ dayName: '3', openHours: [{ detail: null, timeFrom: null, timeTo: null }] }]}
      />,
    );
    expect(screen.queryByTestId('open-hours-tab-1')).toBeNull();
    expect(screen.getByText('ST')).toBeTruthy();
    expect(screen.queryAllByTestId('open-hour-row')).toHaveLength(0);
  });
});

describe('action buttons', () => {
  // The web button appears without its flag and goes away when that is false, whereas the heart
  // needs a handler besides its flag.
  it('draws the buttons whose flags are set, the heart only with its handler', () => {
    const onWeb = jest.fn();
    const view = renderWithProviders(
      <ProviderActionButtons heartButtonVisible emailButtonVisible onPressWebButton={onWeb} />,
    );
    expect(screen.queryByTestId('provider-button-heart')).toBeNull();
    expect(screen.getByTestId('provider-button-mail')).toBeTruthy();
    expect(screen.queryByTestId('provider-button-call')).toBeNull();
    fireEvent.press(screen.getByTestId('provider-button-web'));
    expect(onWeb).toHaveBeenCalledTimes(1);
    view.rerender(<ProviderActionButtons webButtonVisible={false} />);
    expect(screen.getByTestId('provider-action-buttons').children).toHaveLength(0);
  });
});

describe('mini-map', () => {
  let maps: FakeMaps;
  beforeEach(() => {
    maps = createFakeMaps();
    setMapsForTests(maps);
  });
  afterEach(() => resetMapsForTests());

  it('shows the spot fixed and navigates to it', async () => {
    renderWithProviders(<ProviderMapView location={{ latitude: 48.1447, longitude: 17.1128 }} />);
    expect(maps.controls.mapProps()).toMatchObject({
      initialCamera: { center: { latitude: 48.1447, longitude: 17.1128 }, zoom: 17, heading: 10 },
      scrollEnabled: false,
      showsCompass: false,
    });
    expect(maps.controls.markers()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('provider-button-navigate'));
    // The navigation request is made asynchronously after the press, so a microtask has to pass
    // before it is recorded.
    await Promise.resolve();
    // The destination is passed twice, as numbers and as one "latitude,longitude" text in end, and
    // both must name the same spot.
    expect(maps.controls.navigations).toEqual([
      {
        latitude: 48.1447,
        longitude: 17.1128,
        navigate_mode: 'navigate',
        provider: 'google',
        end: '48.1447,17.1128',
      },
    ]);
  });

  // Zero counts as a missing coordinate, just like null or an absent field, and neither the map
  // nor the button is drawn with half a location.
  it.each([
    ['no latitude', { latitude: null, longitude: 17.1 }],
    ['a zero longitude', { latitude: 48.1, longitude: 0 }],
    ['nothing', {}],
  ])('with %s neither map nor navigate button', (_case, location) => {
    renderWithProviders(<ProviderMapView location={location} />);
    expect(maps.controls.mapProps()).toBeUndefined();
    expect(screen.queryByTestId('provider-button-navigate')).toBeNull();
  });
});
