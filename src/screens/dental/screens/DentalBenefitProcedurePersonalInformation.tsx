import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { formatBirthNumber } from '@/components/helpers';
import { UrlHelper } from '@/components/helpers/UrlHelper';
import { BottomButtonWithGradient } from '@/components/stepFrame';
import { createDentalBenefitStyles } from '@/components/stepFrame/DentalBenefitStyles';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { Link } from '@/components/widgets/Link';
import { IBAN_CALCULATOR_URL } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalStepHeader } from '../components/DentalStepHeader';
import { useDentalApplicant } from '../hooks/useDentalApplicant';
import { useDentalStepNavigation } from '../hooks/useDentalStepNavigation';
import { usePersonalInformation } from '../hooks/usePersonalInformation';
import type { AttachmentStepParams, DentalBenefitStackParams } from '../types';
import { withDisabledBackHandler } from '../components/wrappers';

type PersonalRoute = RouteProp<
  DentalBenefitStackParams,
  typeof RouteKey.DentalBenefitProcedurePersonalInformation
>;

/** Step 9: whom the application is for, the e-mail address and the bank account. */
function PersonalInformation(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const frame = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  const params = useRoute<PersonalRoute>().params as AttachmentStepParams;
  const { navigation, openAbort } = useDentalStepNavigation();
  const applicant = useDentalApplicant(params.applicant);
  const form = usePersonalInformation(applicant.email);
  const t = (id: string) => intl.formatMessage({ id });
  const underline = (valid: boolean | undefined) =>
    valid === true
      ? frame.validTextInputContainer
      : valid === false
        ? frame.invalidTextInputContainer
        : null;

  const next = () => {
    const values = form.values();
    if (!values) return;
    navigation.navigate(RouteKey.DentalBenefitRequestReviewAndSubmit, { ...params, ...values });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_WHITE }]}>
      <DentalStepHeader step={9} onClose={openAbort} />
      <ScrollView
        contentContainerStyle={[frame.scrollViewWithBottomButtonStyle, styles.content]}
        keyboardShouldPersistTaps="handled"
        testID="dental-personal-information"
      >
        <DentalBenefitTitleAndMessage
          titleMessageID="dentalbenefit/personalinformation/title"
          messageID="dentalbenefit/personalinformation/message"
        />
        <View style={[styles.personBox, { backgroundColor: colors.COLOR_LIGHT_GREY }]}>
          <StyledText
            fontSize={16}
            style={[styles.bold, { color: colors.COLOR_BLACK }]}
            testID="dental-applicant-name"
          >
            {[applicant.firstName, applicant.lastName].filter(Boolean).join(' ')}
          </StyledText>
          <StyledText
            fontSize={14}
            style={{ color: colors.COLOR_DARK_GREY }}
            testID="dental-applicant-birth-number"
          >
            {formatBirthNumber(applicant.birthNumber ?? '')}
          </StyledText>
        </View>
        <View style={[frame.textInputContainer, styles.field, underline(form.emailValid)]}>
          <TextInput
            value={form.email}
            onChangeText={form.onEmailChange}
            onBlur={form.onEmailBlur}
            placeholder={t('dentalbenefit/personalinformation/placeholder/email')}
            placeholderTextColor={colors.COLOR_SEMIDARK_GREY}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            accessibilityLabel={t('dentalbenefit/personalinformation/placeholder/email')}
            style={[frame.textInputStyle, frame.textInputFontStyle, styles.input]}
            testID="dental-email"
          />
        </View>
        <StyledText
          fontSize={11}
          style={[styles.error, { color: colors.COLOR_MANDATORY_TEXT }]}
          testID="dental-email-error"
        >
          {form.emailErrorShown ? t('dentalbenefit/personalinformation/emailinvalidformat') : ' '}
        </StyledText>
        <View style={[frame.textInputContainer, styles.field, underline(form.ibanValid)]}>
          <TextInput
            value={form.iban}
            onChangeText={form.onIbanChange}
            onBlur={form.onIbanBlur}
            placeholder={t('dentalbenefit/personalinformation/placeholder/IBAN')}
            placeholderTextColor={colors.COLOR_SEMIDARK_GREY}
            autoCorrect={false}
            accessibilityLabel={t('dentalbenefit/personalinformation/placeholder/IBAN')}
            style={[frame.textInputStyle, frame.textInputFontStyle, styles.input]}
            testID="dental-iban"
          />
        </View>
        <StyledText
          fontSize={11}
          style={[styles.error, { color: colors.COLOR_MANDATORY_TEXT }]}
          testID="dental-iban-error"
        >
          {form.ibanErrorShown ? t('dentalbenefit/personalinformation/ibaninvalidformat') : ' '}
        </StyledText>
        <View style={styles.link}>
          <Link
            id="dentalbenefit/personalinformation/ibangenerator"
            onPress={() => UrlHelper.invokeBrowser(IBAN_CALCULATOR_URL)}
          />
        </View>
      </ScrollView>
      <BottomButtonWithGradient
        onPress={next}
        buttonDisabled={!form.canGoOn}
        testID="dental-personal-next"
      />
    </View>
  );
}

export const DentalBenefitProcedurePersonalInformation =
  withDisabledBackHandler(PersonalInformation);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scaleSize(20) },
  personBox: {
    marginTop: scaleSize(16),
    borderRadius: 5,
    padding: scaleSize(14),
    alignItems: 'center',
  },
  bold: { fontWeight: 'bold' },
  field: { alignSelf: 'stretch', marginHorizontal: scaleSize(16) },
  input: { width: '100%', paddingVertical: scaleSize(6) },
  error: { textAlign: 'center', marginTop: scaleSize(4) },
  link: { alignItems: 'center', marginTop: scaleSize(16) },
});
