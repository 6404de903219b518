/*
 * Shows one examination and leads on to two further routes: a prescription and the complaint form.
 * The uid from the route becomes the query variable, QueryDetailPage takes the query, and the
 * resulting record goes to ExaminationDetailContent, whose callbacks navigate on. The
 * insuredPersonUid plays no part in the query; it is only carried along to those two routes.
 */
import React, { useCallback, useEffect } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { type ExaminationDetailQuery, type ExaminationDetailQueryVariables } from '@/api/health';
import { ExaminationDetailDocument } from '@/api/healthRecords';
import { QueryDetailPage } from '@/components/errors/pages';
import { StatusBarHelper } from '@/components/system/StatusBarHelper';
import { IS_PRODUCTION } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { ContentLoaderExaminationDetail } from '../components/examination/ContentLoaderExaminationDetail';
import { ExaminationDetailContent } from '../components/examination/ExaminationDetailContent';
import type { HealthStackParams } from '../types';

/**
 * Drops whatever the focus callback is called with, and keeps one identity across renders because
 * it stands outside the component.
 */
const styleStatusBar = (): void => StatusBarHelper.styleStatusBar();

/** Route `ExaminationDetail`: one examination, loaded by its uid. */
export function ExaminationDetail(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<HealthStackParams, 'ExaminationDetail'>>();
  // Without parameters the uid is empty and insuredPersonUid is undefined, so the destructuring
  // does not throw.
  const { examinationUid, insuredPersonUid } = route.params ?? { examinationUid: '' };

  // The empty dependency list reports the screen on mount, not on later renders such as the one
  // that brings the data.
  useEffect(() => {
    Tracking.trackExaminationDetailScreenShown();
  }, []);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onOpenPrescription = useCallback(
    (prescriptionUid: string) =>
      navigation.navigate(RouteKey.PrescriptionDetail, { prescriptionUid, insuredPersonUid }),
    [navigation, insuredPersonUid],
  );

  return (
    <QueryDetailPage<ExaminationDetailQuery, ExaminationDetailQueryVariables>
      testID="examination-detail-screen"
      titleMessageId="examination/detail/title"
      onBack={onBack}
      onWillFocus={styleStatusBar}
      query={ExaminationDetailDocument}
      variables={{ examinationUid }}
      loadingComponent={<ContentLoaderExaminationDetail />}
    >
      {(data) => {
        const record = data?.examinationDetailId;
        // Covers both a reply that is absent and one that holds no examination. Past this point
        // the record exists, so the complaint callback can hand it on.
        if (!record) return null;
        // The complaint form receives the loaded record itself along with the two uids.
        // showComplaint is true only where IS_PRODUCTION is false.
        return (
          <ExaminationDetailContent
            record={record}
            showComplaint={!IS_PRODUCTION}
            onOpenPrescription={onOpenPrescription}
            onComplaint={() =>
              navigation.navigate(RouteKey.ExaminationReclamationForm, {
                insuredPersonUid,
                examinationUid,
                examinationData: record,
              })
            }
          />
        );
      }}
    </QueryDetailPage>
  );
}
