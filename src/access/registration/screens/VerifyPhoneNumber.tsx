/*
 * Lets the person type the code sent by SMS and wires the input, its links and the status line to
 * one hook. useVerifyPhoneNumber supplies the lock, the validation flag, the attempts and the
 * handlers; the component itself holds no state and derives what it draws on each render. A code
 * handed over by the input goes to the hook, whose status comes back to both the input and the
 * line at the bottom.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { useColors } from '@/components/theme/ThemeContext';
import { CodeEntryBlock, CodeEntryLink } from '../components/CodeEntryBlock';
import { StepScreen } from '../components/StepScreen';
import { useVerifyPhoneNumber } from '../hooks/useVerifyPhoneNumber';
import { SMS_CODE_LENGTH } from '../smsCode';
import { stepCounterOf } from '../stepChrome';
import { VerifyPhoneNumberStatus } from '../components/VerifyPhoneNumberStatus';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export function VerifyPhoneNumber({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The same counter goes to the hook and to the screen frame, so both work with one step number.
  // The params may be absent, which is why the cast includes undefined.
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const step = useVerifyPhoneNumber({ navigation, stepCounter });

  // The masked number is joined between two catalogue texts without a separator, so any space
  // around it must be part of those texts. For example, "Sent to ", "***123" and "." give "Sent to
  // ***123."
  const instruction =
    intl.formatMessage({ id: 'registration/verify/smscode/instruction' }) +
    step.maskedMobileNumber +
    intl.formatMessage({ id: 'registration/verify/smscode/instruction2' });

  // While step.locked is set, the input takes no touches and can't be edited, and an invisible
  // Pressable laid over it calls resetAfterFailure when tapped. It must come after the input to
  // lie on top. During validation without a lock, the input is merely not editable and the overlay
  // is absent. The two links are blocked separately: the problem link by validating, the resend
  // link by resendDisabled.
  return (
    <StepScreen
      testID="verify-phone-number-screen"
      stepCounter={stepCounter}
      onClose={step.onClose}
      titleId="registration/verify/smscode/title"
      picture={ImageAssets.icon_mobile_sms}
      pictureSize={96}
    >
      <CodeEntryBlock
        instruction={instruction}
        enterCodeId="registration/verify/smscode/entercode"
        codeRowWidth="70%"
        code={
          <>
            <View pointerEvents={step.locked ? 'none' : 'auto'}>
              <TextCodeInput
                ref={step.input}
                testID="verify-phone-number-code"
                inputsCount={SMS_CODE_LENGTH}
                keyboardType="number-pad"
                verificationStatus={step.status}
                isEditable={!step.locked && !step.validating}
                verifyInput={(code) => void step.onVerifyInput(code)}
              />
            </View>
            {step.locked ? (
              <Pressable
                style={StyleSheet.absoluteFill}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({
                  id: 'registration/verify/smscode/entercode',
                })}
                testID="verify-phone-number-reset"
                onPress={step.resetAfterFailure}
              />
            ) : null}
          </>
        }
        linksWidth="80%"
        links={
          <>
            <CodeEntryLink
              testID="verify-phone-number-problem"
              messageId="registration/verify/smscode/smsdidntreceive"
              color={step.validating ? colors.COLOR_INACTIVE : colors.COLOR_PRIMARY}
              disabled={step.validating}
              onPress={step.onPressProblem}
            />
            <CodeEntryLink
              testID="verify-phone-number-resend"
              messageId="registration/verify/smscode/sendagain"
              color={
                step.resendDisabled ? colors.COLOR_INACTIVE_REGISTRATION : colors.COLOR_PRIMARY
              }
              disabled={step.resendDisabled}
              onPress={step.onPressSendAgain}
            />
          </>
        }
      />
      <View style={CommonStyles.bottomStatusContainer}>
        <VerifyPhoneNumberStatus
          validating={step.validating}
          resendLock={step.resendLock}
          status={step.status}
          attempts={step.attempts}
          noNextStep={step.noNextStep}
          requestFailed={step.requestFailed}
        />
      </View>
    </StepScreen>
  );
}
