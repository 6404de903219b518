import type { NewsItem } from '@/api';
import {
  BENEFIT_TYPES,
  PRESCRIPTION_EXPIRED_NEWS_TYPE,
  PRESCRIPTION_ISSUED_NEWS_TYPE,
} from '@/components/helpers';

/** Card and prescription notices, which the home grid leaves out. */
const LEFT_OUT_NEWS_TYPES: readonly string[] = [
  'INSURANCE_CARD_EU_EXPIRED',
  'INSURANCE_CARD_DELIVERED_ADRESS',
  'INSURANCE_CARD_DELIVERED_TO_BRANCH',
  PRESCRIPTION_ISSUED_NEWS_TYPE,
  PRESCRIPTION_EXPIRED_NEWS_TYPE,
];

export const NEWS_TILES = 4;
export const NEWS_FETCH_COUNT = 10;

export interface Connection<T> {
  edges?: readonly ({ node?: T | null } | null)[] | null;
}

/** The nodes of a paged answer; none without an answer. */
export function nodesOf<T>(connection: Connection<T> | null | undefined): (T | null)[] {
  return (connection?.edges ?? []).map((edge) => edge?.node ?? null);
}

/** The feed without the left-out notices; entries without a type stay. */
export function newsForGrid(items: readonly (NewsItem | null)[]): (NewsItem | null)[] {
  return items.filter((item) => !item?.itemType || !LEFT_OUT_NEWS_TYPES.includes(item.itemType));
}

export function isBenefitNews(item: Pick<NewsItem, 'itemType'> | null | undefined): boolean {
  return !!item?.itemType && BENEFIT_TYPES.includes(item.itemType);
}

/** A base64 JPEG as an address a picture can show; undefined for no picture. */
export function jpegUri(base64: string | null | undefined): string | undefined {
  return base64 ? `data:image/jpeg;base64,${base64}` : undefined;
}
