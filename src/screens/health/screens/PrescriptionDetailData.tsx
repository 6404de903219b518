/*
 * Shows one prescription, either handed over through the route or found by its uid, and leads on
 * to a drug's detail or the nearest pharmacy. The route component joins the hook's state with
 * three navigation callbacks and spreads them into a drawing component, which picks one of three
 * bodies by the value of view. The page with its back button is rendered around whichever body was
 * picked, so the user can leave during loading and after a failure as well.
 */
import React, { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { NavigationEvents } from '@/components/system/NavigationEvents';
import { StatusBarHelper } from '@/components/system/StatusBarHelper';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { PrescriptionDetail } from '../components/PrescriptionDetail';
import {
  usePrescriptionDetail,
  type PrescriptionDetailState,
} from '../hooks/usePrescriptionDetail';
import type { RecipesStackParams } from '../types';

/**
 * Extends the hook's state so that it can be spread in whole; a field added to
 * PrescriptionDetailState becomes a prop here too.
 */
interface PrescriptionDetailScreenProps extends PrescriptionDetailState {
  onBack: () => void;
  onOpenDrug: (drugUid: string) => void;
  onFindPharmacy: () => void;
}

/**
 * Defined once outside the components, so NavigationEvents gets the same function on each render.
 */
const styleStatusBar = (): void => StatusBarHelper.styleStatusBar();

/** The prescription detail drawn from plain values: the body, the loader or the failure text. */
function PrescriptionDetailScreen({
  view,
  prescription,
  cardBarCode,
  onBack,
  onOpenDrug,
  onFindPharmacy,
}: PrescriptionDetailScreenProps): React.JSX.Element {
  const colors = useColors();
  let content: React.ReactNode;
  // Both tests count: a "body" view without a prescription falls through to the failure text, so
  // PrescriptionDetail is never rendered without a record.
  if (view === 'body' && prescription) {
    content = (
      <PrescriptionDetail
        prescription={prescription}
        cardBarCode={cardBarCode}
        onOpenDrug={onOpenDrug}
        onFindPharmacy={onFindPharmacy}
      />
    );
  } else if (view === 'loading') {
    content = (
      <View style={styles.centre} testID="prescription-detail-loading">
        <Loader style={styles.loader} />
      </View>
    );
  } else {
    // Takes every remaining case, so a view value added later shows the failure text until it gets
    // a branch of its own.
    content = (
      <View style={styles.centre}>
        <StyledText
          fontSize={20}
          testID="prescription-detail-failed"
          style={[styles.failed, { color: colors.COLOR_BLACK }]}
        >
          <FormattedMessage id="recipedetail/fetching/unsuccesfull" />
        </StyledText>
      </View>
    );
  }
  return (
    <>
      <NavigationEvents onWillFocus={styleStatusBar} />
      <HeaderScrollPage
        testID="prescription-detail-screen"
        titleMessageId="recipedetail/headertitle"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={onBack}
        scrollStyle={styles.fill}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        {content}
      </HeaderScrollPage>
    </>
  );
}

/** Route `PrescriptionDetail`: the handed-over record, or the one loaded by its uid. */
export function PrescriptionDetailData(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RecipesStackParams, 'PrescriptionDetail'>>();
  // All parameters of this route are optional, so an empty object is a valid argument when it is
  // opened without any.
  const state = usePrescriptionDetail(route.params ?? {});
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Only the uid is passed on; the drug screen queries its own data.
  const onOpenDrug = useCallback(
    (drugUid: string) => navigation.navigate(RouteKey.DrugDetail, { drugUid }),
    [navigation],
  );
  const onFindPharmacy = useCallback(
    () => navigation.navigate(RouteKey.NearestPharmacy),
    [navigation],
  );
  return (
    <PrescriptionDetailScreen
      {...state}
      onBack={onBack}
      onOpenDrug={onOpenDrug}
      onFindPharmacy={onFindPharmacy}
    />
  );
}

/**
 * flexGrow lets the content container fill the screen when the content is short, which gives the
 * centre style room to place the loader or the failure text in the middle. Its minHeight keeps 300
 * units for them where less space is left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The header's curve lies over the top of the content and slides away as it scrolls.
  scroll: { flexGrow: 1, paddingTop: HEADER_CURVE_HEIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  loader: { width: 120, height: 120 },
  failed: { textAlign: 'center', paddingHorizontal: 30 },
});
