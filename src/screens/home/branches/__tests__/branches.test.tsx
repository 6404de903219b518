/*
 * Checks the plain functions behind the branches list without rendering anything: opening hours,
 * region and district filtering, contact rules and query variables. The hours cases turn raw days
 * into a dictionary and then query it with a fixed time, so the result does not hang on the day
 * the tests run. The filter cases name the expected branches by their index in a shared list.
 */
import '@/testing/mockIcons';

import type { OpenDay } from '@/api';
import {
  createDaysDictionary,
  findNextClosestDayOfWeek,
  getDisplayHours,
  getDisplayOpenHours,
  getLatestHour,
} from '../openHours';
import { filterBranches, RegionDirectory } from '../RegionDirectory';
import { branchButtonsVisible, withValue } from '../branchContacts';
import { branchesVariables } from '../hooks/useBranchesList';

/**
 * An empty detail adds nothing to the displayed text, so most slots can leave it out.
 */
const slot = (timeFrom: string, timeTo: string, detail = '') => ({ timeFrom, timeTo, detail });
// Friday 1 January 2027, local time.
const at = (hours: number, minutes = 0) => new Date(2027, 0, 1, hours, minutes, 30);
/**
 * Numbered as Date.getDay does, with Sunday as 0.
 */
const FRIDAY = 5;

describe('opening hours', () => {
  // Friday has two slots and Monday one, with nothing between: the search from 5 tries 6, then 0,
  // and stops at 1.
  const days: OpenDay[] = [
    { dayName: '5', openHours: [slot('8:00', '9:30'), slot('13:00', '16:00', 'po objednaní')] },
    { dayName: '1', openHours: [slot('8:00', '17:00')] },
  ];

  it('9:30 and 16:00: the hour decides, so the day lasts until 16:00', () => {
    // Hours are compared as numbers, 16 over 9; compared as text, "9:30" would come out last.
    expect(getLatestHour(days[0]!.openHours)).toBe('16:00');
    // Both close in hour 16, so the minutes play no part and the first listed wins.
    expect(getLatestHour([slot('7:00', '16:45'), slot('8:00', '16:10')])).toBe('16:45');
    expect(getLatestHour([])).toBeUndefined();
  });

  // The fixed time carries 30 seconds, and the closing time borrows them: 15:59:30 is before
  // 16:00:30, so Friday still counts, while 16:01:30 is past it. Friday's text keeps both slots,
  // even the one that ended at 9:30.
  it.each([
    ['before the last closing', at(15, 59), FRIDAY, '8:00 - 9:30\n13:00 - 16:00 po objednaní'],
    ['after it, the next day with an entry', at(16, 1), 1, '8:00 - 17:00'],
  ])('%s', (_case, now, day, text) => {
    expect(getDisplayOpenHours(createDaysDictionary(days), now)).toEqual({
      openHours: text,
      closestDayOfWeek: day,
    });
  });

  it('an entry without slots counts as the next day, with an empty text', () => {
    // Saturday is present as a key with an empty list, and the search looks for the key alone, so
    // it stops there instead of going on to Monday.
    const map = createDaysDictionary([{ dayName: '6', openHours: [] }, ...days]);
    expect(getDisplayOpenHours(map, at(17))).toEqual({ openHours: '', closestDayOfWeek: 6 });
  });

  it('no opening days, or only today after closing: NaN and no hours', () => {
    expect(getDisplayOpenHours(createDaysDictionary(null), at(10)).closestDayOfWeek).toBeNaN();
    // The search covers the six days after today and does not come round to the same weekday, so a
    // lone Friday entry gives nothing on Friday evening.
    const onlyToday = createDaysDictionary([days[0]!]);
    expect(getDisplayOpenHours(onlyToday, at(18))).toEqual({
      openHours: '',
      closestDayOfWeek: NaN,
    });
  });

  it('Sunday as "0" or as "7" is the same day', () => {
    const sunday = (dayName: string) =>
      createDaysDictionary([{ dayName, openHours: [slot('10:00', '12:00')] }]);
    for (const name of ['0', '7']) {
      expect(Object.keys(sunday(name))).toEqual(['0']);
      // Two steps from Friday: (5 + 2) % 7 = 0.
      expect(findNextClosestDayOfWeek(sunday(name), FRIDAY)).toBe(0);
    }
  });

  // The null list adds no slots but does not erase those already held for day 2. The entry without
  // a day name lands under the empty key, apart from the numbered days.
  it('slots of days listed twice are joined; a missing list counts as empty', () => {
    const map = createDaysDictionary([
      { dayName: '2', openHours: [slot('8:00', '9:00')] },
      { dayName: '2', openHours: null },
      { dayName: null, openHours: [slot('1:00', '2:00')] },
      { dayName: '2', openHours: [slot('10:00', '11:00')] },
    ]);
    expect(getDisplayHours(map['2'])).toBe('8:00 - 9:00\n10:00 - 11:00');
    expect(map['']).toHaveLength(1);
  });
});

describe('regions and districts', () => {
  // Only the fields the filter reads; a null district also leaves the branch without a region.
  const branch = (district: string | null, region: string | null) => ({
    address: {
      city: { district: district === null ? null : { name: district, region: { name: region } } },
    },
  });
  // The order matters: the table below refers to these by index, and the last one covers a missing
  // address.
  const branches = [
    branch('Bratislava V', 'Bratislavský kraj'),
    branch('Žilina', 'Žilinský kraj'),
    branch('Košice I', null),
    { address: null },
  ];

  it('8 regions and 79 districts; each region lists its own', () => {
    expect(RegionDirectory.getAllRegions()).toHaveLength(8);
    expect(RegionDirectory.getAllDistricts()).toHaveLength(79);
    expect(RegionDirectory.getDistrictsForRegion('Žilinský')).toContain('Martin');
    expect(RegionDirectory.getDistrictsForRegion('unknown')).toEqual([]);
  });

  // The last column lists the kept indexes. "Bratislavský" is a prefix of "Bratislavský kraj" and
  // keeps 0, while "Bratislava" is not equal to "Bratislava V" and keeps none.
  it.each([
    ['a region name begins the server name', 'Bratislavský', null, [0]],
    ['a district must match exactly', null, 'Bratislava', []],
    ['district and region that do not meet', 'Košický', 'Bratislava V', []],
    ['a missing region name is empty text', 'Košický', null, []],
    ['no choice keeps all', null, null, [0, 1, 2, 3]],
  ])('%s', (_case, region, district, kept) => {
    expect(filterBranches(branches, region, district)).toEqual(kept.map((i) => branches[i]));
  });
});

describe('branch detail buttons and the query', () => {
  it.each([
    [
      'null hides, "" shows',
      { email: null, phoneNumber: '', webPageUrl: 'https://x' },
      [false, true, true],
    ],
    [
      'all null: no buttons',
      { email: null, phoneNumber: null, webPageUrl: null },
      [false, false, false],
    ],
  ])('%s', (_case, branch, [email, call, web]) => {
    expect(branchButtonsVisible(branch)).toEqual({
      emailButtonVisible: email,
      callButtonVisible: call,
      webButtonVisible: web,
    });
  });

  it('a button acts only on a non-empty value', () => {
    const action = jest.fn();
    withValue('', action);
    withValue(null, action);
    withValue('  ', action);
    // Has to stand before the valid call below, since the same mock is used for both.
    expect(action).not.toHaveBeenCalled();
    withValue('0850 003 003', action);
    expect(action).toHaveBeenCalledWith('0850 003 003');
  });

  it('the position goes with the query only with the permission', () => {
    const fix = { coords: { latitude: 48.14, longitude: 17.1 }, timestamp: 0 };
    // A known position is not enough without the permission, nor is the permission without a
    // position; both cases must leave the location out.
    expect(branchesVariables(false, fix)).toEqual({ limit: 200, offset: 0 });
    expect(branchesVariables(true, null)).toEqual({ limit: 200, offset: 0 });
    expect(branchesVariables(true, fix)).toEqual({
      limit: 200,
      offset: 0,
      location: { latitude: '48.14', longitude: '17.1' },
    });
  });
});
