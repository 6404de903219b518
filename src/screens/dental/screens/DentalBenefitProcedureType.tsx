/*
 * Lets the user pick one of two kinds of treatment and hands the matching benefit credits to the
 * price step. The only state is the chosen kind; the document list, the highlighted button and the
 * enabled state of the bottom button are derived from it on every render. When the user goes on,
 * the budget record from the route is reduced to two credit amounts and two flags, so the price
 * step gets those instead of the record itself.
 */
import React, { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { Button, BUTTON_TYPE_CUSTOM } from '@/components/buttons/Button';
import {
  BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
  BottomButtonWithGradient,
} from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { getBudget, PROCEEDURE_TYPE } from '../rules/budget';
import { BulletItem } from '../components/BulletItem';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalStepHeader } from '../components/DentalStepHeader';
import {
  PROCEDURE_TYPE_DENTAL_HYGIENE,
  PROCEDURE_TYPE_DENTIST,
  type ProcedureType,
} from '../constants';
import { useDentalStepNavigation } from '../hooks/useDentalStepNavigation';
import { useDisabledBackButtonHandler } from '../hooks/useDisabledBackButtonHandler';
import {
  getDentistRequiredDocuments,
  getHygieneRequiredDocuments,
} from '../rules/requiredDocuments';
import type { DentalBenefitStackParams } from '../types';

/**
 * Ties the parameters read below to this route's entry in the stack's parameter list, so a renamed
 * or removed parameter shows up as a type error here.
 */
type Route = RouteProp<DentalBenefitStackParams, 'DentalBenefitProcedureType'>;

/**
 * The order here is the order on screen, left to right. The type value does three jobs: it is
 * stored as the choice, used as the React key and built into the test ids, so it has to stay
 * unique. The const assertion keeps the values as narrow as their declarations, as the state
 * setter and the typed navigation expect.
 */
const KINDS = [
  {
    type: PROCEDURE_TYPE_DENTIST,
    label: 'dentalbenefit/proceduretype/dentist/button',
    info: RouteKey.DentalBenefitDentistTreatmentInfo,
  },
  {
    type: PROCEDURE_TYPE_DENTAL_HYGIENE,
    label: 'dentalbenefit/proceduretype/dentalhygiene/button',
    info: RouteKey.DentalBenefitHygieneTreatmentInfo,
  },
] as const;

/** Step 4: treatment by a dentist or dental hygiene, with the documents it needs. */
export function DentalBenefitProcedureType(): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<DentalBenefitStackParams>>();
  const { params } = useRoute<Route>();
  const { openAbort } = useDentalStepNavigation();
  useDisabledBackButtonHandler();
  // Starts without a choice, which counts as false in the checks below: no documents are listed
  // and the bottom button is disabled. Pressing a button replaces the choice, and nothing on this
  // screen clears it again.
  const [kind, setKind] = useState<ProcedureType | ''>('');
  // The route carries the number of the step before this one, so 3 becomes 4. Without parameters
  // the fallback of 3 gives the same 4. The result is shown in the header and passed on as the
  // next step's counter.
  const step = (params?.stepCounter ?? 3) + 1;
  const record = params?.dentalBudgetData;
  // A missing record counts as no preventive examination, and the document rules are then asked
  // with false.
  const preventive = record?.preventiveExamination ?? false;
  // The outer test picks the dentist's list, the inner one separates hygiene from no choice at
  // all. Calling the hygiene rules without the inner test would produce documents before anything
  // was chosen.
  const documents =
    kind === PROCEDURE_TYPE_DENTIST
      ? getDentistRequiredDocuments(preventive)
      : kind
        ? getHygieneRequiredDocuments(preventive)
        : [];

  const onNext = () => {
    // Besides stopping a press without a choice, this narrows the type, so that the kind can be
    // passed as the procedure type below.
    if (!kind) return;
    // The budget rules use their own set of kinds, so the choice is translated first. The credits
    // therefore belong to the chosen kind and have to be computed here, after the choice is final.
    const budget = getBudget(
      kind === PROCEDURE_TYPE_DENTIST ? PROCEEDURE_TYPE.TREATMENT : PROCEEDURE_TYPE.HYGIENE,
      record,
    );
    // Flags that are absent from the record are sent as false, because the price step's parameters
    // require booleans. The applicant key is left out entirely when there is none, while the
    // receipt is handed on as it came.
    navigation.navigate(RouteKey.DentalBenefitProcedurePrice, {
      stepCounter: step,
      procedureDate: params.procedureDate,
      creditThisYear: budget.creditThisYear,
      creditLastYear: budget.creditLastYear,
      procedureType: kind,
      validPreventiveExamination: record?.preventiveExamination ?? false,
      validPreventiveGP: record?.preventiveExaminationGP ?? false,
      receiptData: params.receiptData,
      ...(params.applicant ? { applicant: params.applicant } : {}),
    });
  };

  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="dental-procedure-type"
    >
      <DentalStepHeader step={step} onClose={openAbort} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <DentalBenefitTitleAndMessage titleMessageID="dentalbenefit/proceduretype/title" />
        <View style={styles.row}>
          {KINDS.map(({ type, label, info }) => {
            // Both looks share the same minimum height and border width, so a changed choice
            // alters colours without moving the layout.
            const chosen = kind === type;
            // The link under the button opens the explanation for its kind and leaves the current
            // choice untouched.
            return (
              <View key={type} style={styles.kind}>
                <Button
                  id={label}
                  buttonType={BUTTON_TYPE_CUSTOM}
                  onPress={() => setKind(type)}
                  testID={`dental-type-${type}`}
                  buttonStyle={
                    chosen
                      ? {
                          backgroundColor: colors.COLOR_PRIMARY,
                          minHeight: 64,
                          borderColor: colors.COLOR_PRIMARY,
                          borderWidth: 1,
                        }
                      : {
                          backgroundColor: colors.COLOR_WHITE,
                          minHeight: 64,
                          borderColor: colors.COLOR_MEDIUM_GREY,
                          borderWidth: 1,
                        }
                  }
                  textStyle={{ color: chosen ? colors.COLOR_WHITE_ALWAYS : colors.COLOR_BLACK }}
                />
                <StyledText
                  fontSize={13}
                  accessibilityRole="link"
                  style={[styles.link, { color: colors.COLOR_PRIMARY }]}
                  onPress={() => navigation.navigate(info)}
                  testID={`dental-type-info-${type}`}
                >
                  <FormattedMessage id="dentalbenefit/proceduretype/treatmentinfo" />
                </StyledText>
              </View>
            );
          })}
        </View>
        {kind ? (
          <View style={styles.documents} testID="dental-required-documents">
            <StyledText fontSize={15} style={styles.heading}>
              <FormattedMessage id="dentalbenefit/proceduretype/requireddocuments" />
            </StyledText>
            {documents.map((key) => (
              <BulletItem key={key} text={key} testID={`dental-document-${key.split('/').pop()}`} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <BottomButtonWithGradient buttonDisabled={!kind} onPress={onNext} testID="dental-type-next" />
    </View>
  );
}

/**
 * The bottom padding is the button container's height plus 10, which lets the last document scroll
 * clear of the button. Each kind has flex 1, so the two columns share the row's width equally.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 14, paddingBottom: BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT + 10 },
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  kind: { flex: 1 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 },
  documents: { marginTop: 24 },
  heading: { fontWeight: '600', marginBottom: 6 },
});
