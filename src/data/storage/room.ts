/**
 * Room in a full store. The store's record comes first: when its write is refused for want of
 * room, the kept cache gives up its oldest entries and the write is tried again. The cache
 * persistor of the running client offers its entries here.
 */
export type RoomMaker = () => Promise<boolean>;

const makers = new Set<RoomMaker>();

/** Offers room to later writes; the maker answers whether it freed any. Returns the withdrawal. */
export function offerRoom(maker: RoomMaker): () => void {
  makers.add(maker);
  return () => makers.delete(maker);
}

/** Asks the offers in turn until one frees room; false when none can. */
export async function makeRoom(): Promise<boolean> {
  for (const maker of [...makers]) {
    try {
      if (await maker()) return true;
    } catch {
      // This offer cannot help; the next may.
    }
  }
  return false;
}
