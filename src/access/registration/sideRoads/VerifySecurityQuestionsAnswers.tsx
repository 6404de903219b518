import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { VerificationQuestion } from '@/api/records';
import {
  useGetVerificationQuestionsQuery,
  usePostVerificationAnswersMutation,
} from '@/api/session';
import { Button, BUTTON_TYPE_INACTIVE, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { normalizeFontSize } from '@/components/helpers/fontSize';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images/ImageAssets';
import { Spinner } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_TOP_INDENT } from '@/components/theme/layout';
import { useColors } from '@/components/theme/ThemeContext';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Logger, Registration } from '@/core/telemetry';
import {
  REGISTRATION_FORWARD_DELAY_MS,
  REGISTRATION_TITLE_FONT_SIZE,
  REGISTRATION_TITLE_TOPMARGIN,
} from '../constants';
import { useRegistrationContext } from '../RegistrationContext';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  getNavigationTargetByRegistrationState,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import { stepCounterOf, StepHeader, StepStatus, useCloseToAbort } from '../stepChrome';
import { useForwardTimer } from '../useForwardTimer';
import { AnswerPicker } from '@/components/pickers';
import {
  answerAt,
  answersRequest,
  AnswersResult,
  canSendAgain,
  judgeResults,
  pickableOptions,
  type AnswersResultValue,
  type ChosenAnswers,
} from './securityAnswers';

const STEP = RouteKey.VerifySecurityQuestionsAnswers;
const QUESTION_COUNT = 2;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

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
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const { insuredPersonUid, mediformUid, registrationId, setParams, setParam } =
    useRegistrationContext();
  const [verifying, setVerifying] = useState(false);
  const [result, setResult] = useState<AnswersResultValue>(AnswersResult.UNKNOWN);
  const [answers, setAnswers] = useState<ChosenAnswers>({});
  const [picking, setPicking] = useState<VerificationQuestion | null>(null);
  const sending = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const forward = useForwardTimer();

  const { data, previousData, error } = useGetVerificationQuestionsQuery({
    variables: { mediformUid, count: QUESTION_COUNT, stateRequest: { registrationId } },
  });
  const [postVerificationAnswers] = usePostVerificationAnswersMutation();

  useEffect(() => {
    if (error) Logger.error('Unable to get verification questions ', error);
  }, [error]);

  // A re-ask after a new registration id keeps the questions on screen while it runs.
  const questions = (
    data?.getVerificationQuestions ??
    previousData?.getVerificationQuestions ??
    []
  ).filter(
    (question): question is VerificationQuestion => question !== null && question !== undefined,
  );
  const ready = questions.length >= QUESTION_COUNT;
  const answeredAll =
    ready && questions.every((question) => answers[question.questionUid ?? ''] !== undefined);
  const open = canSendAgain(result) && !verifying;

  const onClose = useCloseToAbort(STEP, forward.cancel);

  const onVerified = useCallback(
    (reply: Awaited<ReturnType<typeof postVerificationAnswers>>['data']) => {
      const answer = reply?.postVerificationAnswers;
      const results = answer?.verificationAnswersResults;
      CrashReport.setAttributes(results ?? {}, 'PostVerificationAnswer mutation success');
      const verdict = judgeResults(results);
      if (verdict === null) {
        // Nothing was judged: not a success, and the answers can be sent again.
        CrashReport.log('PostVerificationAnswer answered without results');
        setResult(AnswersResult.SERVER_ERROR);
        return;
      }
      if (verdict === 'WRONG') {
        setResult(AnswersResult.WRONG);
        Registration.fail(STEP, 'WRONG', RouteKey.AccountBlocked);
        forward.schedule(
          () => navigation.navigate(RouteKey.AccountBlocked),
          REGISTRATION_FORWARD_DELAY_MS,
        );
        return;
      }
      setResult(AnswersResult.CORRECT);
      const stateResponse = answer?.stateResponse;
      setParam('registrationId', stateResponse?.registrationId ?? '');
      const target = getNavigationTargetByRegistrationState(stateResponse?.state);
      if (target) {
        Registration.step(STEP, target);
        forward.schedule(
          () => navigation.navigate(target, { stepCounter: stepCounter + 1 }),
          REGISTRATION_FORWARD_DELAY_MS,
        );
      }
    },
    [forward, navigation, setParam, stepCounter],
  );

  const onPressVerifySecurityAnswers = useCallback(async () => {
    if (sending.current || !answeredAll || !open) return;
    sending.current = true;
    CrashReport.log('Verifying secury answers');
    setVerifying(true);
    try {
      const { data: reply } = await postVerificationAnswers({
        variables: {
          verificationAnswers: answersRequest(answers),
          mediformUid,
          stateRequest: { registrationId, insuredPersonUid },
        },
      });
      onVerified(reply);
    } catch (failure) {
      void CrashReport.recordError(failure, 'Exception PostVerificationAnswer mutation');
      const graphQLErrors = graphQLErrorsOf(failure);
      let next: AnswersResultValue = AnswersResult.ERROR;
      if (graphQLErrors.length > 0) {
        const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
          graphQLErrors,
          setParams,
        );
        if (navigationTarget) {
          Registration.fail(STEP, errorCode, navigationTarget);
          forward.schedule(
            () => navigation.navigate(navigationTarget),
            REGISTRATION_FORWARD_DELAY_MS,
          );
        }
      } else {
        // The server judged nothing: a lost connection or a failing server is said as such.
        const kind = networkOrServerError(failure);
        if (kind === ErrorType.NETWORK_ERROR) next = AnswersResult.NETWORK_ERROR;
        else if (kind === ErrorType.SERVER_ERROR) next = AnswersResult.SERVER_ERROR;
      }
      setResult(next);
    } finally {
      sending.current = false;
      setVerifying(false);
    }
  }, [
    answeredAll,
    answers,
    forward,
    insuredPersonUid,
    mediformUid,
    navigation,
    onVerified,
    open,
    postVerificationAnswers,
    registrationId,
    setParams,
  ]);

  const showPicker = useCallback(
    (question: VerificationQuestion) => {
      if (!open) return;
      setPicking(question);
    },
    [open],
  );

  const onPickerConfirm = useCallback(
    (position: number) => {
      const question = picking;
      setPicking(null);
      if (!question) return;
      const chosen = answerAt(question, position);
      if (chosen) setAnswers((current) => ({ ...current, [chosen.questionUid]: chosen }));
    },
    [picking],
  );

  const openHint = useCallback(
    (question: VerificationQuestion) => {
      setPicking(null);
      Registration.step(STEP, RouteKey.SecurityQuestionHint);
      navigation.navigate(RouteKey.SecurityQuestionHint, {
        question: question.question ?? '',
        questionDescription: question.questionDescription ?? '',
      });
    },
    [navigation],
  );

  const onPressProblem = useCallback(() => {
    Registration.fail(STEP, 'CANT_CREATE_ACCOUNT', RouteKey.AccountAccessProblem);
    navigation.navigate(RouteKey.AccountAccessProblem, { accountAccessProblems: [], stepCounter });
  }, [navigation, stepCounter]);

  const statusLine = STATUS_LINES[result];
  const linkColor = open ? colors.COLOR_PRIMARY : colors.COLOR_INACTIVE_REGISTRATION;

  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="verify-security-questions-screen"
    >
      <StepHeader stepCounter={stepCounter} onClose={onClose} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => {
          if (answeredAll) scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        {!ready ? (
          <Spinner />
        ) : (
          <>
            <StyledText
              accessibilityRole="header"
              fontSize={REGISTRATION_TITLE_FONT_SIZE}
              numberOfLines={1}
              style={styles.title}
            >
              <FormattedMessage id="registration/security/questions/title" />
            </StyledText>
            <Image source={ImageAssets.icon_chat} style={styles.picture} resizeMode="contain" />
            <StyledText
              fontSize={13}
              numberOfLines={7}
              style={[styles.instruction, { color: colors.FONT_GREY }]}
            >
              <FormattedMessage id="registration/security/questions/instructions" />
            </StyledText>
            {questions.map((question, index) => {
              const chosen = answers[question.questionUid ?? ''];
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
                      onPress={() => openHint(question)}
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
                    onPress={() => showPicker(question)}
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
                    onPress={() => void onPressVerifySecurityAnswers()}
                  />
                  <Pressable
                    accessibilityRole="link"
                    onPress={onPressProblem}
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
      </ScrollView>
      <AnswerPicker
        visible={picking !== null}
        options={picking ? pickableOptions(picking).texts : []}
        confirmMessageId="requestinsurancecard/select"
        onConfirm={onPickerConfirm}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingTop: DEFAULT_TOP_INDENT,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: REGISTRATION_TITLE_TOPMARGIN },
  picture: { width: 80, height: 80, marginTop: 16, alignSelf: 'center' },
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

export default VerifySecurityQuestionsAnswers;
