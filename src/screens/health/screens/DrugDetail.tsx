/*
 * Loads a drug by its uid and shows its detail. The route component turns navigation and route
 * parameters into plain props; the inner screen gives the query, its variables and the loading and
 * error views to QueryDetailPage, whose child function draws the result.
 */
import React, { useCallback } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { type GetDrugDetailQuery, type GetDrugDetailQueryVariables } from '@/api/health';
import { GetDrugDetailDocument } from '@/api/healthRecords';
import { QueryDetailPage } from '@/components/errors/pages';
import {
  ContentLoaderDrugDetail,
  DrugDetailData,
  NoDrugDetail,
} from '../components/DrugDetailParts';
import type { RecipesStackParams } from '../types';

/** The drug detail of one drug uid, drawn from plain values. */
export function DrugDetailScreen({
  drugUid,
  onBack,
}: {
  drugUid: string;
  onBack: () => void;
}): React.JSX.Element {
  // The child function returns null for a reply without getDrugDetail, so DrugDetailData is
  // rendered only with a record in hand.
  return (
    <QueryDetailPage<GetDrugDetailQuery, GetDrugDetailQueryVariables>
      testID="drug-detail-screen"
      titleMessageId="drugdetail/title"
      onBack={onBack}
      query={GetDrugDetailDocument}
      variables={{ drugUid }}
      loadingComponent={<ContentLoaderDrugDetail />}
      loadingUnderCurve={false}
      errorComponent={<NoDrugDetail />}
      showsVerticalScrollIndicator={false}
    >
      {(data) =>
        data?.getDrugDetail ? <DrugDetailData drugDetailData={data.getDrugDetail} /> : null
      }
    </QueryDetailPage>
  );
}

/** Route `DrugDetail`. */
export function DrugDetail(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RecipesStackParams, 'DrugDetail'>>();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Opened without parameters, the route still renders, with an empty uid as the query variable.
  return <DrugDetailScreen drugUid={route.params?.drugUid ?? ''} onBack={onBack} />;
}
