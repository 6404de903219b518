/**
 * Registration operations (the account check, the letter code, the verification codes, the
 * security questions, the new account and the new password), and the hook accessors of these and of the session's operations. The
 * login, the device registration and start-up send the session's documents through the client
 * themselves (`session.ts`), so that the hooks here stay out of the app's start-up script.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import { lazyQueryAccessor, mutationAccessor, queryAccessor } from './accessors';
import type { PinCodeValidationType } from './enums';
import type {
  StateRequest,
  StateResponse,
  VerificationAnswerResult,
  VerificationAnswersRequest,
  VerificationQuestion,
} from './records';
import {
  AddFcmTokenDocument,
  ChangePasswordDocument,
  DeleteFcmTokensDocument,
  LoginAsAnonymousDocument,
  LoginWithCredentialsDocument,
  LoginWithSignatureDocument,
  RegisterDeviceDocument,
  SetPushMessageTokenDocument,
  TokenKeyDocument,
  VerifyFcmTokenDocument,
} from './session';

// ---------------------------------------------------------------- the account and the letter code

export interface CheckAccountExistenceQueryVariables {
  insuranceNumber: string;
  /** Sent only when a registration identifier is stored on the phone. */
  registrationId?: string | null;
}
export interface AccountExistence {
  insuredPersonUid: string | null;
  mediformUid: string | null;
  hasActiveAccount: boolean | null;
  hasEhipAccount: boolean | null;
  hasMobileNumber: boolean | null;
  maskedMobileNumber: string | null;
  hasEmailAddress: boolean | null;
  maskedEmailAddress: string | null;
  blocked: boolean | null;
  isAdult: boolean | null;
  stateResponse: StateResponse | null;
}
export interface CheckAccountExistenceQuery {
  checkAccountExistence: AccountExistence | null;
}
export const CheckAccountExistenceDocument: TypedDocumentNode<
  CheckAccountExistenceQuery,
  CheckAccountExistenceQueryVariables
> = gql`
  query checkAccountExistence($insuranceNumber: String!, $registrationId: String) {
    checkAccountExistence(icp: $insuranceNumber, registrationId: $registrationId) {
      insuredPersonUid
      mediformUid
      hasActiveAccount
      hasEhipAccount
      hasMobileNumber
      maskedMobileNumber
      hasEmailAddress
      maskedEmailAddress
      blocked
      isAdult
      stateResponse {
        registrationId
        state
      }
    }
  }
`;

export interface ValidatePinCodeFromLetterMutationVariables {
  pinCode?: string | null;
  insuredPersonUid?: string | null;
  stateRequest?: StateRequest | null;
}
export interface ValidatePinCodeFromLetterMutation {
  validatePinCodeFromLetter: CodeValidation | null;
}
export const ValidatePinCodeFromLetterDocument: TypedDocumentNode<
  ValidatePinCodeFromLetterMutation,
  ValidatePinCodeFromLetterMutationVariables
> = gql`
  mutation ValidatePinCodeFromLetter(
    $pinCode: String
    $insuredPersonUid: String
    $stateRequest: StateRequest
  ) {
    validatePinCodeFromLetter(
      pinCode: $pinCode
      insuredPersonUid: $insuredPersonUid
      stateRequest: $stateRequest
    ) {
      availableRetryAttempts
      status
      stateResponse {
        registrationId
        state
      }
    }
  }
`;

/** The answer of a code check (SMS code or letter code). */
export interface CodeValidation {
  availableRetryAttempts: number | null;
  status: PinCodeValidationType | null;
  stateResponse: StateResponse | null;
}

// ---------------------------------------------------------------- verification codes

export interface VerificationTokensMutationVariables {
  insuredPersonUid?: string | null;
  mediformUID: string;
  /** Always "GSM". */
  verificationSubjectType: string;
  stateRequest?: StateRequest | null;
  /** The SMS reader's app hash; left out when there is none. */
  appHash?: string | null;
}
export interface VerificationTokensMutation {
  verificationTokens: {
    verificationSubjectValue: string | null;
    verificationSubjectType: string | null;
    tokenTimeToLive: number | null;
    tokenUid: string;
  } | null;
}
export const VerificationTokensDocument: TypedDocumentNode<
  VerificationTokensMutation,
  VerificationTokensMutationVariables
> = gql`
  mutation verificationTokens(
    $insuredPersonUid: String
    $mediformUID: String!
    $verificationSubjectType: String!
    $stateRequest: StateRequest
    $appHash: String
  ) {
    verificationTokens(
      insuredPersonUid: $insuredPersonUid
      mediformUID: $mediformUID
      verificationSubjectType: $verificationSubjectType
      stateRequest: $stateRequest
      appHash: $appHash
    ) {
      verificationSubjectValue
      verificationSubjectType
      tokenTimeToLive
      tokenUid
    }
  }
`;
export const useVerificationTokensMutation = mutationAccessor(VerificationTokensDocument);

export interface ValidateVerificationTokenMutationVariables {
  tokenUid: string;
  tokenChallenge?: string | null;
  stateRequest?: StateRequest | null;
}
/** Answered under the plural root field. */
export interface ValidateVerificationTokenMutation {
  validateVerificationTokens: CodeValidation | null;
}
export const ValidateVerificationTokenDocument: TypedDocumentNode<
  ValidateVerificationTokenMutation,
  ValidateVerificationTokenMutationVariables
> = gql`
  mutation validateVerificationToken(
    $tokenUid: String!
    $tokenChallenge: String
    $stateRequest: StateRequest
  ) {
    validateVerificationTokens(
      tokenUid: $tokenUid
      tokenChallenge: $tokenChallenge
      stateRequest: $stateRequest
    ) {
      availableRetryAttempts
      status
      stateResponse {
        registrationId
        state
      }
    }
  }
`;
export const useValidateVerificationTokenMutation = mutationAccessor(
  ValidateVerificationTokenDocument,
);

export interface GetVerificationQuestionsQueryVariables {
  mediformUid?: string | null;
  count?: number | null;
  stateRequest?: StateRequest | null;
}
export interface GetVerificationQuestionsQuery {
  getVerificationQuestions: VerificationQuestion[] | null;
}
export const GetVerificationQuestionsDocument: TypedDocumentNode<
  GetVerificationQuestionsQuery,
  GetVerificationQuestionsQueryVariables
> = gql`
  query getVerificationQuestions($mediformUid: String, $count: Int, $stateRequest: StateRequest) {
    getVerificationQuestions(
      mediformUid: $mediformUid
      count: $count
      stateRequest: $stateRequest
    ) {
      questionUid
      question
      questionOrder
      questionType
      questionDescription
      options {
        optionUid
        optionText
        order
      }
    }
  }
`;
export const useGetVerificationQuestionsQuery = queryAccessor(GetVerificationQuestionsDocument);
export const useGetVerificationQuestionsLazyQuery = lazyQueryAccessor(
  GetVerificationQuestionsDocument,
);

export interface PostVerificationAnswersMutationVariables {
  verificationAnswers?: VerificationAnswersRequest[] | null;
  mediformUid?: string | null;
  stateRequest?: StateRequest | null;
}
export interface PostVerificationAnswersMutation {
  postVerificationAnswers: {
    verificationAnswersResults: VerificationAnswerResult[] | null;
    stateResponse: StateResponse | null;
  } | null;
}
export const PostVerificationAnswersDocument: TypedDocumentNode<
  PostVerificationAnswersMutation,
  PostVerificationAnswersMutationVariables
> = gql`
  mutation postVerificationAnswers(
    $verificationAnswers: [VerificationAnswersRequest]
    $mediformUid: String
    $stateRequest: StateRequest
  ) {
    postVerificationAnswers(
      verificationAnswers: $verificationAnswers
      mediformUid: $mediformUid
      stateRequest: $stateRequest
    ) {
      verificationAnswersResults {
        questionUid
        answerOptionUid
        answerStatus
      }
      stateResponse {
        registrationId
        state
      }
    }
  }
`;
export const usePostVerificationAnswersMutation = mutationAccessor(PostVerificationAnswersDocument);

export interface ProceedToLoginWithoutPasswordMutationVariables {
  stateRequest?: StateRequest | null;
}
/** The root field is the state record itself, not wrapped in `stateResponse`. */
export interface ProceedToLoginWithoutPasswordMutation {
  proceedToLoginWithoutPassword: StateResponse | null;
}
export const ProceedToLoginWithoutPasswordDocument: TypedDocumentNode<
  ProceedToLoginWithoutPasswordMutation,
  ProceedToLoginWithoutPasswordMutationVariables
> = gql`
  mutation ProceedToLoginWithoutPassword($stateRequest: StateRequest) {
    proceedToLoginWithoutPassword(stateRequest: $stateRequest) {
      registrationId
      state
    }
  }
`;
export const useProceedToLoginWithoutPasswordMutation = mutationAccessor(
  ProceedToLoginWithoutPasswordDocument,
);

export interface CreateAccountMutationVariables {
  insuranceNumber?: string | null;
  password?: string | null;
  mediformUid?: string | null;
  stateRequest?: StateRequest | null;
}
export interface CreateAccountMutation {
  createAccount: { insuredPersonUid: string | null } | null;
}
export const CreateAccountDocument: TypedDocumentNode<
  CreateAccountMutation,
  CreateAccountMutationVariables
> = gql`
  mutation CreateAccount(
    $insuranceNumber: String
    $password: String
    $mediformUid: String
    $stateRequest: StateRequest
  ) {
    createAccount(
      icp: $insuranceNumber
      password: $password
      mediformUid: $mediformUid
      stateRequest: $stateRequest
    ) {
      insuredPersonUid
    }
  }
`;
export const useCreateAccountMutation = mutationAccessor(CreateAccountDocument);

export interface PasswordResetMutationVariables {
  insuredPersonUid: string;
  password: string;
  stateRequest?: StateRequest | null;
}
export interface PasswordResetMutation {
  passwordReset: boolean | null;
}
export const PasswordResetDocument: TypedDocumentNode<
  PasswordResetMutation,
  PasswordResetMutationVariables
> = gql`
  mutation PasswordReset(
    $insuredPersonUid: String!
    $password: String!
    $stateRequest: StateRequest
  ) {
    passwordReset(
      insuredPersonUid: $insuredPersonUid
      password: $password
      stateRequest: $stateRequest
    )
  }
`;
export const usePasswordResetMutation = mutationAccessor(PasswordResetDocument);

export interface GenerateResetPasswordEmailMutationVariables {
  password: string;
  insuredPersonUid: string;
  stateRequest?: StateRequest | null;
}
export interface GenerateResetPasswordEmailMutation {
  generateResetPasswordEmail: boolean | null;
}
export const GenerateResetPasswordEmailDocument: TypedDocumentNode<
  GenerateResetPasswordEmailMutation,
  GenerateResetPasswordEmailMutationVariables
> = gql`
  mutation GenerateResetPasswordEmail(
    $password: String!
    $insuredPersonUid: String!
    $stateRequest: StateRequest
  ) {
    generateResetPasswordEmail(
      password: $password
      insuredPersonUid: $insuredPersonUid
      stateRequest: $stateRequest
    )
  }
`;
export const useGenerateResetPasswordEmailMutation = mutationAccessor(
  GenerateResetPasswordEmailDocument,
);

export interface VerifyInsuredPersonQueryVariables {
  insuranceId: string;
}
export interface VerifyInsuredPersonQuery {
  verifyInsuredPerson: {
    doctorsForVerification: { firstName: string | null; lastName: string | null }[] | null;
    addressesForVerification: { placeOfBirth: string | null }[] | null;
  } | null;
}
export const VerifyInsuredPersonDocument: TypedDocumentNode<
  VerifyInsuredPersonQuery,
  VerifyInsuredPersonQueryVariables
> = gql`
  query VerifyInsuredPerson($insuranceId: String!) {
    verifyInsuredPerson(insuranceId: $insuranceId) {
      doctorsForVerification {
        firstName
        lastName
      }
      addressesForVerification {
        placeOfBirth
      }
    }
  }
`;
export const useVerifyInsuredPersonQuery = queryAccessor(VerifyInsuredPersonDocument);
export const useVerifyInsuredPersonLazyQuery = lazyQueryAccessor(VerifyInsuredPersonDocument);

// ---------------------------------------------------------------- accessors of the session

export const useLoginAsAnonymousMutation = mutationAccessor(LoginAsAnonymousDocument);
export const useLoginWithCredentialsMutation = mutationAccessor(LoginWithCredentialsDocument);
export const useLoginWithSignatureMutation = mutationAccessor(LoginWithSignatureDocument);
export const useTokenKeyQuery = queryAccessor(TokenKeyDocument);
export const useTokenKeyLazyQuery = lazyQueryAccessor(TokenKeyDocument);
export const useChangePasswordMutation = mutationAccessor(ChangePasswordDocument);
export const useRegisterDeviceMutation = mutationAccessor(RegisterDeviceDocument);
export const useCheckAccountExistenceQuery = queryAccessor(CheckAccountExistenceDocument);
export const useCheckAccountExistenceLazyQuery = lazyQueryAccessor(CheckAccountExistenceDocument);
export const useValidatePinCodeFromLetterMutation = mutationAccessor(
  ValidatePinCodeFromLetterDocument,
);
export const useAddFcmTokenMutation = mutationAccessor(AddFcmTokenDocument);
export const useDeleteFcmTokensMutation = mutationAccessor(DeleteFcmTokensDocument);
export const useSetPushMessageTokenMutation = mutationAccessor(SetPushMessageTokenDocument);
export const useVerifyFcmTokenMutation = mutationAccessor(VerifyFcmTokenDocument);
