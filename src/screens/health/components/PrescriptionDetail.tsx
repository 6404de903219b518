/*
 * Lays out an opened prescription from top to bottom: codes, prescribed drug, amount, pharmacy
 * button, information sections and alternatives. The status decides the drug heading and whether
 * the codes and the button appear; the information sections test the same status again by
 * themselves. Navigation is left to the parent through two callbacks. On mount the component also
 * reports the screen view and starts a delayed review request.
 */
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { SectionHeader } from '@/components/headers/SectionHeader';
import { RECIPE_STATUS_NOTUSED_VALID, RECIPE_STATUS_USED } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  scaleSize,
  useColors,
} from '@/components/theme';
import { Tracking } from '@/core/telemetry';
import { ReviewTriggerType, useRequestReview } from '@/core/review';
import type { PrescriptionData } from '../types';
import { ListItemPrescribedDrug } from './DrugRows';
import { PillIcon } from './PillIcon';
import { PrescriptionAlternativeDrugs } from './PrescriptionAlternativeDrugs';
import { PrescriptionDetailTabs } from './PrescriptionDetailTabs';
import { PrescriptionInfo } from './PrescriptionInfo';

/**
 * Ten seconds, counted from the first run of the effect below and not from any press.
 */
const REVIEW_DELAY_MS = 10_000;

/** The heading of the drug section by status. */
function drugHeadingKey(status: string | null | undefined): string {
  // The two known statuses are matched exactly.
  if (status === RECIPE_STATUS_NOTUSED_VALID)
    return 'recipedetail/validrecipe/prescribeddrug/title';
  if (status === RECIPE_STATUS_USED) return 'recipedetail/usedrecipe/prescribeddrug/title';
  // Any other status lands here, null and undefined included, so an unknown value from the server
  // is headed as an invalid prescription.
  return 'recipedetail/invalidrecipe/prescribeddrug/title';
}

export interface PrescriptionDetailProps {
  prescription: PrescriptionData;
  cardBarCode: string;
  /**
   * Called with a non-empty uid; a press on a drug without one is dropped before it gets here.
   */
  onOpenDrug: (drugUid: string) => void;
  onFindPharmacy: () => void;
}

/** The body of a prescription detail; a valid prescription adds its codes and the pharmacy button. */
export function PrescriptionDetail({
  prescription,
  cardBarCode,
  onOpenDrug,
  onFindPharmacy,
}: PrescriptionDetailProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const callInAppReview = useRequestReview();
  // Gates both the code tabs at the top and the pharmacy button further down, so the two appear or
  // vanish together.
  const valid = prescription.status === RECIPE_STATUS_NOTUSED_VALID;
  // Null hides the drug row, but the heading and the amount block stay, with an empty amount.
  const drug = prescription.prescribedDrug ?? null;

  // Once per opening; the review timer runs on when the detail closes earlier.
  const shown = useRef(false);
  // The effect runs again whenever callInAppReview changes identity. The ref survives re-renders
  // without causing one, so a second run returns at once; without it, the view would be tracked
  // twice and a second timer started.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    Tracking.trackPrescriptionDetailScreenShown();
    setTimeout(() => callInAppReview(ReviewTriggerType.MEDIUM_POSITIVE), REVIEW_DELAY_MS);
  }, [callInAppReview]);

  // One element used in two places, above and below the amount.
  const separator = (
    <View style={[styles.separator, { backgroundColor: colors.COLOR_SEPARATOR }]} />
  );
  return (
    <View testID="prescription-detail">
      {valid ? (
        <>
          <View style={[styles.codes, { backgroundColor: colors.COLOR_WHITE }]}>
            <PrescriptionDetailTabs
              recipeBarCode={prescription.barCode ?? ''}
              cardBarCode={cardBarCode}
            />
          </View>
          <View style={[styles.band, { backgroundColor: colors.COLOR_LIGHT_GREY }]} />
        </>
      ) : null}
      <SectionHeader
        textID={drugHeadingKey(prescription.status)}
        textStyle={styles.bold}
        containerStyle={styles.heading}
        imageIconComponent={
          <PillIcon height={scaleSize(20)} width={scaleSize(20)} style={styles.pill} />
        }
      />
      {drug ? (
        <ListItemPrescribedDrug
          drug={drug}
          onPress={() => {
            // A null or empty uid makes the press do nothing, although the row still shows its
            // chevron.
            if (drug.uid) onOpenDrug(drug.uid);
          }}
        />
      ) : null}
      {separator}
      <View style={styles.amount}>
        <StyledText style={[styles.bold, { color: colors.FONT_GREY }]}>
          {intl.formatMessage({ id: 'recipedetail/amount/title' }).toUpperCase()}
        </StyledText>
        <StyledText
          fontSize={14}
          testID="prescription-amount"
          style={{ color: colors.COLOR_BLACK }}
        >
          {drug?.amount ?? ''}
        </StyledText>
      </View>
      {separator}
      {valid ? (
        <Button
          id="recipedetail/button/findnearestpharmacy"
          buttonType={BUTTON_TYPE_INVERTED}
          onPress={onFindPharmacy}
          testID="find-nearest-pharmacy"
          containerStyle={styles.button}
        />
      ) : null}
      <PrescriptionInfo prescription={prescription} />
      <PrescriptionAlternativeDrugs prescription={prescription} />
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The codes block has a fixed height because the tab navigator inside fills the space its parent
 * gives it and would have no height of its own in this column. The separator uses the left indent
 * for both sides.
 */
const styles = StyleSheet.create({
  codes: { height: scaleSize(260) },
  band: { height: scaleSize(10) },
  heading: {
    paddingTop: scaleSize(16),
    paddingBottom: scaleSize(6),
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
  },
  pill: { marginLeft: scaleSize(8) },
  bold: { fontWeight: 'bold' },
  separator: { height: 1, marginHorizontal: DEFAULT_LEFT_INDENT, marginVertical: scaleSize(10) },
  amount: { alignItems: 'center', paddingVertical: scaleSize(4) },
  button: { marginHorizontal: DEFAULT_LEFT_INDENT, marginTop: scaleSize(10) },
  bottom: { height: scaleSize(40) },
});
