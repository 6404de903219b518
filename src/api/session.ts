/**
 * Session and push operations: anonymous, password and signature logins, the server's token key,
 * device registration and the push-token calls. Documents and their types alone: the
 * login and start-up send them through the client, and their hook accessors are in
 * `registration.ts` with the registration steps' operations, off the app's start-up script.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client';

import type { VerifyToEnum } from './enums';
import type { StateRequest, StateResponse } from './records';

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

/**
 * The `rgpId` of `AddFcmToken`: the second dot-separated part of a person's uid, or undefined
 * when the uid has no such part (the variable is then left out).
 */
export function rgpIdOf(insuredPersonUid: string | null | undefined): string | undefined {
  const part = insuredPersonUid?.split('.')[1];
  return part ? part : undefined;
}
