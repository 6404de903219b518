import React from 'react';

import { WebViewWithHeader } from '@/components/webView';
import { useWebAddressParams } from '../../hooks/useWebAddressParams';

interface WebDetailParams {
  webPageURL?: string;
  /** A message key, or nothing for a header without title. */
  titleMessageId?: string;
}

/** Route `WebDetail`: a web page inside the app under a header with a back button. */
export function WebDetail(): React.JSX.Element | null {
  const page = useWebAddressParams<WebDetailParams>('webPageURL');
  if (!page) return null;
  return (
    <WebViewWithHeader
      uri={page.address}
      titleMessageId={page.params.titleMessageId || undefined}
      onPressBackButton={page.goBack}
    />
  );
}
