import React, { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import {
  GetDrugDetailDocument,
  type GetDrugDetailQuery,
  type GetDrugDetailQueryVariables,
} from '@/api/health';
import { ErrorHandledQuery } from '@/components/errors/ErrorHandledQuery';
import { Header, useHeaderScroll } from '@/components/headers';
import { DEFAULT_HEADER_HEIGHT, HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON } from '@/components/theme';
import {
  ContentLoaderDrugDetail,
  DrugDetailData,
  NoDrugDetail,
} from '../components/DrugDetailParts';
import type { RecipesStackParams } from '../types';

/** The drug detail of one drug uid, drawn from plain values. */
export function DrugDetailScreen({
  drugUid,
  onBack,
}: {
  drugUid: string;
  onBack: () => void;
}): React.JSX.Element {
  const { scrollY, onScroll } = useHeaderScroll();
  return (
    <View style={styles.root} testID="drug-detail-screen">
      <View style={styles.header}>
        <Header
          height={DEFAULT_HEADER_HEIGHT}
          titleMessageId="drugdetail/title"
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={onBack}
          animatedValue={scrollY}
        />
      </View>
      <ErrorHandledQuery<GetDrugDetailQuery, GetDrugDetailQueryVariables>
        query={GetDrugDetailDocument}
        variables={{ drugUid }}
        loadingComponent={<ContentLoaderDrugDetail />}
        errorComponent={<NoDrugDetail />}
      >
        {({ data }) =>
          data?.getDrugDetail ? (
            <Animated.ScrollView
              style={styles.root}
              contentContainerStyle={styles.scroll}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
            >
              <DrugDetailData drugDetailData={data.getDrugDetail} />
            </Animated.ScrollView>
          ) : null
        }
      </ErrorHandledQuery>
    </View>
  );
}

/** Route `DrugDetail`. */
export function DrugDetail(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RecipesStackParams, 'DrugDetail'>>();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return <DrugDetailScreen drugUid={route.params?.drugUid ?? ''} onBack={onBack} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The header's curve lies over the top of the content and slides away as it scrolls.
  header: { zIndex: 2 },
  scroll: { paddingTop: HEADER_CURVE_HEIGHT },
});
