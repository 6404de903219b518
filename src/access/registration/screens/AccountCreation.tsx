/*
 * Draws the password creation step and leaves its decisions to `useAccountCreation`. The text
 * field and the terms switch are controlled: each edit goes to the hook and comes back as a new
 * value, from which the rule rows, the error line and the look of the button follow. `StepScreen`
 * supplies the surrounding frame and receives the same step counter as the hook.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { Button, BUTTON_TYPE_INACTIVE, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { normalizeFontSize } from '@/components/helpers/fontSize';
import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { StepScreen } from '../components/StepScreen';
import { TermsSwitch } from '../components/TermsSwitch';
import { TOO_LONG_MESSAGE, useAccountCreation } from '../hooks/useAccountCreation';
import { stepCounterOf, StepStatus } from '../stepChrome';
import { PasswordRuleRows } from '../components/PasswordRuleRows';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /**
   * `ParamListBase` does not describe the parameters, so what arrives in `params` has to be
   * checked before use.
   */
  route: RouteProp<ParamListBase, string>;
}

export function AccountCreation({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The cast claims no more than that a `stepCounter` may be present, with its type unknown, and
  // leaves the judgement to `stepCounterOf`. A route opened without parameters gives undefined
  // here.
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const step = useAccountCreation({ navigation, stepCounter });

  // `masked` drives the hidden text, the toggle's label and its icon together, so the three cannot
  // disagree; the icon shows what a press will do, not the present state. Under the switch one
  // error line appears at most: `tooLong` wins over `failure`, so with both set the length message
  // is shown. The `?? ''` satisfies the type, since the line is not drawn when both are missing.
  // `onSubmit` is passed whether or not the step is ready; `ready` changes just the button type.
  return (
    <StepScreen
      testID="account-creation-screen"
      stepCounter={stepCounter}
      onClose={step.onClose}
      titleId="registration/security/password/title"
      picture={ImageAssets.icon_add_password}
    >
      <StyledText
        fontSize={13}
        numberOfLines={3}
        style={[styles.instruction, { color: colors.COLOR_DARK_GREY }]}
      >
        <FormattedMessage id="registration/security/password/instruction" />
      </StyledText>
      <View style={[styles.passwordRow, { borderBottomColor: colors.COLOR_LIGHT_GREY }]}>
        <Image
          source={ImageAssets.icon_circle_padlock}
          style={styles.rowIcon}
          resizeMode="contain"
        />
        <NativeTextInput
          testID="account-creation-password"
          accessibilityLabel={intl.formatMessage({
            id: 'registration/security/password/input/title',
          })}
          value={step.password}
          onChangeText={step.onChangePassword}
          onBlur={step.onPasswordBlur}
          secureTextEntry={step.masked}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          placeholder={intl.formatMessage({
            id: 'registration/security/password/input/placeholder',
          })}
          placeholderTextColor={colors.COLOR_PLACEHOLDER}
          style={[styles.field, { color: colors.COLOR_DARK_GREY, fontSize: normalizeFontSize(14) }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={step.masked ? 'show password' : 'hide password'}
          testID="account-creation-password-toggle"
          onPress={step.toggleMasked}
        >
          <Image
            source={step.masked ? ImageAssets.icon_show_password : ImageAssets.icon_hide_password}
            style={styles.rowIcon}
          />
        </Pressable>
      </View>
      <PasswordRuleRows rules={step.rules} />
      <View style={styles.bottom}>
        <TermsSwitch
          testID="account-creation-terms"
          value={step.termsAccepted}
          onValueChange={step.setTermsAccepted}
          onPressTerms={step.onPressTerms}
          shake={step.shake}
        />
        {step.tooLong || step.failure ? (
          <StepStatus
            icon={ImageAssets.icon_denied}
            statusId={step.tooLong ? TOO_LONG_MESSAGE : (step.failure ?? '')}
            color="red"
            hideUnderKeyboard={false}
          />
        ) : null}
        <Button
          testID="registration-next"
          id="registration/security/password/requirement/submit"
          buttonType={step.ready ? BUTTON_TYPE_PRIMARY : BUTTON_TYPE_INACTIVE}
          onPress={step.onSubmit}
          containerStyle={styles.button}
        />
      </View>
    </StepScreen>
  );
}

/**
 * `field` takes the width left between the padlock and the toggle. Both icons are 24 wide, so the
 * centred text also sits in the middle of the row; changing one of them alone would shift it.
 * `bottom` grows into the free height and aligns its content to the end, which keeps the terms and
 * the button low on a tall screen.
 */
const styles = StyleSheet.create({
  instruction: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
  passwordRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    marginTop: 16,
  },
  rowIcon: { width: 24, height: 24 },
  field: { flex: 1, textAlign: 'center', fontWeight: 'bold', paddingVertical: 8 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', width: '90%', marginTop: 16 },
  button: { marginTop: 8 },
});
