export {
  AccountAccessProblem,
  ACCESS_PROBLEM_CARDS,
  ACCOUNT_ACCESS_PROBLEM_INFO_FORGOT_PASSWORD,
} from './AccountAccessProblem';
export { AccountAccessProblemInfo } from './AccountAccessProblemInfo';
export { AccountBlocked } from './AccountBlocked';
export { LetterCodeVerification } from './LetterCodeVerification';
export { PasswordAuthentication } from './PasswordAuthentication';
export { SecurityQuestionHint } from './SecurityQuestionHint';
export { VerifySecurityQuestionsAnswers } from './VerifySecurityQuestionsAnswers';
