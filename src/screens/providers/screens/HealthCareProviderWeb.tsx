import React, { useCallback } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { WebViewWithHeader } from '@/components/webView';
import type { ProviderRouteParams } from '../types';
import { isWebAddress } from '../webAddress';

/** Route `HealthCareProviderWeb`: the provider's web or booking page inside the app. */
export function HealthCareProviderWeb(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ProviderRouteParams>>();
  const route = useRoute<RouteProp<ProviderRouteParams, 'HealthCareProviderWeb'>>();
  const { webPageURL = '', titleId } = route.params ?? {};
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Only http and https pages are loaded; anything else shows an empty page.
  return (
    <WebViewWithHeader
      uri={isWebAddress(webPageURL) ? webPageURL : 'about:blank'}
      titleMessageId={titleId}
      onPressBackButton={onBack}
    />
  );
}
