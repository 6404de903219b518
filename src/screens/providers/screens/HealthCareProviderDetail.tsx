import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  HealthCareProviderDocument,
  type HealthCareProviderQuery,
  type HealthCareProviderQueryVariables,
} from '@/api/providers';
import { ErrorHandledQuery } from '@/components/errors';
import { Header, useHeaderScroll } from '@/components/headers';
import { DEFAULT_HEADER_HEIGHT, HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON } from '@/components/theme';
import { useColors } from '@/components/theme';
import { ContentLoaderHealthCareProviderDetail } from '../components/detail/ContentLoaderHealthCareProviderDetail';
import { HealthCareProviderDetailContent } from '../components/detail/HealthCareProviderDetailContent';
import { useHealthCareProviderDetail } from '../hooks/useHealthCareProviderDetail';

/** Route `HealthCareProviderDetail`: one provider, loaded by its uid. */
export function HealthCareProviderDetail(): React.JSX.Element {
  const colors = useColors();
  const { uid, item, actions, onBack } = useHealthCareProviderDetail();
  const { scrollY, onScroll } = useHeaderScroll();

  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="provider-detail-screen"
    >
      <View style={styles.header}>
        <Header
          height={DEFAULT_HEADER_HEIGHT}
          titleMessageId="healthcareproviderdetail/headerttitle"
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={onBack}
          animatedValue={scrollY}
        />
      </View>
      <ErrorHandledQuery<HealthCareProviderQuery, HealthCareProviderQueryVariables>
        query={HealthCareProviderDocument}
        variables={{ uid }}
        loadingComponent={
          <View style={styles.scroll}>
            <ContentLoaderHealthCareProviderDetail healthCareProviderItem={item} />
          </View>
        }
      >
        {({ data }) => {
          const provider = data?.getHealthCareProvider;
          if (!provider) return null;
          return (
            <Animated.ScrollView
              style={styles.root}
              contentContainerStyle={styles.scroll}
              scrollEventThrottle={16}
              onScroll={onScroll}
              testID="provider-detail-scroll"
            >
              <HealthCareProviderDetailContent provider={provider} actions={actions} />
            </Animated.ScrollView>
          );
        }}
      </ErrorHandledQuery>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { zIndex: 2 },
  scroll: { paddingTop: HEADER_CURVE_HEIGHT, paddingBottom: 20 },
});
