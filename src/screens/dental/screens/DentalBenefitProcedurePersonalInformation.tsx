/*
 * Shows whom the application is for and collects the e-mail address and the bank account.
 * usePersonalInformation holds both texts, their validity and whether their errors are shown; the
 * screen only draws that state and reports changes and blurs back to it. Pressing next asks the
 * form for its final values and, if it gives them, adds them to the route params and opens the
 * review step. Nothing is sent from here.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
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

/**
 * Indexing by typeof RouteKey ties the params to the route constant, so renaming the route shows
 * up as a type error here.
 */
type PersonalRoute = RouteProp<
  DentalBenefitStackParams,
  typeof RouteKey.DentalBenefitProcedurePersonalInformation
>;

/** What the e-mail field adds to the text field both fields share. */
const EMAIL_INPUT: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

/** Step 9: whom the application is for, the e-mail address and the bank account. */
function PersonalInformation(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // The shared styles depend on the theme colours, so they are rebuilt only when those change and
  // not on each keystroke.
  const frame = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  // The cast checks nothing at run time. params.applicant is read right below without a fallback,
  // so the screen must be opened with the params that the earlier steps gathered.
  const params = useRoute<PersonalRoute>().params as AttachmentStepParams;
  const { navigation, openAbort } = useDentalStepNavigation();
  const applicant = useDentalApplicant(params.applicant);
  // The form gets the applicant's e-mail as its starting value, so useDentalApplicant has to come
  // first. The bank account has no such source here.
  const form = usePersonalInformation(applicant.email);
  // Placeholders and accessibility labels need plain strings, which a FormattedMessage element
  // would not give.
  const t = (id: string) => intl.formatMessage({ id });
  // Validity has three states: true and false each get their own style, while undefined gets none,
  // so a field not judged yet looks neutral. Testing for false explicitly is what keeps undefined
  // apart from it.
  const underline = (valid: boolean | undefined) =>
    valid === true
      ? frame.validTextInputContainer
      : valid === false
        ? frame.invalidTextInputContainer
        : null;

  const next = () => {
    // Read at the moment of the press, so the form decides what is handed on, not the raw field
    // texts. When it returns nothing, the person stays on this step.
    const values = form.values();
    if (!values) return;
    // All params gathered so far travel on, because the review step gets its data from the route.
    // The form's values come last and replace params of the same name.
    navigation.navigate(RouteKey.DentalBenefitRequestReviewAndSubmit, { ...params, ...values });
  };

  // Both fields are drawn by one template from a list, so a change to the markup affects both.
  // Each field's own input props are spread first, which lets the shared ones win. Without an
  // error the message line holds a single space, so it keeps its height and the content below does
  // not jump. Underline and message are driven separately, by valid and by errorShown. In the
  // name, filter(Boolean) drops a missing part, so a first name alone gets no trailing space.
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
        {[
          {
            value: form.email,
            onChangeText: form.onEmailChange,
            onBlur: form.onEmailBlur,
            placeholderId: 'dentalbenefit/personalinformation/placeholder/email',
            errorId: 'dentalbenefit/personalinformation/emailinvalidformat',
            errorShown: form.emailErrorShown,
            valid: form.emailValid,
            testID: 'dental-email',
            input: EMAIL_INPUT,
          },
          {
            value: form.iban,
            onChangeText: form.onIbanChange,
            onBlur: form.onIbanBlur,
            placeholderId: 'dentalbenefit/personalinformation/placeholder/IBAN',
            errorId: 'dentalbenefit/personalinformation/ibaninvalidformat',
            errorShown: form.ibanErrorShown,
            valid: form.ibanValid,
            testID: 'dental-iban',
            input: {},
          },
        ].map((field) => (
          <React.Fragment key={field.testID}>
            <View style={[frame.textInputContainer, styles.field, underline(field.valid)]}>
              <TextInput
                {...field.input}
                value={field.value}
                onChangeText={field.onChangeText}
                onBlur={field.onBlur}
                placeholder={t(field.placeholderId)}
                placeholderTextColor={colors.COLOR_SEMIDARK_GREY}
                autoCorrect={false}
                accessibilityLabel={t(field.placeholderId)}
                style={[frame.textInputStyle, frame.textInputFontStyle, styles.input]}
                testID={field.testID}
              />
            </View>
            <StyledText
              fontSize={11}
              style={[styles.error, { color: colors.COLOR_MANDATORY_TEXT }]}
              testID={`${field.testID}-error`}
            >
              {field.errorShown ? t(field.errorId) : ' '}
            </StyledText>
          </React.Fragment>
        ))}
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

/**
 * PersonalInformation itself is not exported, so the screen can only be reached through the
 * wrapper, and the component needs no back button hook of its own.
 */
export const DentalBenefitProcedurePersonalInformation =
  withDisabledBackHandler(PersonalInformation);

/**
 * The scaled sizes are computed once, when the module loads, and stay the same while the app runs.
 * Colours are left out and set inline, since they come from the theme. content follows the shared
 * scroll style in its array, so its side padding wins.
 */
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
