import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { RouteKey } from '@/core/navigation/RouteKey';
import type { MainLinkType } from './mainLink';

export type BookmarkId = 'health' | 'receipts' | 'payments' | 'dental' | 'benefits' | 'covidpass';

export interface BookmarkTile {
  id: BookmarkId;
  /** Equal to the id; the label is "navbookmarks/" + title. */
  title: BookmarkId;
  link: RouteKey;
}

const tile = (id: BookmarkId, link: RouteKey): BookmarkTile => ({ id, title: id, link });

/** Every bookmark tile, in table order. */
const BOOKMARK_TILES: readonly BookmarkTile[] = [
  tile('health', RouteKey.HealthStack),
  tile('receipts', RouteKey.AuthenticatedRecipesStack),
  tile('payments', RouteKey.PaymentCalendarStack),
  tile('dental', RouteKey.DentalBenefitStack),
  tile('benefits', RouteKey.BenefitsStack),
  tile('covidpass', RouteKey.CovidPassStack),
];

/** Sort key of a tile: its place in the stored order from 1; unknown tiles first, covid pass last. */
function sortIndex(tile: BookmarkTile, storedIds: readonly string[]): number {
  const at = storedIds.indexOf(tile.id);
  if (at >= 0) return at + 1;
  return tile.id === 'covidpass' ? 10 : 0;
}

/**
 * The stored order as a list of ids, or null when nothing usable is stored: no entry, or a text
 * that is not a JSON array of texts (the app only writes such arrays; anything else is ignored).
 */
function parseStoredOrder(text: string | undefined | null): string[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((id) => typeof id === 'string')) return value;
  } catch {
    // not JSON: fall through to the table order
  }
  return null;
}

/** The five tiles of the grid: all but the main tile's feature, in the stored or the table order. */
export function tilesToShow(
  mainLinkType: MainLinkType,
  storedText: string | undefined | null,
): BookmarkTile[] {
  const tiles = BOOKMARK_TILES.filter((t) => t.id !== mainLinkType);
  const stored = parseStoredOrder(storedText);
  if (!stored) return tiles;
  // Array.prototype.sort is stable: equal keys keep the table order.
  return [...tiles].sort((a, b) => sortIndex(a, stored) - sortIndex(b, stored));
}

export function readStoredOrderText(): string | undefined {
  try {
    return fastStore.getString(FastStoreKeys.BOOK_MARK_ORDER);
  } catch {
    return undefined;
  }
}

export function writeStoredOrder(tiles: readonly BookmarkTile[]): void {
  fastStore.set(FastStoreKeys.BOOK_MARK_ORDER, JSON.stringify(tiles.map((t) => t.id)));
}
