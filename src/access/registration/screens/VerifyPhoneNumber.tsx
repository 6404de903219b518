import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { StyledText } from '@/components/StyledText';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { useColors } from '@/components/theme/ThemeContext';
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
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const step = useVerifyPhoneNumber({ navigation, stepCounter });

  const instruction =
    intl.formatMessage({ id: 'registration/verify/smscode/instruction' }) +
    step.maskedMobileNumber +
    intl.formatMessage({ id: 'registration/verify/smscode/instruction2' });

  return (
    <StepScreen
      testID="verify-phone-number-screen"
      stepCounter={stepCounter}
      onClose={step.onClose}
      titleId="registration/verify/smscode/title"
      picture={ImageAssets.icon_mobile_sms}
      pictureSize={96}
    >
      <StyledText
        fontSize={13}
        numberOfLines={5}
        style={[styles.instruction, { color: colors.FONT_GREY }]}
      >
        {instruction}
      </StyledText>
      <StyledText fontSize={16} numberOfLines={1} style={styles.enterCode}>
        <FormattedMessage id="registration/verify/smscode/entercode" />
      </StyledText>
      <View style={styles.codeRow}>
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
      </View>
      <View style={styles.links}>
        <Pressable
          accessibilityRole="link"
          disabled={step.validating}
          onPress={step.onPressProblem}
          testID="verify-phone-number-problem"
        >
          <StyledText
            fontSize={12}
            style={[
              styles.link,
              { color: step.validating ? colors.COLOR_INACTIVE : colors.COLOR_PRIMARY },
            ]}
          >
            <FormattedMessage id="registration/verify/smscode/smsdidntreceive" />
          </StyledText>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          disabled={step.resendDisabled}
          onPress={step.onPressSendAgain}
          testID="verify-phone-number-resend"
        >
          <StyledText
            fontSize={12}
            style={[
              styles.link,
              {
                color: step.resendDisabled
                  ? colors.COLOR_INACTIVE_REGISTRATION
                  : colors.COLOR_PRIMARY,
              },
            ]}
          >
            <FormattedMessage id="registration/verify/smscode/sendagain" />
          </StyledText>
        </Pressable>
      </View>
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

const styles = StyleSheet.create({
  instruction: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
  enterCode: { fontWeight: 'bold', marginTop: 16 },
  codeRow: {
    width: '70%',
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', width: '80%', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});

export default VerifyPhoneNumber;
