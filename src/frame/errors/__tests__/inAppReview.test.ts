/*
 * Checks when the app asks for a store review and which days it keeps in storage for that
 * decision. Each test starts from empty storage and a fake review service, seeds the keys it needs
 * as JSON, and passes the current time explicitly where the rules depend on it. The outcome is
 * read from the fake's request counter or from the stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeStoreReview, createFailingStoreReview } from '@/platform/storeReview/fakes';
import { setStoreReviewForTests } from '@/platform/testing';
import { exceptionhandler, LAST_ERROR } from '../fatalErrorDay';
import { callInAppReview, logOpenApp, ReviewTriggerType } from '../inAppReview';

/**
 * Lets promise callbacks that are already queued run, so a write started without being awaited can
 * settle before the next step.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Takes the month counted from 1 and gives local time, at noon unless an hour is passed: at(2023,
 * 3, 15, 0) is the midnight that begins 15 March.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const put = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));
/**
 * An absent key reads as null instead of failing in JSON.parse.
 */
const get = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Consecutive days from 1 January: days(3) ends with 2023-01-03. The result holds real dates only
 * up to n = 31.
 */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => `2023-01-${String(i + 1).padStart(2, '0')}`);

let review: ReturnType<typeof createFakeStoreReview>;
beforeEach(async () => {
  await AsyncStorage.clear();
  review = createFakeStoreReview(true);
  setStoreReviewForTests(review);
});

describe('day of use', () => {
  it('adds one entry per day', async () => {
    await logOpenApp(at(2023, 5, 1, 8));
    await flush();
    // A second opening on the same day, so the four calls leave three entries.
    await logOpenApp(at(2023, 5, 1, 20));
    await flush();
    await logOpenApp(at(2023, 5, 2));
    await flush();
    await logOpenApp(at(2023, 5, 4));
    await flush();
    expect(await get('InAppReviewStorageKeyDayLog')).toEqual([
      '2023-05-01',
      '2023-05-02',
      '2023-05-04',
    ]);
  });
});

describe('fatal-error day', () => {
  it('only a fatal error writes today', async () => {
    exceptionhandler(new Error('x'), false);
    await flush();
    expect(await AsyncStorage.getItem(LAST_ERROR)).toBeNull();
    exceptionhandler(new Error('x'), true);
    await flush();
    // The handler uses the real clock, so only the type of the stored value is checked.
    expect(typeof (await get(LAST_ERROR))).toBe('string');
  });
});

describe('store-review rules', () => {
  // Columns: label, trigger kind, days of use, error day, last request day, current time, whether
  // a review is requested. Several rows sit in pairs on both sides of a limit. An error on 1 March
  // blocks until 14 days have passed, at 00:00 on 15 March. After a request on 1 January, POSITIVE
  // waits 60 days, to 2 March, and REGULAR 100 days, to 11 April.
  test.each<
    [string, ReviewTriggerType, number, string | undefined, string | undefined, Date, boolean]
  >([
    [
      'POSITIVE with 2 days',
      ReviewTriggerType.POSITIVE,
      2,
      undefined,
      undefined,
      at(2023, 6, 1),
      false,
    ],
    [
      'POSITIVE with 3 days',
      ReviewTriggerType.POSITIVE,
      3,
      undefined,
      undefined,
      at(2023, 6, 1),
      true,
    ],
    [
      'MEDIUM_POSITIVE with 4 days',
      ReviewTriggerType.MEDIUM_POSITIVE,
      4,
      undefined,
      undefined,
      at(2023, 6, 1),
      false,
    ],
    [
      'REGULAR with 7 days',
      ReviewTriggerType.REGULAR,
      7,
      undefined,
      undefined,
      at(2023, 6, 1),
      false,
    ],
    [
      'REGULAR with 8 days',
      ReviewTriggerType.REGULAR,
      8,
      undefined,
      undefined,
      at(2023, 6, 1),
      true,
    ],
    [
      'error day 1 March blocks on 14 March late',
      ReviewTriggerType.POSITIVE,
      9,
      '2023-03-01',
      undefined,
      at(2023, 3, 14, 23),
      false,
    ],
    [
      'error day 1 March allows on 15 March 00:00',
      ReviewTriggerType.POSITIVE,
      9,
      '2023-03-01',
      undefined,
      at(2023, 3, 15, 0),
      true,
    ],
    [
      'error 13 days ago blocks REGULAR',
      ReviewTriggerType.REGULAR,
      9,
      '2023-06-01',
      undefined,
      at(2023, 6, 14),
      false,
    ],
    [
      'POSITIVE request 1 Jan blocks on 1 March',
      ReviewTriggerType.POSITIVE,
      9,
      undefined,
      '2023-01-01',
      at(2023, 3, 1, 23),
      false,
    ],
    [
      'POSITIVE request 1 Jan allows 2 March 00:00',
      ReviewTriggerType.POSITIVE,
      9,
      undefined,
      '2023-01-01',
      at(2023, 3, 2, 0),
      true,
    ],
    [
      'REGULAR request 1 Jan blocks on 10 April',
      ReviewTriggerType.REGULAR,
      9,
      undefined,
      '2023-01-01',
      at(2023, 4, 10, 23),
      false,
    ],
    [
      'REGULAR request 1 Jan allows 11 April 00:00',
      ReviewTriggerType.REGULAR,
      9,
      undefined,
      '2023-01-01',
      at(2023, 4, 11, 0),
      true,
    ],
  ])('%s', async (_label, kind, daysOfUse, errorDay, lastRequest, now, asked) => {
    await put('InAppReviewStorageKeyDayLog', days(daysOfUse));
    // The key is left absent when the row gives no day, which stands for no earlier error; the
    // last request works the same way.
    if (errorDay) await put(LAST_ERROR, errorDay);
    if (lastRequest) await put('InAppReviewStorageKey', lastRequest);
    await callInAppReview(kind, now);
    await flush();
    expect(review.requests).toBe(asked ? 1 : 0);
    if (asked) {
      const d = now;
      // A request that went through stores its own day, which later calls measure the waiting time
      // from.
      expect(await get('InAppReviewStorageKey')).toBe(
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      );
    }
  });

  it('the default kind is REGULAR', async () => {
    // Seven days would be enough for POSITIVE but are one short for REGULAR, so a count of zero
    // tells the two apart.
    await put('InAppReviewStorageKeyDayLog', days(7));
    await callInAppReview(undefined, at(2023, 6, 1));
    expect(review.requests).toBe(0);
  });

  it('a false answer stores nothing; a failure is only logged', async () => {
    // Replaces the service from beforeEach with one that answers false, so this test checks
    // storage and not the review counter.
    setStoreReviewForTests(createFakeStoreReview(false));
    await put('InAppReviewStorageKeyDayLog', days(9));
    await callInAppReview(ReviewTriggerType.POSITIVE, at(2023, 6, 1));
    await flush();
    expect(await AsyncStorage.getItem('InAppReviewStorageKey')).toBeNull();
    setStoreReviewForTests(createFailingStoreReview());
    await expect(
      callInAppReview(ReviewTriggerType.POSITIVE, at(2023, 6, 1)),
    ).resolves.toBeUndefined();
  });

  it('an unavailable service reads no storage', async () => {
    // The second argument makes the fake report itself as unavailable.
    setStoreReviewForTests(createFakeStoreReview(true, false));
    const spy = jest.spyOn(AsyncStorage, 'getItem');
    // If getItem is already a mock, spyOn returns that same mock, so earlier calls are dropped
    // before counting.
    spy.mockClear();
    await callInAppReview(ReviewTriggerType.POSITIVE, at(2023, 6, 1));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('an unreadable day log counts as no days of use', async () => {
    // Written directly because put would encode the text as valid JSON.
    await AsyncStorage.setItem('InAppReviewStorageKeyDayLog', '{not json');
    await callInAppReview(ReviewTriggerType.POSITIVE, at(2023, 6, 1));
    expect(review.requests).toBe(0);
  });
});
