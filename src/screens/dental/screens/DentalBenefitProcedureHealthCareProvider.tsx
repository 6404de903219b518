/*
 * Takes the provider's number, has it checked, and creates the application with the accepted
 * provider. The number comes from the receipt or the keyboard, and both go through onNumberChange
 * of useProviderCheck, whose answer decides which parts are shown and whether the button works.
 * onNext then starts createApplication, and only its onCreated callback, goOn, moves to the next
 * screen. Both hooks share the route key as their memory key, so what they remember belongs to
 * this visit of the screen.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { Loader } from '@/components/loaders';
import {
  BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
  BottomButtonWithGradient,
} from '@/components/stepFrame';
import { useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { DentalStepHeader } from '../components/DentalStepHeader';
import {
  ProviderCard,
  ProviderCheckTitle,
  ProviderNumberField,
  ProviderNumberInfoLink,
  ProviderRefusal,
} from '../components/ProviderCheckParts';
import { getTargetRoute } from '../rules/getTargetRoute';
import { useCreateApplication, type CreatedApplication } from '../hooks/useCreateApplication';
import { useDentalStepNavigation } from '../hooks/useDentalStepNavigation';
import { useDisabledBackButtonHandler } from '../hooks/useDisabledBackButtonHandler';
import { PROVIDER_NUMBER_LENGTH, useProviderCheck } from '../hooks/useProviderCheck';
import type { DentalBenefitStackParams } from '../types';
import {
  withGraphQLClientErrorHandler,
  type GraphQLClientErrorHandlerProps,
} from '../components/wrappers';

type Route = RouteProp<DentalBenefitStackParams, 'DentalBenefitProcedureHealthCareProvider'>;

/** Step 6: the provider's number, checked for the day and kind; next creates the application. */
function ProcedureHealthCareProvider({
  handleGraphQLError,
}: GraphQLClientErrorHandlerProps): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<DentalBenefitStackParams>>();
  const { params, key: routeKey } = useRoute<Route>();
  const { openAbort } = useDentalStepNavigation();
  useDisabledBackButtonHandler();
  // With a counter of 5 from the price step this gives 6, and the fallback gives the same when the
  // counter is absent.
  const step = (params?.stepCounter ?? 5) + 1;
  const receiptIco = params?.receiptData?.ico ?? '';
  // The number is judged together with the day, the kind of procedure and the person, so all of
  // them go into the hook and not just the typed digits.
  const check = useProviderCheck({
    memoryKey: routeKey,
    procedureDate: params?.procedureDate ?? '',
    procedureType: params?.procedureType ?? '',
    handleGraphQLError,
    personUid: params?.applicant?.uid,
  });
  // Runs after the application exists. The request uid, provider number and applicant are taken
  // from the created application, so the following steps refer to what was really created.
  const goOn = (created: CreatedApplication) => {
    // The following screen is not fixed: getTargetRoute picks it from this step and the kind of
    // procedure.
    const next = getTargetRoute(
      RouteKey.DentalBenefitProcedureHealthCareProvider,
      params.procedureType,
      params.validPreventiveExamination,
    );
    // The params are spread first so that the fields below replace older values of the same name,
    // for example stepCounter 5 becomes 6.
    navigation.navigate(next, {
      ...params,
      stepCounter: step,
      healthCareProviderIdentifier: created.providerIco,
      requestUid: created.requestUid,
      validPreventiveExamination: created.preventiveExamination,
      applicant: created.applicant,
    });
  };
  const { creating, createApplication } = useCreateApplication(
    handleGraphQLError,
    params?.applicant,
    { memoryKey: routeKey, onCreated: goOn },
  );
  // invalid has three states: null means no answer yet, true refused, false accepted. verdict is
  // therefore true for a refusal too and only says that an answer exists.
  const verdict = check.invalid !== null;
  // A number read from the receipt is locked while it stands; once the check refused it, or
  // when it is not eight digits and so cannot be checked, the person types the right one.
  const receiptNumberStands =
    receiptIco !== '' &&
    new RegExp(`^\\d{${PROVIDER_NUMBER_LENGTH}}$`).test(receiptIco) &&
    check.number === receiptIco &&
    check.invalid !== true;

  // Feeds the receipt's number through the same handler as typed text, on mount and when that
  // number changes. If the hook restored this very number, its answer is kept and no second check
  // is started.
  useEffect(() => {
    if (receiptIco && !(check.restored && check.number === receiptIco))
      check.onNumberChange(receiptIco);
    // Only a new receipt number checks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receiptIco]);

  const onNext = () => {
    // The answer must belong to the number now in the field. If 12345678 was accepted and the
    // field has since become 12345679, nothing is created.
    if (check.invalid !== false || !check.provider || check.acceptedNumber !== check.number) return;
    const provider = check.provider;
    // Sends the accepted number along with the provider found for it, so the two always match. The
    // promise is not awaited here; goOn takes over on success.
    void createApplication({
      hcpId: provider.hcpId,
      hcpName: provider.hcpName,
      procedureDate: params.procedureDate,
      procedureSum: params.procedurePrice,
      procedureType: params.procedureType,
      providerIco: check.acceptedNumber,
    });
  };

  // The info link stays until there is a verdict, then the refusal or the provider card follows.
  // The field is locked only while the receipt's number stands. creating keeps the button off
  // while a request runs, so a second press cannot create a second application.
  return (
    <View
      style={[local.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="dental-procedure-provider"
    >
      <DentalStepHeader step={step} onClose={openAbort} />
      <ScrollView contentContainerStyle={local.scroll} keyboardShouldPersistTaps="handled">
        <ProviderCheckTitle verdict={verdict} />
        <ProviderNumberField
          value={check.number}
          onChangeText={check.onNumberChange}
          invalid={check.invalid}
          editable={!receiptNumberStands}
        />
        {!verdict ? <ProviderNumberInfoLink /> : null}
        {check.checking ? <Loader style={local.loader} /> : null}
        {check.invalid === true ? <ProviderRefusal refusal={check.refusal} /> : null}
        {check.invalid === false && check.provider ? (
          <ProviderCard provider={check.provider} />
        ) : null}
      </ScrollView>
      <BottomButtonWithGradient
        buttonDisabled={check.invalid !== false || creating}
        onPress={onNext}
        testID="dental-provider-next"
      />
    </View>
  );
}

export const DentalBenefitProcedureHealthCareProvider = withGraphQLClientErrorHandler(
  ProcedureHealthCareProvider,
);

/**
 * paddingBottom overrides the general padding of 14 at the bottom, leaving 10 beyond the button's
 * height so the last content can scroll clear of it.
 */
const local = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 14, paddingBottom: BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT + 10 },
  loader: { marginTop: 20, alignSelf: 'center' },
});
