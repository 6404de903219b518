import { pullFromStorage, updateStorage } from '@/data/client/storage';
import { storeReview } from '@/platform/storeReview';
import { ReviewTriggerType } from '@/core/review';
import { Logger } from '@/core/telemetry';
import { formatDay, haveDaysPassed, parseDay } from './days';
import { LAST_ERROR } from './fatalErrorDay';

const IN_APP_REVIEW_STORAGE_KEY = 'InAppReviewStorageKey';
const IN_APP_REVIEW_DAY_LOG_KEY = 'InAppReviewStorageKeyDayLog';

export { ReviewTriggerType };

const RULES: Record<ReviewTriggerType, { daysOfUse: number; daysSinceRequest: number }> = {
  [ReviewTriggerType.POSITIVE]: { daysOfUse: 3, daysSinceRequest: 60 },
  [ReviewTriggerType.MEDIUM_POSITIVE]: { daysOfUse: 5, daysSinceRequest: 80 },
  [ReviewTriggerType.REGULAR]: { daysOfUse: 8, daysSinceRequest: 100 },
};

const ERROR_QUIET_DAYS = 14;

/** Records today as a day of use; a second start on the same day adds nothing. */
export async function logOpenApp(now: Date = new Date()): Promise<void> {
  const log = await pullFromStorage<unknown>(IN_APP_REVIEW_DAY_LOG_KEY, []).catch(() => []);
  const days = Array.isArray(log) ? (log as unknown[]) : [];
  const today = formatDay(now);
  if (days[days.length - 1] !== today) {
    updateStorage(IN_APP_REVIEW_DAY_LOG_KEY, [...days, today]).catch(() => undefined);
  }
}

/** Asks the store for a review when the user has used the app enough and nothing speaks against it. */
export async function callInAppReview(
  kind: ReviewTriggerType = ReviewTriggerType.REGULAR,
  now: Date = new Date(),
): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) return;

    const errorDay = parseDay(await pullFromStorage<unknown>(LAST_ERROR, undefined));
    if (errorDay && !haveDaysPassed(errorDay, ERROR_QUIET_DAYS, now)) return;

    const lastRequest = parseDay(await pullFromStorage<unknown>(IN_APP_REVIEW_STORAGE_KEY, ''));
    const log = await pullFromStorage<unknown>(IN_APP_REVIEW_DAY_LOG_KEY, []);
    const daysOfUse = Array.isArray(log) ? log.length : 0;
    const rule = RULES[kind] ?? RULES[ReviewTriggerType.REGULAR];
    if (daysOfUse < rule.daysOfUse) return;

    if (lastRequest && !haveDaysPassed(lastRequest, rule.daysSinceRequest, now)) return;

    const answer = await storeReview.requestReview();
    if (answer === true)
      updateStorage(IN_APP_REVIEW_STORAGE_KEY, formatDay(now)).catch(() => undefined);
  } catch (error) {
    Logger.error('In App review error', error);
  }
}
