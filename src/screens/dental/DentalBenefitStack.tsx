/*
 * Registers the dental-benefit pages as one nested stack that opens on the budget overview. Around
 * the navigator it keeps two effects: one reports the visit to tracking, the other watches the
 * active person and sends the stack back to the overview when that person changes. The second
 * effect works through the parent navigator, because the stack component itself sits outside the
 * navigator it renders. The last person seen lives in a ref, so noting it causes no render. A new
 * page needs a route name, an entry in the stack's params type and a `Stack.Screen` here.
 */
import React, { useEffect, useRef } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { Spinner } from '@/components/loaders';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { activePersonUidSelector, selectFromStore } from '@/data';
import { noGestureNavigationOptions } from './constants';
import { DentalBenefitAbortProcess } from './screens/DentalBenefitAbortProcess';
import { DentalBenefitApplicantDeclaration } from './screens/DentalBenefitApplicantDeclaration';
import { DentalBenefitApplicationDetail } from './screens/DentalBenefitApplicationDetail';
import { DentalBenefitApplicationInfo } from './screens/DentalBenefitApplicationInfo';
import { DentalBenefitApplicationsList } from './screens/DentalBenefitApplicationsList';
import { DentalBenefitBudgetOverview } from './screens/DentalBenefitBudgetOverview';
import { DentalBenefitCompleteApplication } from './screens/DentalBenefitCompleteApplication';
import { DentalBenefitDentistTreatmentInfo } from './screens/DentalBenefitDentistTreatmentInfo';
import { DentalBenefitHealthCareProviderCheck } from './screens/DentalBenefitHealthCareProviderCheck';
import { DentalBenefitHygieneTreatmentInfo } from './screens/DentalBenefitHygieneTreatmentInfo';
import { DentalBenefitNotFulfilledRequirements } from './screens/DentalBenefitNotFulfilledRequirements';
import { DentalBenefitProcedureAttachment } from './screens/DentalBenefitProcedureAttachment';
import { DentalBenefitProcedureDate } from './screens/DentalBenefitProcedureDate';
import { DentalBenefitProcedureHealthCareProvider } from './screens/DentalBenefitProcedureHealthCareProvider';
import { DentalBenefitProcedurePersonalInformation } from './screens/DentalBenefitProcedurePersonalInformation';
import { DentalBenefitProcedurePrice } from './screens/DentalBenefitProcedurePrice';
import { DentalBenefitProcedureType } from './screens/DentalBenefitProcedureType';
import { DentalBenefitQrCode } from './screens/DentalBenefitQrCode';
import { DentalBenefitReceiptInfo } from './screens/DentalBenefitReceiptInfo';
import { DentalBenefitRequestReviewAndSubmit } from './screens/DentalBenefitRequestReviewAndSubmit';
import { DentalBenefitRequestSentSuccessfully } from './screens/DentalBenefitRequestSentSuccessfully';
import { DentalBenefitTreatmentReportInfo } from './screens/DentalBenefitTreatmentReportInfo';
import type { DentalBenefitStackParams } from './types';

/**
 * Created once at module level. Creating it inside the component would give React a new navigator
 * type on each render, which would remount the stack and lose the wizard's steps. The type
 * argument ties the screen names to their params.
 */
const Stack = createStackNavigator<DentalBenefitStackParams>();

/**
 * Brings the stack back to its budget overview when the active person changes while the stack
 * is focused; a change made while it is not focused is only noted. The wizard above the overview
 * belonged to the earlier person: it is dropped (the overview is popped to, never pushed again),
 * so no back icon can bring its steps back under the new person.
 */
function useReturnOnPersonChange(): void {
  // The hook runs in the component that renders `Stack.Navigator`, not in a page below it, so this
  // is the navigation object of the enclosing navigator. That is why the call below names the
  // stack first and the page in the nested `screen`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Focus of the whole stack within its parent, not of a single page: it stays true while the user
  // moves between the wizard's steps.
  const isFocused = useIsFocused();
  // Read during render, so a new person reaches the effect below only when this component renders
  // again.
  const uid = selectFromStore(activePersonUidSelector);
  // Starts with the current person, so the first run of the effect finds no difference and does
  // not navigate.
  const remembered = useRef(uid);
  useEffect(() => {
    // Both conditions are needed: the effect also runs when only the focus changes, and a person
    // changed behind another screen must not pull the user into this stack.
    if (remembered.current !== uid && isFocused) {
      navigation.navigate(RouteKey.DentalBenefitStack, {
        screen: RouteKey.DentalBenefitBudgetOverview,
        pop: true,
      });
    }
    // Stands outside the condition so that an unfocused change is noted too. Say the person goes
    // from A to B while the stack is hidden: the ref becomes B, and when focus returns B equals B
    // and nothing moves. Were it set only after navigating, the ref would still hold A and the
    // return of focus would trigger the jump.
    remembered.current = uid;
  }, [uid, isFocused, navigation]);
}

/** The dental-benefit feature: budgets, the application wizard and its pages. */
export function DentalBenefitStack(): React.JSX.Element {
  // Must stay in this component: called from a page inside the stack, the hook would get that
  // page's own navigation object and focus instead of the stack's.
  useReturnOnPersonChange();
  // The empty dependency list reports the visit once per mount. Coming back to a stack that stayed
  // mounted, or changing the person, reports nothing more.
  useEffect(() => {
    Tracking.trackDentalBenefitScreenShown();
    Tracking.trackScreenView('DentalBenefit', 'DentalBenefit');
  }, []);
  // The order of the screens does not decide the start page, `initialRouteName` does; the overview
  // is declared far down the list. Three attachment routes share
  // `DentalBenefitProcedureAttachment`, so a change to that component reaches all three steps,
  // while their separate names let each stand in the stack as its own entry.
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.DentalBenefitBudgetOverview}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen
        name={RouteKey.DentalBenefitHygieneTreatmentInfo}
        component={DentalBenefitHygieneTreatmentInfo}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitDentistTreatmentInfo}
        component={DentalBenefitDentistTreatmentInfo}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitApplicationInfo}
        component={DentalBenefitApplicationInfo}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitApplicationsList}
        component={DentalBenefitApplicationsList}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitApplicationDetail}
        component={DentalBenefitApplicationDetail}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitCompleteApplication}
        component={DentalBenefitCompleteApplication}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitHealthCareProviderCheck}
        component={DentalBenefitHealthCareProviderCheck}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitNotFulfilledRequirements}
        component={DentalBenefitNotFulfilledRequirements}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitRequestSentSuccessfully}
        component={DentalBenefitRequestSentSuccessfully}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitProcedureDate}
        component={DentalBenefitProcedureDate}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitProcedureType}
        component={DentalBenefitProcedureType}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitProcedurePrice}
        component={DentalBenefitProcedurePrice}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitProcedureHealthCareProvider}
        component={DentalBenefitProcedureHealthCareProvider}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitAttachmentPreventiveExamination}
        component={DentalBenefitProcedureAttachment}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitAttachmentTreatmentReport}
        component={DentalBenefitProcedureAttachment}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitAttachmentReceipt}
        component={DentalBenefitProcedureAttachment}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitProcedurePersonalInformation}
        component={DentalBenefitProcedurePersonalInformation}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitRequestReviewAndSubmit}
        component={DentalBenefitRequestReviewAndSubmit}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitBudgetOverview}
        component={DentalBenefitBudgetOverview}
        options={noGestureNavigationOptions}
      />
      <Stack.Screen name={RouteKey.DentalBenefitReceiptInfo} component={DentalBenefitReceiptInfo} />
      <Stack.Screen
        name={RouteKey.DentalBenefitTreatmentReportInfo}
        component={DentalBenefitTreatmentReportInfo}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitApplicantDeclaration}
        component={DentalBenefitApplicantDeclaration}
      />
      <Stack.Screen
        name={RouteKey.DentalBenefitAbortProcess}
        component={DentalBenefitAbortProcess}
      />
      <Stack.Screen name={RouteKey.Spinner} component={Spinner} />
      <Stack.Screen name={RouteKey.DentalBenefitQrCodeScanner} component={DentalBenefitQrCode} />
    </Stack.Navigator>
  );
}
