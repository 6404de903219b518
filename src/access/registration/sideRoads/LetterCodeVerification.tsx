/*
 * Lets the person enter the code from a letter and shows how its check turned out.
 * useLetterCodeVerification supplies the status, the attempts and the handlers, while the helpers
 * in letterCodeStatus turn the status into a state for the input and a line for the bottom of the
 * page. Two links lead away from the step, to help with logging in and to the SMS code. The
 * component keeps no state, so a change in the hook's result redraws input, links and line
 * together.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { useColors } from '@/components/theme/ThemeContext';
import { CodeEntryBlock, CodeEntryLink } from '../components/CodeEntryBlock';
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
  // Used twice: by the hook, and by the screen frame that shows the step.
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const step = useLetterCodeVerification({ navigation, stepCounter });
  const { status, attempts, validating, hasMobileNumber, noNextStep } = step;

  // May be empty, in which case no status line is drawn at all.
  const line = letterCodeStatusLine(status, attempts, noNextStep);
  // Running out of retries is coloured like a mismatch, since both mean that the code wasn't
  // accepted. Other statuses, such as the one before a first check, fall through to black.
  const indicationColor =
    status === VALIDATION_STATUS_MATCH
      ? REGISTRATION_STATUS_COLOR_VALID
      : status === VALIDATION_STATUS_MISMATCH || status === LETTER_CODE_RETRIES_EXHAUSTED
        ? REGISTRATION_STATUS_COLOR_INVALID
        : colors.COLOR_BLACK;

  // The input is closed during validation and after a match, so an accepted code can't be changed
  // while the next step opens. The exception is a match with noNextStep set: the person stays on
  // this page, so the input opens again. For a match, validating false and noNextStep false give a
  // closed input; noNextStep true gives an open one. The SMS link needs a known mobile number and
  // is greyed and disabled without it.
  return (
    <StepScreen
      testID="letter-code-verification-screen"
      stepCounter={stepCounter}
      onClose={step.onClose}
      titleId="registration/verify/lettercode/title"
      picture={ImageAssets.icon_blue_letter}
      pictureSize={96}
    >
      <CodeEntryBlock
        instruction={<FormattedMessage id="registration/verify/lettercode/instruction" />}
        enterCodeId="registration/verify/lettercode/entercode"
        codeRowWidth="90%"
        code={
          <TextCodeInput
            testID="letter-code-input"
            inputsCount={LETTER_CODE_LENGTH}
            inputPlaceHolder=""
            autoFocusOnLoad={false}
            keyboardType="number-pad"
            isEditable={!validating && (status !== VALIDATION_STATUS_MATCH || noNextStep)}
            verificationStatus={inputStatusOf(status)}
            indicationColor={indicationColor}
            verifyInput={(code) => void step.onVerifyInput(code)}
            inputChanged={step.onInputChanged}
          />
        }
        linksWidth="85%"
        links={
          <>
            <CodeEntryLink
              testID="letter-code-cant-login"
              messageId="registration/verify/lettercode/cantlogin"
              color={colors.COLOR_PRIMARY}
              onPress={step.onPressCantLogIn}
            />
            <CodeEntryLink
              testID="letter-code-sms"
              messageId="registration/verify/smscode/enter"
              color={hasMobileNumber ? colors.COLOR_PRIMARY : colors.COLOR_INACTIVE}
              accessibilityState={{ disabled: !hasMobileNumber }}
              disabled={!hasMobileNumber}
              onPress={step.onPressSms}
            />
          </>
        }
      />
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
