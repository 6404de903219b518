/*
 * Supplies the pieces of a provider number check: the heading, a help link, the number field, the
 * refusal message and the accepted provider's card. They share no state; the caller passes in the
 * number and the verdict, chooses which pieces to show, and gets edits back through onChangeText.
 * Looks come from a themed style sheet shared with the step frame, with the local sheet at the
 * bottom adding to it or overriding it.
 */
import React, { useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, TextInput, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { BottomStatus } from '@/components/securityQuestions';
import { createDentalBenefitStyles } from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { PROVIDER_NUMBER_LENGTH } from '../hooks/useProviderCheck';
import type { ProviderRecord, RefusalText } from '../rules/providerVerdict';
import type { DentalBenefitStackParams } from '../types';

/** The title and, with no verdict, the introduction. */
export function ProviderCheckTitle({ verdict }: { verdict: boolean }): React.JSX.Element {
  const colors = useColors();
  // The sheet depends on the theme and so cannot be a module constant; the memo builds it again
  // only when `colors` is a different object.
  const styles = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  // The flag changes two things together: which message the heading shows and whether the
  // introduction is drawn beneath it.
  return (
    <View style={styles.titleContainer}>
      <StyledText accessibilityRole="header" fontSize={18} style={styles.title}>
        <FormattedMessage
          id={
            verdict
              ? 'dentalbenefit/healthcareprovidercheck/check/ico'
              : 'dentalbenefit/healthcareprovidercheck/title'
          }
        />
      </StyledText>
      {!verdict ? (
        <StyledText
          style={[styles.textBlockDefaultColor, styles.textBlockLineHeight, local.center]}
        >
          <FormattedMessage id="dentalbenefit/healthcareprovidercheck/enterHCPIdentifier" />
        </StyledText>
      ) : null}
    </View>
  );
}

/** The link to the page that shows where a receipt gives the provider's number. */
export function ProviderNumberInfoLink(): React.JSX.Element {
  const colors = useColors();
  const styles = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  const navigation = useNavigation<NavigationProp<DentalBenefitStackParams>>();
  // The message, the title and the picture all travel as route parameters, so what the opened page
  // is to show is chosen here.
  return (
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
  );
}

export interface ProviderNumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Has three states: null for no verdict yet, false for an accepted number and true for a refused
   * one. The field compares strictly with false and true, because a plain truth test would give
   * null the valid underline.
   */
  invalid: boolean | null;
  editable?: boolean;
}

/** The eight-digit number field, its underline showing the verdict. */
export function ProviderNumberField({
  value,
  onChangeText,
  invalid,
  editable = true,
}: ProviderNumberFieldProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const styles = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  // Serves both as the hint in the empty field and as the accessibility label, so the field keeps
  // a spoken name once digits replace the hint.
  const placeholder = intl.formatMessage({
    id: 'dentalbenefit/healthcareprovidercheckenterHCPIdentifierPlaceholder',
  });
  // The numeric keypad only guides typing: pasted text can still hold other characters, and
  // onChangeText gets it as it is, cut to the maximum length. While not editable, the field also
  // stops selecting its text on focus.
  return (
    <View
      style={[
        styles.textInputContainer,
        local.field,
        invalid === false ? styles.validTextInputContainer : null,
        invalid === true ? styles.invalidTextInputContainer : null,
      ]}
      testID="dental-provider-field"
    >
      <TextInput
        testID="dental-provider-input"
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={PROVIDER_NUMBER_LENGTH}
        selectTextOnFocus={editable}
        placeholder={placeholder}
        placeholderTextColor={colors.COLOR_PLACEHOLDER}
        style={[styles.textInputStyle, styles.textInputFontStyle, local.input]}
      />
    </View>
  );
}

/** The refused verdict: the server's text, the default, or the kind not offered. */
export function ProviderRefusal({ refusal }: { refusal: RefusalText }): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // Assigned in every case, because the last branch takes all remaining kinds. A server text is
  // shown word for word, without translation, while the procedure type message has the refused
  // provider's number filled in through its `ico` placeholder.
  let text: string;
  if (refusal.kind === 'server') text = refusal.text;
  else if (refusal.kind === 'procedureType')
    text = intl.formatMessage(
      { id: 'dentalbenefit/healthcareprovidercheck/invalidProcedureType' },
      { ico: refusal.ico },
    );
  else
    text = intl.formatMessage({
      id: 'dentalbenefit/healthcareprovidercheck/invalidHealthCareProviderIndentifier',
    });
  return (
    <View testID="dental-provider-refused">
      <BottomStatus
        iconImageSource={ImageAssets.icon_denied}
        status={text}
        statusColor={colors.COLOR_MANDATORY_TEXT_DARK}
        hideUnderKeyboard={false}
      />
    </View>
  );
}

/** The accepted provider's name and address. */
export function ProviderCard({ provider }: { provider: ProviderRecord }): React.JSX.Element {
  // The card expects a complete provider record and draws its three lines without checks; the last
  // puts the city before the postcode, as in "Nitra 94901".
  const colors = useColors();
  return (
    <View
      style={[local.card, { backgroundColor: colors.COLOR_LIGHT_GREY }]}
      testID="dental-provider-card"
    >
      <StyledText fontSize={15} style={[local.center, local.name]}>
        {provider.hcpName}
      </StyledText>
      <StyledText fontSize={14} style={local.center}>
        {provider.hcpStreet}
      </StyledText>
      <StyledText fontSize={14} style={local.center}>
        {`${provider.hcpCity} ${provider.hcpPostCode}`}
      </StyledText>
    </View>
  );
}

/**
 * Later entries of a style array win, so `input`, placed last, overrides the shared text styles:
 * `flex: 1` makes the input fill the 220 wide field instead of having a width of its own.
 */
const local = StyleSheet.create({
  center: { textAlign: 'center' },
  field: { width: 220 },
  input: { width: undefined, flex: 1, fontSize: 20, letterSpacing: 2 },
  card: { borderRadius: 8, padding: 14, marginTop: 20, gap: 2 },
  name: { fontWeight: '600' },
});
