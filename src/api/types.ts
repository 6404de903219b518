/**
 * The types entry point: the app's own enumerations, the server's, the shared record types and
 * the remote-configuration names, each the very table of its source.
 */
import type {
  StateRequest,
  StateResponse,
  VerificationAnswerResult,
  VerificationAnswersRequest,
  VerificationOption,
  VerificationQuestion,
} from './records';
import type {
  StateMachineStates,
  VerificationAnswearResultType,
  VerificationQuestionType,
  VerificationSubjectType,
} from './enums';

// Every enumeration of the server and of the app, as `enums.ts` lists them.
export * from './enums';
export type * from './records';
export { RemoteConfigKey, defaultValuesRemoteConfig } from '@/config/remoteConfig';

/** Types of the registration state; nothing at run time. */
// eslint-disable-next-line @typescript-eslint/no-namespace -- a type-only group
export declare namespace State {
  export type Request = StateRequest;
  export type Response = StateResponse;
  export type Step = StateMachineStates;
}

/** Types of the verification questions and answers; nothing at run time. */
// eslint-disable-next-line @typescript-eslint/no-namespace -- a type-only group
export declare namespace Verification {
  export type Question = VerificationQuestion;
  export type Option = VerificationOption;
  export type QuestionType = VerificationQuestionType;
  export type AnswersRequest = VerificationAnswersRequest;
  export type AnswerResult = VerificationAnswerResult;
  export type AnswerStatus = VerificationAnswearResultType;
  export type SubjectType = VerificationSubjectType;
}
