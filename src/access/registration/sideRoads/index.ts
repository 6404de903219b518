export { AccountAccessProblem } from './AccountAccessProblem';
export { AccountBlocked } from './AccountBlocked';
export { LetterCodeVerification } from './LetterCodeVerification';
export { PasswordAuthentication } from './PasswordAuthentication';
export { SecurityQuestionHint } from './SecurityQuestionHint';
export { VerifySecurityQuestionsAnswers } from './VerifySecurityQuestionsAnswers';
