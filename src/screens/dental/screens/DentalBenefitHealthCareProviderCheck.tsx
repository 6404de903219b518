import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';

import { Header } from '@/components/headers';
import { ImageAssets } from '@/components/images/ImageAssets';
import { createDentalBenefitStyles } from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { DentalBenefitInformationItem } from '../components/DentalBenefitInformationItem';
import {
  ProviderCard,
  ProviderCheckTitle,
  ProviderNumberField,
  ProviderRefusal,
} from '../components/ProviderCheckParts';
import { PROCEDURE_TYPE_DENTAL_HYGIENE, PROCEDURE_TYPE_DENTIST } from '../constants';
import { toDayText } from '../dateRules';
import { useProviderCheck } from '../hooks/useProviderCheck';
import type { DentalBenefitStackParams } from '../types';
import {
  withDentalBenefitOverlaySpinner,
  withGraphQLClientErrorHandler,
  type DentalBenefitOverlaySpinnerProps,
  type GraphQLClientErrorHandlerProps,
} from '../wrappers';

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
  const styles = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  const navigation = useNavigation<NavigationProp<DentalBenefitStackParams>>();
  const scrollY = useRef(new Animated.Value(0)).current;
  const [today] = useState(() => toDayText(new Date()));
  const onBusy = useCallback(
    (busy: boolean) =>
      changeOverlaySpinnerVisibility(
        busy,
        busy ? 'dentalbenefit/healthcareprovidercheck/checkHealthCareProviderIdentifier' : '',
      ),
    [changeOverlaySpinnerVisibility],
  );
  const routeKey = useRoute().key;
  const check = useProviderCheck({
    memoryKey: routeKey,
    procedureDate: today,
    handleGraphQLError,
    onBusy,
    failureLog: 'Handle dental benefit check provider error',
  });
  const verdict = check.invalid !== null;

  return (
    <View
      style={[local.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="dental-provider-check"
    >
      <View style={local.header}>
        <Header
          titleMessageId="dentalbenefit/headertitle"
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={() => navigation.goBack()}
          withProfileSelector={false}
          animatedValue={scrollY}
        />
      </View>
      <Animated.ScrollView
        style={local.root}
        contentContainerStyle={styles.scrollViewInfoScreen}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <ProviderCheckTitle verdict={verdict} />
        <ProviderNumberField
          value={check.number}
          onChangeText={check.onNumberChange}
          invalid={check.invalid}
        />
        {!verdict ? (
          <StyledText
            fontSize={14}
            accessibilityRole="link"
            style={styles.moreInfoText}
            testID="dental-provider-more-info"
            onPress={() =>
              navigation.navigate(RouteKey.DentalBenefitReceiptInfo, {
                messageID: 'dentalbenefit/healthcareprovideridinfo/message',
                titleMessageID: 'dentalbenefit/healthcareprovideridinfo/title',
                imageSource: ImageAssets.healthcareproviderid_receipt,
              })
            }
          >
            <FormattedMessage id="dentalbenefit/healthcareprovidercheck/moreinfo" />
          </StyledText>
        ) : null}
        {check.invalid === true ? <ProviderRefusal refusal={check.refusal} /> : null}
        {check.invalid === false && check.provider ? (
          <View>
            <ProviderCard provider={check.provider} />
            <StyledText fontSize={15} style={local.heading}>
              <FormattedMessage id="dentalbenefit/healthcareprovidercheck/procedureTypes" />
            </StyledText>
            {KINDS.map(({ type, label }) => {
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
      </Animated.ScrollView>
    </View>
  );
}

export const DentalBenefitHealthCareProviderCheck = withGraphQLClientErrorHandler(
  withDentalBenefitOverlaySpinner(HealthCareProviderCheck),
);

const local = StyleSheet.create({
  root: { flex: 1 },
  header: { zIndex: 2 },
  heading: { fontWeight: '600', marginTop: 20, textAlign: 'center' },
});
