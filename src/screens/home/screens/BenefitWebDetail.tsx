import React, { useCallback, useEffect } from 'react';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { StatusBarHelper } from '@/components/system';
import { WebViewWithHeader } from '@/components/webView';
import { useLeaveWithoutParams } from '../hooks/useLeaveWithoutParams';

interface BenefitWebDetailParams {
  linkToDetail?: string;
  titleMessageId?: string;
}

type BenefitWebDetailRoute = RouteProp<
  { BenefitWebDetail: BenefitWebDetailParams | undefined },
  'BenefitWebDetail'
>;

/** Only web pages are shown; an address of another scheme (javascript:, data:, file:) is refused. */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}

/** A benefit's web page inside the app, under a header with a back button. */
export function BenefitWebDetail(): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<BenefitWebDetailRoute>().params;
  const link = params?.linkToDetail;
  const missing = useLeaveWithoutParams(!isWebAddress(link));
  const focused = useIsFocused();

  // On focus, and again on every redraw while focused.
  useEffect(() => {
    if (focused) StatusBarHelper.styleStatusBar();
  });
  const hideWebDetail = useCallback(() => navigation.goBack(), [navigation]);

  if (missing || !isWebAddress(link)) return null;
  return (
    <WebViewWithHeader
      uri={link}
      titleMessageId={params?.titleMessageId || 'common/detail/title'}
      onPressBackButton={hideWebDetail}
    />
  );
}
