import React from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { WebViewWithHeader } from '@/components/webView';
import { isWebAddress } from '../screens/BenefitWebDetail';
import { useLeaveWithoutParams } from '../hooks/useLeaveWithoutParams';

export interface WebDetailParams {
  webPageURL?: string;
  /** A message key, or nothing for a header without title. */
  titleMessageId?: string;
}

type Route = RouteProp<{ WebDetail: WebDetailParams | undefined }, 'WebDetail'>;

/** Route `WebDetail`: a web page inside the app under a header with a back button. */
export function WebDetail(): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<Route>().params;
  const missing = useLeaveWithoutParams(!isWebAddress(params?.webPageURL));
  if (missing || !params || !isWebAddress(params.webPageURL)) return null;
  return (
    <WebViewWithHeader
      uri={params.webPageURL}
      titleMessageId={params.titleMessageId || undefined}
      onPressBackButton={() => navigation.goBack()}
    />
  );
}
