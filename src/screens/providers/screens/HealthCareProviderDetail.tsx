/*
 * Joins a hook's state to a generic query page to draw one provider. The hook's `uid` is the
 * query's single variable, while its `item` feeds only the placeholder shown during loading. The
 * content is built from the query's answer and gets the hook's `actions`, so what the placeholder
 * shows may differ from what replaces it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  HealthCareProviderDocument,
  type HealthCareProviderQuery,
  type HealthCareProviderQueryVariables,
} from '@/api/providers';
import { QueryDetailPage } from '@/components/errors/pages';
import { useColors } from '@/components/theme';
import { ContentLoaderHealthCareProviderDetail } from '../components/detail/ContentLoaderHealthCareProviderDetail';
import { HealthCareProviderDetailContent } from '../components/detail/HealthCareProviderDetailContent';
import { useHealthCareProviderDetail } from '../hooks/useHealthCareProviderDetail';

/** Route `HealthCareProviderDetail`: one provider, loaded by its uid. */
export function HealthCareProviderDetail(): React.JSX.Element {
  const colors = useColors();
  const { uid, item, actions, onBack } = useHealthCareProviderDetail();

  return (
    <QueryDetailPage<HealthCareProviderQuery, HealthCareProviderQueryVariables>
      testID="provider-detail-screen"
      scrollTestID="provider-detail-scroll"
      style={{ backgroundColor: colors.COLOR_WHITE }}
      contentContainerStyle={styles.content}
      titleMessageId="healthcareproviderdetail/headerttitle"
      onBack={onBack}
      query={HealthCareProviderDocument}
      variables={{ uid }}
      loadingComponent={<ContentLoaderHealthCareProviderDetail healthCareProviderItem={item} />}
    >
      {(data) => {
        const provider = data?.getHealthCareProvider;
        // An answer without a provider leaves the page's body empty, and
        // `HealthCareProviderDetailContent` can therefore count on a provider that is neither null
        // nor undefined.
        if (!provider) return null;
        return <HealthCareProviderDetailContent provider={provider} actions={actions} />;
      }}
    </QueryDetailPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
