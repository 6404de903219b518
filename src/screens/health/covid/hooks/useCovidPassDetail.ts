/*
 * Supplies the detail screen with the route's params, the certificate's holder, the rows to show
 * and a back handler. The holder is settled on the first render and goes with the certificate,
 * type and language into `prepareSectionData`. An effect tracks the screen as shown, and again if
 * the type changes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { ReviewTriggerType, useRequestReview } from '@/core/review';
import { Tracking } from '@/core/telemetry';
import { selectFromStore } from '@/data';
import { prepareSectionData, type DetailRow } from '../prepareSectionData';
import type { CertificateHolder, CovidPassDetailParams, CovidPassStackParams } from '../types';

export interface CovidPassDetailState extends CovidPassDetailParams {
  holder: CertificateHolder;
  rows: DetailRow[];
  onBack: () => void;
}

/**
 * The detail's data: the route's certificate and the person it belongs to, kept as it was when
 * the card was pressed, so a change of the active person never mixes two people's data here.
 */
export function useCovidPassDetail(): CovidPassDetailState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CovidPassStackParams, 'CovidPassDetail'>>();
  const params = route.params;
  const activePerson = selectFromStore((state) => state.persons.data.activePerson);
  // The function runs on the first render only. The person in the route params wins; the active
  // person of that moment is used only when the params bring none.
  const [holder] = useState<CertificateHolder>(
    () =>
      params.person ?? {
        uid: activePerson.uid ?? '',
        firstName: activePerson.firstName,
        lastName: activePerson.lastName,
      },
  );
  const callInAppReview = useRequestReview();
  const { type, lang, data } = params;

  useEffect(() => {
    Tracking.trackCovidPassDetailScreenShown(type);
  }, [type]);

  const rows = useMemo(
    () => prepareSectionData(data, holder, type, lang),
    [data, holder, type, lang],
  );
  // Navigation goes first and the review request is not awaited, so the user is not held on this
  // screen by it.
  const onBack = useCallback(() => {
    navigation.goBack();
    void callInAppReview(ReviewTriggerType.POSITIVE);
  }, [navigation, callInAppReview]);

  return { ...params, holder, rows, onBack };
}
