/**
 * Session, registration and push operations: anonymous, password and signature logins, the
 * server's token key, device registration, the registration steps and the push-token calls.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import { lazyQueryAccessor, mutationAccessor, queryAccessor } from './accessors';
import type { PinCodeValidationType, VerifyToEnum } from './enums';
import type {
  StateRequest,
  StateResponse,
  VerificationAnswerResult,
  VerificationAnswersRequest,
  VerificationQuestion,
} from './records';

/** The answer of the login operations: the server-signed token and its lifetime in seconds. */
export interface SessionAnswer {
  idToken: string;
  expiresIn: number;
}

/** Fields of a device registration, built by the session holder. */
export interface RegisterDeviceInput {
  /** PEM of the device key pair's public key. */
  publicKey: string;
  /** PEM of the biometric key pair's public key, or null when none was made. */
  publicKeyBiometrics: string | null;
  /** Base64 of the JSON of platform, deviceToken, deviceId, deviceType and macAddress. */
  deviceAttributes: string;
}

// ---------------------------------------------------------------- session and token key

export type LoginAsAnonymousMutationVariables = Record<string, never>;
export interface LoginAsAnonymousMutation {
  loginAsAnonymous: SessionAnswer | null;
}
export const LoginAsAnonymousDocument: TypedDocumentNode<
  LoginAsAnonymousMutation,
  LoginAsAnonymousMutationVariables
> = gql`
  mutation loginAsAnonymous {
    loginAsAnonymous {
      idToken
      expiresIn
    }
  }
`;
export const useLoginAsAnonymousMutation = mutationAccessor(LoginAsAnonymousDocument);

export interface LoginWithCredentialsMutationVariables {
  username: string;
  password: string;
  stateRequest?: StateRequest | null;
}
export interface LoginWithCredentialsMutation {
  loginWithCredentials: (SessionAnswer & { stateResponse: StateResponse | null }) | null;
}
export const LoginWithCredentialsDocument: TypedDocumentNode<
  LoginWithCredentialsMutation,
  LoginWithCredentialsMutationVariables
> = gql`
  mutation LoginWithCredentials(
    $username: String!
    $password: String!
    $stateRequest: StateRequest
  ) {
    loginWithCredentials(username: $username, password: $password, stateRequest: $stateRequest) {
      idToken
      expiresIn
      stateResponse {
        registrationId
        state
      }
    }
  }
`;
export const useLoginWithCredentialsMutation = mutationAccessor(LoginWithCredentialsDocument);

export interface LoginWithSignatureMutationVariables {
  signedPayload: string;
}
export interface LoginWithSignatureMutation {
  loginWithSignature: SessionAnswer | null;
}
export const LoginWithSignatureDocument: TypedDocumentNode<
  LoginWithSignatureMutation,
  LoginWithSignatureMutationVariables
> = gql`
  mutation LoginWithSignature($signedPayload: String!) {
    loginWithSignature(signedPayload: $signedPayload) {
      idToken
      expiresIn
    }
  }
`;
export const useLoginWithSignatureMutation = mutationAccessor(LoginWithSignatureDocument);

export type TokenKeyQueryVariables = Record<string, never>;
export interface TokenKeyQuery {
  getTokenKey: { alg: string | null; value: string } | null;
}
export const TokenKeyDocument: TypedDocumentNode<TokenKeyQuery, TokenKeyQueryVariables> = gql`
  query TokenKey {
    getTokenKey {
      alg
      value
    }
  }
`;
export const useTokenKeyQuery = queryAccessor(TokenKeyDocument);
export const useTokenKeyLazyQuery = lazyQueryAccessor(TokenKeyDocument);

export interface ChangePasswordMutationVariables {
  insuredPersonUid: string;
  newPassword: string;
  oldPassword: string;
}
export interface ChangePasswordMutation {
  changePassword: { uid: string } | null;
}
export const ChangePasswordDocument: TypedDocumentNode<
  ChangePasswordMutation,
  ChangePasswordMutationVariables
> = gql`
  mutation ChangePassword($insuredPersonUid: ID!, $newPassword: String!, $oldPassword: String!) {
    changePassword(
      insuredPersonUid: $insuredPersonUid
      newPassword: $newPassword
      oldPassword: $oldPassword
    ) {
      uid
    }
  }
`;
export const useChangePasswordMutation = mutationAccessor(ChangePasswordDocument);

// ---------------------------------------------------------------- device

export interface RegisterDeviceMutationVariables {
  input: RegisterDeviceInput;
  stateRequest?: StateRequest | null;
}
export interface RegisterDeviceMutation {
  registerDevice: boolean | null;
}
export const RegisterDeviceDocument: TypedDocumentNode<
  RegisterDeviceMutation,
  RegisterDeviceMutationVariables
> = gql`
  mutation RegisterDevice($input: RegisterDeviceInput!, $stateRequest: StateRequest) {
    registerDevice(input: $input, stateRequest: $stateRequest)
  }
`;
export const useRegisterDeviceMutation = mutationAccessor(RegisterDeviceDocument);

// ---------------------------------------------------------------- registration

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
export const useCheckAccountExistenceQuery = queryAccessor(CheckAccountExistenceDocument);
export const useCheckAccountExistenceLazyQuery = lazyQueryAccessor(CheckAccountExistenceDocument);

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

/** The answer of a code check (SMS code or letter code). */
export interface CodeValidation {
  availableRetryAttempts: number | null;
  status: PinCodeValidationType | null;
  stateResponse: StateResponse | null;
}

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
export const useValidatePinCodeFromLetterMutation = mutationAccessor(
  ValidatePinCodeFromLetterDocument,
);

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

// ---------------------------------------------------------------- push tokens

export interface AddFcmTokenMutationVariables {
  /** The second dot-separated part of the person's uid (`rgpIdOf`). */
  rgpId?: string | null;
  registrationToken?: string | null;
  osType?: string | null;
  deviceId?: string | null;
}
export interface AddFcmTokenMutation {
  addFcmToken: boolean | null;
}
export const AddFcmTokenDocument: TypedDocumentNode<
  AddFcmTokenMutation,
  AddFcmTokenMutationVariables
> = gql`
  mutation AddFcmToken(
    $rgpId: String
    $registrationToken: String
    $osType: String
    $deviceId: String
  ) {
    addFcmToken(
      rgpId: $rgpId
      registrationToken: $registrationToken
      osType: $osType
      deviceId: $deviceId
    )
  }
`;
export const useAddFcmTokenMutation = mutationAccessor(AddFcmTokenDocument);

export interface DeleteFcmTokensMutationVariables {
  insuredPersonUid?: string | null;
  deviceId?: string | null;
  /** Always false: only this phone's token is withdrawn. */
  allDevices?: boolean | null;
}
export interface DeleteFcmTokensMutation {
  deleteFcmTokens: boolean | null;
}
export const DeleteFcmTokensDocument: TypedDocumentNode<
  DeleteFcmTokensMutation,
  DeleteFcmTokensMutationVariables
> = gql`
  mutation DeleteFcmTokens($insuredPersonUid: String, $deviceId: String, $allDevices: Boolean) {
    deleteFcmTokens(
      insuredPersonUid: $insuredPersonUid
      deviceId: $deviceId
      allDevices: $allDevices
    )
  }
`;
export const useDeleteFcmTokensMutation = mutationAccessor(DeleteFcmTokensDocument);

export interface SetPushMessageTokenMutationVariables {
  deviceUid: string;
  deviceToken?: string | null;
}
export interface SetPushMessageTokenMutation {
  setPushMessageToken: boolean | null;
}
export const SetPushMessageTokenDocument: TypedDocumentNode<
  SetPushMessageTokenMutation,
  SetPushMessageTokenMutationVariables
> = gql`
  mutation SetPushMessageToken($deviceUid: String!, $deviceToken: String) {
    setPushMessageToken(deviceUid: $deviceUid, deviceToken: $deviceToken)
  }
`;
export const useSetPushMessageTokenMutation = mutationAccessor(SetPushMessageTokenDocument);

export interface VerifyFcmTokenMutationVariables {
  insuredPersonUid: string;
  verifyTo: VerifyToEnum;
  token: string;
}
export interface VerifyFcmTokenMutation {
  verifyFcmToken: boolean | null;
}
export const VerifyFcmTokenDocument: TypedDocumentNode<
  VerifyFcmTokenMutation,
  VerifyFcmTokenMutationVariables
> = gql`
  mutation verifyFcmToken($insuredPersonUid: String!, $verifyTo: VerifyToEnum!, $token: String!) {
    verifyFcmToken(insuredPersonUid: $insuredPersonUid, verifyTo: $verifyTo, token: $token)
  }
`;
export const useVerifyFcmTokenMutation = mutationAccessor(VerifyFcmTokenDocument);

/**
 * The `rgpId` of `AddFcmToken`: the second dot-separated part of a person's uid, or undefined
 * when the uid has no such part (the variable is then left out).
 */
export function rgpIdOf(insuredPersonUid: string | null | undefined): string | undefined {
  const part = insuredPersonUid?.split('.')[1];
  return part ? part : undefined;
}
