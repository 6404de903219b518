import { useMemo } from 'react';

import { useBenefitsQuery, type BenefitItem } from '@/api';
import { useScreenScope } from '@/data';
import { nodesOf } from '../news';

export const HOME_BENEFITS_COUNT = 2;

export interface HomeBenefits {
  items: BenefitItem[];
  loading: boolean;
}

/** The first two benefits for the person, asked from the server every time the section mounts. */
export function useHomeBenefits(personUid: string): HomeBenefits {
  const uid = useScreenScope({ personUid }).personUid;
  // Same variables while the uid stays, so a redraw sends nothing.
  const variables = useMemo(() => ({ insuredPersonUid: uid, first: HOME_BENEFITS_COUNT }), [uid]);
  const { data, loading } = useBenefitsQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const items = useMemo(
    () => nodesOf(data?.benefits).filter((item): item is BenefitItem => !!item),
    [data],
  );
  return { items, loading };
}
