/*
 * Shows one preventive examination from the whole record carried in the route parameters, so
 * nothing is loaded here. The template does the drawing; the screen supplies only the record and
 * the way back.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { PreventiveDetailTemplate } from '../components/PreventiveDetailTemplate';
import type { PreventiveExaminationStackParams } from '../types';

/** Route `PreventiveExaminationDetail`: the record handed over by the list. */
export function PreventiveExaminationDetailScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route =
    useRoute<RouteProp<PreventiveExaminationStackParams, 'PreventiveExaminationDetail'>>();
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  // The parameters are read unguarded, so the route has to be opened with a preventive record.
  return (
    <PreventiveDetailTemplate preventive={route.params.preventive} onBackPress={onBackPress} />
  );
}
