/*
 * Draws the question step from the state that `useSecurityQuestion` returns and hands the user's
 * presses straight back to that hook. The screen keeps no state of its own and makes no request
 * itself. The loaders, the question and the error text each depend on their own field, so a
 * question can stay on the page while an answer is being sent or after sending has failed. A wrong
 * answer shows in three places together: the marking inside the question, the status line above
 * the button and the spare room at the end of the page.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { HeaderWithStepper } from '@/components/headers';
import { ImageAssets } from '@/components/images';
import { Loader } from '@/components/loaders';
import {
  BottomStatus,
  REGISTRATION_STATUS_COLOR_INVALID,
  SecurityQuestion,
} from '@/components/securityQuestions';
import {
  BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
  BottomButtonWithGradient,
} from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON } from '@/components/theme/layout';
import { useColors } from '@/components/theme/ThemeContext';
import { SecurityQuestionLoader } from '@/components/widgets';
import { Text } from '@/components/widgets/Text';
import { StepPage } from '../components/StepPage';
import type { FlowNavigation } from '../flowNavigation';
import { useSecurityQuestion, type SecurityQuestionParams } from '../hooks/useSecurityQuestion';

/** Step 3 of 3: the server's question about the child, with a limited number of tries. */
export function SecurityQuestionScreen(): React.JSX.Element {
  // Used where a plain string is needed, such as the `status` prop of the bottom line; the page
  // title can use the component form instead.
  const intl = useIntl();
  const colors = useColors();
  // The double cast changes the type only: the hook receives the same navigation object.
  const navigation = useNavigation() as unknown as FlowNavigation;
  const route = useRoute();
  // A route opened without params gives the hook an empty object, not undefined. The cast checks
  // nothing at run time, so a value can still be absent there.
  const state = useSecurityQuestion(navigation, (route.params ?? {}) as SecurityQuestionParams);
  // The tries line is joined from the translated label, a colon and the number, so the translation
  // must hold neither of the last two: with two tries left it reads "<label>: 2".
  return (
    <StepPage
      testID="add-child-security-question-screen"
      header={
        <HeaderWithStepper
          titleMessageId="profile/child/form/header"
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={state.onBack}
          rightButtonIcon="close"
          onPressRightButton={state.onClose}
          stepperPercentage={1}
        />
      }
      footer={
        <>
          {state.wrongAnswer ? (
            <View style={[styles.lastTry, { backgroundColor: colors.COLOR_WHITE }]}>
              <BottomStatus
                iconImageSource={ImageAssets.icon_denied}
                status={intl.formatMessage({ id: 'profile/child/form/securityquestion/lasttry' })}
                statusColor={REGISTRATION_STATUS_COLOR_INVALID}
              />
            </View>
          ) : null}
          <BottomButtonWithGradient
            buttonTextId="profile/child/form/securityquestion/send"
            onPress={state.submitAnswer}
            buttonDisabled={state.sendDisabled}
            testID="add-child-send-answer"
          />
        </>
      }
    >
      <Text type="h1" bold align="center">
        <FormattedMessage id="profile/child/form/securityquestion/title" />
      </Text>
      <Text color="grey" align="center" style={styles.tries} testID="add-child-tries">
        {`${intl.formatMessage({ id: 'profile/child/form/securityquestion/tries' })}: ${state.triesLeft}`}
      </Text>
      <View style={styles.question}>
        {state.questionLoading ? <SecurityQuestionLoader /> : null}
        {state.question ? (
          <SecurityQuestion
            data={state.question}
            selectedValue={state.selected}
            answerError={state.wrongAnswer}
            onSelected={state.selectAnswer}
            onQuestionMarkClick={state.onQuestionMarkClick}
          />
        ) : null}
      </View>
      {state.sending ? <Loader style={styles.loader} /> : null}
      {state.sendErrorKey ? (
        <StyledText
          fontSize={13}
          style={[styles.error, { color: REGISTRATION_STATUS_COLOR_INVALID }]}
          testID="add-child-answer-error"
        >
          {intl.formatMessage({ id: state.sendErrorKey })}
        </StyledText>
      ) : null}
      {/* Room to scroll the options out from under the last-try line. */}
      {state.wrongAnswer ? <View style={styles.lastTryRoom} /> : null}
    </StepPage>
  );
}

/**
 * `lastTry` is taken out of the layout and pinned directly above the button by using the button
 * container's height as its bottom offset, so it covers the end of the page and does not push it
 * up. `lastTryRoom` makes up for that cover; the two belong together, and a taller status line
 * needs a larger height here.
 */
const styles = StyleSheet.create({
  tries: { marginTop: 8, marginBottom: 15 },
  question: { alignSelf: 'stretch' },
  loader: { height: 30, width: 150 },
  error: { fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  lastTry: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
    alignItems: 'center',
    paddingTop: 5,
  },
  lastTryRoom: { height: 140 },
});
