import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { StyledText } from '@/components/StyledText';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { useColors } from '@/components/theme/ThemeContext';
import { StepScreen } from '../components/StepScreen';
import {
  REGISTRATION_STATUS_COLOR_INVALID,
  REGISTRATION_STATUS_COLOR_VALID,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_MISMATCH,
} from '../constants';
import { useLetterCodeVerification } from '../hooks/useLetterCodeVerification';
import { stepCounterOf, StepStatus } from '../stepChrome';
import {
  inputStatusOf,
  LETTER_CODE_LENGTH,
  LETTER_CODE_RETRIES_EXHAUSTED,
  letterCodeStatusLine,
} from './letterCodeStatus';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The step in which the person proves who they are with the eight-digit code of the insurer's letter. */
export function LetterCodeVerification({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const step = useLetterCodeVerification({ navigation, stepCounter });
  const { status, attempts, validating, hasMobileNumber } = step;

  const line = letterCodeStatusLine(status, attempts);
  const indicationColor =
    status === VALIDATION_STATUS_MATCH
      ? REGISTRATION_STATUS_COLOR_VALID
      : status === VALIDATION_STATUS_MISMATCH || status === LETTER_CODE_RETRIES_EXHAUSTED
        ? REGISTRATION_STATUS_COLOR_INVALID
        : colors.COLOR_BLACK;

  return (
    <StepScreen
      testID="letter-code-verification-screen"
      stepCounter={stepCounter}
      onClose={step.onClose}
      titleId="registration/verify/lettercode/title"
      picture={ImageAssets.icon_blue_letter}
      pictureSize={96}
    >
      <StyledText
        fontSize={13}
        numberOfLines={5}
        style={[styles.instruction, { color: colors.FONT_GREY }]}
      >
        <FormattedMessage id="registration/verify/lettercode/instruction" />
      </StyledText>
      <StyledText fontSize={16} numberOfLines={1} style={styles.enterCode}>
        <FormattedMessage id="registration/verify/lettercode/entercode" />
      </StyledText>
      <View style={styles.codeRow}>
        <TextCodeInput
          testID="letter-code-input"
          inputsCount={LETTER_CODE_LENGTH}
          inputPlaceHolder=""
          autoFocusOnLoad={false}
          keyboardType="number-pad"
          isEditable={!validating && status !== VALIDATION_STATUS_MATCH}
          verificationStatus={inputStatusOf(status)}
          indicationColor={indicationColor}
          verifyInput={(code) => void step.onVerifyInput(code)}
          inputChanged={step.onInputChanged}
        />
      </View>
      <View style={styles.links}>
        <Pressable
          accessibilityRole="link"
          onPress={step.onPressCantLogIn}
          testID="letter-code-cant-login"
        >
          <StyledText fontSize={12} style={[styles.link, { color: colors.COLOR_PRIMARY }]}>
            <FormattedMessage id="registration/verify/lettercode/cantlogin" />
          </StyledText>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityState={{ disabled: !hasMobileNumber }}
          disabled={!hasMobileNumber}
          onPress={step.onPressSms}
          testID="letter-code-sms"
        >
          <StyledText
            fontSize={12}
            style={[
              styles.link,
              { color: hasMobileNumber ? colors.COLOR_PRIMARY : colors.COLOR_INACTIVE },
            ]}
          >
            <FormattedMessage id="registration/verify/smscode/enter" />
          </StyledText>
        </Pressable>
      </View>
      {line ? (
        <StepStatus
          style={CommonStyles.bottomStatusContainer}
          icon={line.icon}
          statusId={line.statusId}
          color={line.color}
          descriptionId={line.descriptionId}
        />
      ) : null}
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  instruction: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
  enterCode: { fontWeight: 'bold', marginTop: 16 },
  codeRow: {
    width: '90%',
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', width: '85%', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});

export default LetterCodeVerification;
