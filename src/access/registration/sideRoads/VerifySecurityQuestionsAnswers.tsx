/*
 * Lets a person pick an answer for each security question and send the set.
 * useVerifySecurityQuestionsAnswers holds the questions, the chosen answers, the picker state and
 * the result; this component maps them to the view. Tapping an answer line calls showPicker, which
 * leads to a non-null picking and so to a visible AnswerPicker; its confirm and cancel go back to
 * the hook. Sending sets verifying and later result, which STATUS_LINES turns into the line shown
 * above the buttons.
 */
import React, { useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { Button, BUTTON_TYPE_INACTIVE, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { normalizeFontSize } from '@/components/helpers/fontSize';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images/ImageAssets';
import { Spinner } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_TOP_INDENT } from '@/components/theme/layout';
import { useColors } from '@/components/theme/ThemeContext';
import { StepScreen } from '../components/StepScreen';
import { useVerifySecurityQuestionsAnswers } from '../hooks/useVerifySecurityQuestionsAnswers';
import { stepCounterOf, StepStatus } from '../stepChrome';
import { AnswerPicker } from '@/components/pickers';
import { AnswersResult, pickableOptions, type AnswersResultValue } from './securityAnswers';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * Results without an entry here show no status line, which is why the record is partial. WRONG and
 * ERROR share one text, so the person cannot tell them apart, whereas network and server failures
 * each have their own. For example, NETWORK_ERROR gives ok false, and with it the denied icon, the
 * color red and the network text.
 */
const STATUS_LINES: Partial<Record<AnswersResultValue, { ok: boolean; id: string }>> = {
  [AnswersResult.CORRECT]: { ok: true, id: 'registration/security/questions/correctAnswers' },
  [AnswersResult.WRONG]: { ok: false, id: 'registration/security/questions/wrongAnswers' },
  [AnswersResult.ERROR]: { ok: false, id: 'registration/security/questions/wrongAnswers' },
  [AnswersResult.NETWORK_ERROR]: { ok: false, id: 'registration/start/info/networkError' },
  [AnswersResult.SERVER_ERROR]: { ok: false, id: 'registration/start/info/serverError' },
};

/** The step in which the person answers the questions the server chose; one wrong answer blocks. */
export function VerifySecurityQuestionsAnswers({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The params may be missing altogether, so they are passed on as possibly undefined.
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const step = useVerifySecurityQuestionsAnswers({ navigation, stepCounter });
  // ready decides between the spinner and the questions; open decides whether answers can still be
  // changed and sent. They are separate, so the questions can stay readable after the step has
  // closed.
  const { questions, ready, answers, answeredAll, verifying, result, open, picking } = step;
  // Handed to StepScreen, which owns the scroll view; it is null until that view is mounted, hence
  // the optional call where it is used.
  const scroll = useRef<ScrollView>(null);

  // Undefined for a result that has no text, and the render below then leaves the status out.
  const statusLine = STATUS_LINES[result];
  // The answer lines follow open in color as well as in their disabled flag, so a closed step also
  // looks closed.
  const linkColor = open ? colors.COLOR_PRIMARY : colors.COLOR_INACTIVE_REGISTRATION;

  // Until ready is true the title and picture stay undefined and only the spinner is drawn. The
  // picker is passed as overlay, outside the scrolled content, and gets an empty option list while
  // no question is being picked. The status line waits until verifying is over, so an earlier
  // result is not shown beside the verifying text. The send button is disabled until answeredAll
  // is true, and both it and the problem link disappear once open is false.
  return (
    <StepScreen
      testID="verify-security-questions-screen"
      stepCounter={stepCounter}
      onClose={step.onClose}
      titleId={ready ? 'registration/security/questions/title' : undefined}
      picture={ready ? ImageAssets.icon_chat : undefined}
      contentStyle={styles.content}
      scrollRef={scroll}
      scrollProps={{
        showsVerticalScrollIndicator: false,
        // The content grows when a new line or button appears at the bottom, for example the
        // verifying text. Scrolling down only once everything is answered keeps the view still
        // while the person is working through the questions higher up.
        onContentSizeChange: () => {
          if (answeredAll) scroll.current?.scrollToEnd({ animated: true });
        },
      }}
      overlay={
        <AnswerPicker
          visible={picking !== null}
          options={picking ? pickableOptions(picking).texts : []}
          confirmMessageId="requestinsurancecard/select"
          onConfirm={step.onPickerConfirm}
          onCancel={step.onPickerCancel}
        />
      }
    >
      {!ready ? (
        <Spinner />
      ) : (
        <>
          <StyledText
            fontSize={13}
            numberOfLines={7}
            style={[styles.instruction, { color: colors.FONT_GREY }]}
          >
            <FormattedMessage id="registration/security/questions/instructions" />
          </StyledText>
          {questions.map((question, index) => {
            // Answers are looked up by the question's uid, not by its position. No entry means
            // nothing is chosen yet, and the line then shows the translated invitation to choose.
            const chosen = answers[question.questionUid ?? ''];
            // The index stands in as key only when a question has no uid. The test ids always use
            // the index, so they follow the order of the questions array. The help icon stays
            // pressable when the step is closed, because only the answer line is tied to open.
            return (
              <View
                key={question.questionUid ?? index}
                style={[styles.card, { borderColor: colors.COLOR_LIGHT_GREY }]}
                testID={`security-question-${index}`}
              >
                <View style={styles.cardHead}>
                  <StyledText fontSize={15} numberOfLines={2} style={styles.question}>
                    {question.question ?? ''}
                  </StyledText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={intl.formatMessage({
                      id: 'registration/explanation/generaldoctor/subtitle',
                    })}
                    hitSlop={12}
                    onPress={() => step.openHint(question)}
                    testID={`security-question-${index}-help`}
                  >
                    <Icon
                      name="help-circle"
                      size={normalizeFontSize(13)}
                      color={colors.COLOR_PRIMARY}
                    />
                  </Pressable>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !open }}
                  disabled={!open}
                  onPress={() => step.showPicker(question)}
                  testID={`security-question-${index}-answer`}
                >
                  <StyledText fontSize={12} style={[styles.answer, { color: linkColor }]}>
                    {chosen
                      ? chosen.optionText
                      : intl.formatMessage({ id: 'registration/selectchoice/text' })}
                  </StyledText>
                </Pressable>
              </View>
            );
          })}
          <View style={styles.bottom}>
            {verifying ? (
              <StyledText
                fontSize={12}
                numberOfLines={1}
                style={[styles.verifying, { color: colors.COLOR_INACTIVE_REGISTRATION }]}
              >
                <FormattedMessage id="registration/start/info/verifyinganswers" />
              </StyledText>
            ) : null}
            {!verifying && statusLine ? (
              <StepStatus
                icon={statusLine.ok ? ImageAssets.icon_allowed : ImageAssets.icon_denied}
                statusId={statusLine.id}
                color={statusLine.ok ? 'green' : 'red'}
              />
            ) : null}
            {open ? (
              <View style={styles.actions}>
                <Button
                  testID="registration-next"
                  id="registration/security/questions/sendanswers/button"
                  buttonType={answeredAll ? BUTTON_TYPE_PRIMARY : BUTTON_TYPE_INACTIVE}
                  disabled={!answeredAll}
                  onPress={() => void step.onSend()}
                />
                <Pressable
                  accessibilityRole="link"
                  onPress={step.onPressProblem}
                  style={styles.problem}
                  testID="security-questions-problem"
                >
                  <StyledText
                    fontSize={12}
                    style={[styles.problemText, { color: colors.COLOR_PRIMARY }]}
                  >
                    <FormattedMessage id="registration/verify/cantcreateaccount" />
                  </StyledText>
                </Pressable>
              </View>
            ) : null}
          </View>
        </>
      )}
    </StepScreen>
  );
}

/**
 * flexShrink on the question lets a long text wrap inside the card head, so the help icon keeps
 * its place at the right edge.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingTop: DEFAULT_TOP_INDENT,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  instruction: { textAlign: 'center', marginTop: 12 },
  card: { borderWidth: 1, borderRadius: 10, padding: 16, marginTop: 16 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  question: { flexShrink: 1, marginRight: 8 },
  answer: { fontWeight: 'bold', textDecorationLine: 'underline', marginTop: 12 },
  bottom: { marginTop: 24, alignItems: 'stretch' },
  verifying: { fontWeight: 'bold', textAlign: 'center' },
  actions: { marginTop: 16 },
  problem: { marginTop: 16, alignItems: 'center' },
  problemText: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
