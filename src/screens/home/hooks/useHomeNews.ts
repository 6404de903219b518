/*
 * Queries the recent news for one person and shapes the answer into grid entries, along with
 * loading and failure flags.
 */
import { useMemo } from 'react';

import { useRecentNewsQuery, type NewsItem } from '@/api';
import { useScreenScope } from '@/data';
import { newsForGrid, NEWS_FETCH_COUNT, nodesOf } from '../news';

export interface HomeNews {
  /**
   * Entries can be null, so check each one before reading it.
   */
  items: (NewsItem | null)[];
  loading: boolean;
  failed: boolean;
}

/** The person's feed for the home grid, asked from the server every time the section mounts. */
export function useHomeNews(personUid: string): HomeNews {
  const uid = useScreenScope({ personUid }).personUid;
  // The object changes with the uid alone, so a redraw does not alter the query.
  const variables = useMemo(() => ({ insuredPersonUid: uid, first: NEWS_FETCH_COUNT }), [uid]);
  const { data, loading, error } = useRecentNewsQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const items = useMemo(() => newsForGrid(nodesOf(data?.recentNews)), [data]);
  return { items, loading, failed: !!error };
}
