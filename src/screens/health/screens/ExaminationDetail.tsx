import React, { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import {
  ExaminationDetailDocument,
  type ExaminationDetailQuery,
  type ExaminationDetailQueryVariables,
} from '@/api/health';
import { ErrorHandledQuery } from '@/components/errors';
import { Header, useHeaderScroll } from '@/components/headers';
import { NavigationEvents } from '@/components/system/NavigationEvents';
import { StatusBarHelper } from '@/components/system/StatusBarHelper';
import { DEFAULT_HEADER_HEIGHT, HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON } from '@/components/theme';
import { IS_PRODUCTION } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { ContentLoaderExaminationDetail } from '../components/examination/ContentLoaderExaminationDetail';
import { ExaminationDetailContent } from '../components/examination/ExaminationDetailContent';
import type { HealthStackParams } from '../types';

const styleStatusBar = (): void => StatusBarHelper.styleStatusBar();

/** Route `ExaminationDetail`: one examination, loaded by its uid. */
export function ExaminationDetail(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<HealthStackParams, 'ExaminationDetail'>>();
  const { examinationUid, insuredPersonUid } = route.params ?? { examinationUid: '' };
  const { scrollY, onScroll } = useHeaderScroll();

  useEffect(() => {
    Tracking.trackExaminationDetailScreenShown();
  }, []);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onOpenPrescription = useCallback(
    (prescriptionUid: string) =>
      navigation.navigate(RouteKey.PrescriptionDetail, { prescriptionUid }),
    [navigation],
  );

  return (
    <View style={styles.root} testID="examination-detail-screen">
      <NavigationEvents onWillFocus={styleStatusBar} />
      <View style={styles.header}>
        <Header
          height={DEFAULT_HEADER_HEIGHT}
          titleMessageId="examination/detail/title"
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={onBack}
          animatedValue={scrollY}
        />
      </View>
      <ErrorHandledQuery<ExaminationDetailQuery, ExaminationDetailQueryVariables>
        query={ExaminationDetailDocument}
        variables={{ examinationUid }}
        loadingComponent={
          <View style={styles.scroll}>
            <ContentLoaderExaminationDetail />
          </View>
        }
      >
        {({ data }) => {
          const record = data?.examinationDetailId;
          if (!record) return null;
          return (
            <Animated.ScrollView
              style={styles.root}
              contentContainerStyle={styles.scroll}
              scrollEventThrottle={16}
              onScroll={onScroll}
            >
              <ExaminationDetailContent
                record={record}
                showComplaint={!IS_PRODUCTION}
                onOpenPrescription={onOpenPrescription}
                onComplaint={() =>
                  navigation.navigate(RouteKey.ExaminationReclamationForm, {
                    insuredPersonUid,
                    examinationUid,
                    examinationData: record,
                  })
                }
              />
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
  scroll: { paddingTop: HEADER_CURVE_HEIGHT },
});
