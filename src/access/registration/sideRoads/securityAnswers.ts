/** The rules of the security-question step, apart from its drawing. */
import type {
  VerificationAnswerResult,
  VerificationAnswersRequest,
  VerificationQuestion,
} from '@/api/records';

/** One chosen answer, kept per question. */
export interface ChosenAnswer {
  questionUid: string;
  optionText: string;
  optionUid: string;
}

export type ChosenAnswers = Readonly<Record<string, ChosenAnswer>>;

/**
 * The step's result. "UNKNOWN" until sent; "CORRECT", "WRONG" and "ERROR" end the attempt;
 * "NETWORK_ERROR" and "SERVER_ERROR" mean the server judged nothing, and the answers can be sent again.
 */
export const AnswersResult = {
  UNKNOWN: 'UNKNOWN',
  CORRECT: 'CORRECT',
  WRONG: 'WRONG',
  ERROR: 'ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
} as const;
export type AnswersResultValue = (typeof AnswersResult)[keyof typeof AnswersResult];

/** Results after which the answers may be changed and sent again. */
export const canSendAgain = (result: AnswersResultValue): boolean =>
  result === AnswersResult.UNKNOWN ||
  result === AnswersResult.NETWORK_ERROR ||
  result === AnswersResult.SERVER_ERROR;

/** The options the picker offers: those with both a text and a uid, in the server's order. */
export function pickableOptions(question: Pick<VerificationQuestion, 'options'>): {
  texts: string[];
  uids: string[];
} {
  const texts: string[] = [];
  const uids: string[] = [];
  for (const option of question.options ?? []) {
    if (option && option.optionText && option.optionUid) {
      texts.push(option.optionText);
      uids.push(option.optionUid);
    }
  }
  return { texts, uids };
}

/** The answer a confirmed picker position stands for, or null for a position outside the list. */
export function answerAt(
  question: Pick<VerificationQuestion, 'questionUid' | 'options'>,
  position: number,
): ChosenAnswer | null {
  const { texts, uids } = pickableOptions(question);
  if (position < 0 || position >= uids.length) return null;
  return {
    questionUid: question.questionUid ?? '',
    optionText: texts[position],
    optionUid: uids[position],
  };
}

export function answersRequest(answers: ChosenAnswers): VerificationAnswersRequest[] {
  return Object.values(answers).map((answer) => ({
    verificationQuestionUid: answer.questionUid,
    verificationAnswers: [{ optionUid: answer.optionUid }],
  }));
}

/**
 * The server's verdict: "WRONG" at the first answer that is not "OK", "CORRECT" when every
 * answer is "OK", and null when it judged none (no list, or an empty one).
 */
export function judgeResults(
  results: readonly (VerificationAnswerResult | null)[] | null | undefined,
): 'CORRECT' | 'WRONG' | null {
  if (!results || results.length === 0) return null;
  return results.every((result) => result?.answerStatus === 'OK') ? 'CORRECT' : 'WRONG';
}
