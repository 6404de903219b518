import React from 'react';
import { useIntl } from 'react-intl';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { WebViewWithHeader } from '@/components/webView';
import { VOP_URL } from '@/config';

/** The app's terms document under a header whose back button returns to the step that opened it. */
export function TermsAndConditions({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const intl = useIntl();
  return (
    <WebViewWithHeader
      uri={VOP_URL}
      title={intl.formatMessage({ id: 'aboutzelvo/pdftitle/termsandconditions' })}
      onPressBackButton={() => navigation.goBack()}
    />
  );
}
