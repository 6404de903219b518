/*
 * Checks a provider number against today's date and shows either a refusal or the provider with a
 * mark for each procedure kind. The number field feeds useProviderCheck, which returns the entered
 * number, the outcome and the provider. While it works, the hook reports through onBusy, which
 * drives the overlay spinner, and it receives the error handler injected by a wrapper. The
 * tri-state check.invalid then selects which parts are drawn.
 */
import React, { useCallback, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { insurerDay } from '@/core/insurerCalendar';
import { DentalBenefitInformationItem } from '../components/DentalBenefitInformationItem';
import { DentalInfoFrame } from '../components/DentalInfoFrame';
import {
  ProviderCard,
  ProviderCheckTitle,
  ProviderNumberField,
  ProviderNumberInfoLink,
  ProviderRefusal,
} from '../components/ProviderCheckParts';
import { PROCEDURE_TYPE_DENTAL_HYGIENE, PROCEDURE_TYPE_DENTIST } from '../constants';
import { useProviderCheck } from '../hooks/useProviderCheck';
import {
  withDentalBenefitOverlaySpinner,
  withGraphQLClientErrorHandler,
  type DentalBenefitOverlaySpinnerProps,
  type GraphQLClientErrorHandlerProps,
} from '../components/wrappers';

/**
 * Both kinds are listed whatever the provider offers, so a kind that is not covered appears as
 * denied instead of vanishing. The order here is the order on screen.
 */
const KINDS = [
  { type: PROCEDURE_TYPE_DENTIST, label: 'dentalbenefit/procedureType_dentist' },
  { type: PROCEDURE_TYPE_DENTAL_HYGIENE, label: 'dentalbenefit/procedureType_dentalhygiene' },
] as const;

/** Whether a provider's procedures are covered today, and for which kinds. */
function HealthCareProviderCheck({
  handleGraphQLError,
  changeOverlaySpinnerVisibility,
}: GraphQLClientErrorHandlerProps & DentalBenefitOverlaySpinnerProps): React.JSX.Element {
  const colors = useColors();
  // The day is fixed on the first render, so checks made on one visit use the same procedureDate,
  // even past midnight.
  const [today] = useState(() => insurerDay());
  // Memoized so that the hook gets the same function on each render for as long as
  // changeOverlaySpinnerVisibility stays the same. The message id goes along only when the spinner
  // is being turned on.
  const onBusy = useCallback(
    (busy: boolean) =>
      changeOverlaySpinnerVisibility(
        busy,
        busy ? 'dentalbenefit/healthcareprovidercheck/checkHealthCareProviderIdentifier' : '',
      ),
    [changeOverlaySpinnerVisibility],
  );
  // React Navigation gives each mounted route its own key, so two instances of this screen pass
  // different memory keys to the hook.
  const routeKey = useRoute().key;
  const check = useProviderCheck({
    memoryKey: routeKey,
    procedureDate: today,
    handleGraphQLError,
    onBusy,
    failureLog: 'Handle dental benefit check provider error',
  });
  // A null value means there is no outcome yet, true means refused and false means accepted.
  // Comparing with null matters: a plain truth test would treat an accepted provider like an
  // unchecked one and keep the info link on screen.
  const verdict = check.invalid !== null;

  return (
    <DentalInfoFrame testID="dental-provider-check" keyboardShouldPersistTaps="handled">
      <ProviderCheckTitle verdict={verdict} />
      <ProviderNumberField
        value={check.number}
        onChangeText={check.onNumberChange}
        invalid={check.invalid}
      />
      {!verdict ? <ProviderNumberInfoLink /> : null}
      {check.invalid === true ? <ProviderRefusal refusal={check.refusal} /> : null}
      {check.invalid === false && check.provider ? (
        <View>
          <ProviderCard provider={check.provider} />
          <StyledText fontSize={15} style={local.heading}>
            <FormattedMessage id="dentalbenefit/healthcareprovidercheck/procedureTypes" />
          </StyledText>
          {KINDS.map(({ type, label }) => {
            // The narrowing of check.provider above does not carry into this callback, hence the
            // optional chaining and the fallback to false. If procedureTypes holds just the
            // dentist type, the dentist row is marked allowed and the hygiene row denied.
            const allowed = check.provider?.procedureTypes.includes(type) ?? false;
            return (
              <DentalBenefitInformationItem
                key={type}
                testID={`dental-provider-kind-${type}-${allowed ? 'allowed' : 'denied'}`}
                informationIcon={allowed ? ImageAssets.icon_allowed : ImageAssets.icon_denied}
                textComponent={
                  <StyledText
                    fontSize={14}
                    style={{
                      color: allowed ? colors.COLOR_PRIMARY : colors.COLOR_MANDATORY_TEXT_DARK,
                    }}
                  >
                    <FormattedMessage id={label} />
                  </StyledText>
                }
              />
            );
          })}
        </View>
      ) : null}
    </DentalInfoFrame>
  );
}

/**
 * The inner component relies on props from both wrappers. Wrapping happens once at module level,
 * because doing it during a render would create a new component type each time and remount the
 * screen, losing its state.
 */
export const DentalBenefitHealthCareProviderCheck = withGraphQLClientErrorHandler(
  withDentalBenefitOverlaySpinner(HealthCareProviderCheck),
);

const local = StyleSheet.create({
  heading: { fontWeight: '600', marginTop: 20, textAlign: 'center' },
});
