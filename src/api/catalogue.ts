/**
 * The operation catalogue: every document of the app by operation name, with its kind and
 * whether anything in the app ever sends it. Operation names travel with each request and are
 * keys elsewhere (token renewal, fetch timestamps), so they are spelt exactly as the server
 * expects, first letter included.
 */
import type { DocumentNode } from 'graphql';

import * as dental from './dental';
import * as health from './health';
import * as healthRecords from './healthRecords';
import * as payments from './payments';
import * as person from './person';
import * as profile from './profile';
import * as providers from './providers';
import * as registration from './registration';
import * as session from './session';

export type OperationKind = 'query' | 'mutation';

export interface CatalogueEntry {
  readonly name: string;
  readonly kind: OperationKind;
  readonly document: DocumentNode;
  /** False for the operations that are kept with their accessors but never sent. */
  readonly sent: boolean;
}

const entry = (
  name: string,
  kind: OperationKind,
  document: DocumentNode,
  sent = true,
): CatalogueEntry => Object.freeze({ name, kind, document, sent });

const Q = 'query';
const M = 'mutation';
const NEVER_SENT = false;

export const OPERATION_CATALOGUE: readonly CatalogueEntry[] = Object.freeze([
  // session, registration and push
  entry('loginAsAnonymous', M, session.LoginAsAnonymousDocument),
  entry('LoginWithCredentials', M, session.LoginWithCredentialsDocument),
  entry('LoginWithSignature', M, session.LoginWithSignatureDocument),
  entry('TokenKey', Q, session.TokenKeyDocument),
  entry('ChangePassword', M, session.ChangePasswordDocument, NEVER_SENT),
  entry('RegisterDevice', M, session.RegisterDeviceDocument),
  entry('checkAccountExistence', Q, registration.CheckAccountExistenceDocument),
  entry('verificationTokens', M, registration.VerificationTokensDocument),
  entry('validateVerificationToken', M, registration.ValidateVerificationTokenDocument),
  entry('getVerificationQuestions', Q, registration.GetVerificationQuestionsDocument),
  entry('postVerificationAnswers', M, registration.PostVerificationAnswersDocument),
  entry('ValidatePinCodeFromLetter', M, registration.ValidatePinCodeFromLetterDocument),
  entry('ProceedToLoginWithoutPassword', M, registration.ProceedToLoginWithoutPasswordDocument),
  entry('CreateAccount', M, registration.CreateAccountDocument),
  entry('PasswordReset', M, registration.PasswordResetDocument),
  entry(
    'GenerateResetPasswordEmail',
    M,
    registration.GenerateResetPasswordEmailDocument,
    NEVER_SENT,
  ),
  entry('VerifyInsuredPerson', Q, registration.VerifyInsuredPersonDocument, NEVER_SENT),
  entry('AddFcmToken', M, session.AddFcmTokenDocument),
  entry('DeleteFcmTokens', M, session.DeleteFcmTokensDocument),
  entry('SetPushMessageToken', M, session.SetPushMessageTokenDocument, NEVER_SENT),
  entry('verifyFcmToken', M, session.VerifyFcmTokenDocument, NEVER_SENT),
  // person, family, profile and cards
  entry('Person', Q, person.PersonDocument),
  entry('LoggedInPerson', Q, person.LoggedInPersonDocument),
  entry('CorrespondentAddress', Q, profile.CorrespondentAddressDocument, NEVER_SENT),
  entry('ChangeCorrespondentAddress', M, person.ChangeCorrespondentAddressDocument),
  entry('changeEmail', M, profile.ChangeEmailDocument),
  entry('changePhoneNumber', M, profile.ChangePhoneNumberDocument),
  entry('changePhoto', M, profile.ChangePhotoDocument),
  entry('deletePhoto', M, profile.DeletePhotoDocument),
  entry('CheckRelatedPerson', Q, profile.CheckRelatedPersonDocument),
  entry(
    'GetRelatedPersonVerificationQuestion',
    Q,
    profile.GetRelatedPersonVerificationQuestionDocument,
  ),
  entry('PostRelatedPersonVerifyAnswer', M, profile.PostRelatedPersonVerifyAnswerDocument),
  entry('GetCities', Q, person.GetCitiesDocument),
  entry('InsuranceCards', Q, profile.InsuranceCardsDocument),
  entry('RequestInsuranceCard', M, profile.RequestInsuranceCardDocument),
  // health records
  entry('GetPrescriptions', Q, health.GetPrescriptionsDocument),
  entry('GetPrescriptionByUid', Q, healthRecords.GetPrescriptionByUidDocument),
  entry('Recipes', Q, healthRecords.RecipesDocument, NEVER_SENT),
  entry('GetDrugDetail', Q, healthRecords.GetDrugDetailDocument),
  entry('Examinations', Q, health.ExaminationsDocument),
  entry('ExaminationDetail', Q, healthRecords.ExaminationDetailDocument),
  entry('getPreventiveExaminationList', Q, healthRecords.GetPreventiveExaminationListDocument),
  entry(
    'getPreventiveExaminationsForChildren',
    Q,
    healthRecords.GetPreventiveExaminationsForChildrenDocument,
  ),
  entry('postPreventiveExamination', M, healthRecords.PostPreventiveExaminationDocument),
  entry('CreateCertCache', Q, health.CreateCertCacheDocument),
  entry('GetCertificateList', Q, health.GetCertificateListDocument),
  entry('GetPdfCertificate', Q, healthRecords.GetPdfCertificateDocument),
  entry('GetQrcCertificate', Q, health.GetQrcCertificateDocument),
  entry('GetPkPassCertificate', Q, healthRecords.GetPkPassCertificateDocument),
  // payments
  entry('GetInsuredPersonCategories', Q, payments.GetInsuredPersonCategoriesDocument),
  entry('GetInsuredPersonAccountStates', Q, payments.GetInsuredPersonAccountStatesDocument),
  entry('GetInsuredPersonPayments', Q, payments.GetInsuredPersonPaymentsDocument),
  entry('GetInsuredPersonAnnualClearance', Q, payments.GetInsuredPersonAnnualClearanceDocument),
  entry('GetInsuredPersonArrears', Q, payments.GetInsuredPersonArrearsDocument),
  entry(
    'GetInsuredPersonPaymentsDetail',
    Q,
    payments.GetInsuredPersonPaymentsDetailDocument,
    NEVER_SENT,
  ),
  entry(
    'GetInsuredPersonAnnualClearanceDetail',
    Q,
    payments.GetInsuredPersonAnnualClearanceDetailDocument,
    NEVER_SENT,
  ),
  entry(
    'GetInsuredPersonArrearDetail',
    Q,
    payments.GetInsuredPersonArrearDetailDocument,
    NEVER_SENT,
  ),
  entry('DownloadRegulations', Q, payments.DownloadRegulationsDocument),
  entry('DownloadAnnualClearance', Q, payments.DownloadAnnualClearanceDocument),
  entry('DownloadArrears', Q, payments.DownloadArrearsDocument),
  entry('SaveInsuredPersonPayments', M, payments.SaveInsuredPersonPaymentsDocument),
  entry('ConfirmInsuredPersonPayments', M, payments.ConfirmInsuredPersonPaymentsDocument),
  entry('GetInsuredPersonBasiceInfo', Q, payments.GetInsuredPersonBasiceInfoDocument, NEVER_SENT),
  entry('financialBalanceCheck', Q, payments.FinancialBalanceCheckDocument, NEVER_SENT),
  entry('financialTransactions', Q, payments.FinancialTransactionsDocument, NEVER_SENT),
  // dental benefit
  entry('GetDentalApplicationInit', Q, dental.GetDentalApplicationInitDocument),
  entry('GetDentalBenefitCheckPerson', Q, dental.GetDentalBenefitCheckPersonDocument),
  entry('GetDentalBenefitCheckProvider', Q, dental.GetDentalBenefitCheckProviderDocument),
  entry(
    'PostDentalBenefitApplicationPreventiveExaminationCreate',
    M,
    dental.PostDentalBenefitApplicationPreventiveExaminationCreateDocument,
  ),
  entry(
    'PostDentalBenefitApplicationAttachmentUpload',
    M,
    dental.PostDentalBenefitApplicationAttachmentUploadDocument,
  ),
  entry(
    'DeleteDentalBenefitApplicationAttachment',
    M,
    dental.DeleteDentalBenefitApplicationAttachmentDocument,
  ),
  entry('PostDentalBenefitApplicationSubmit', M, dental.PostDentalBenefitApplicationSubmitDocument),
  entry('ReadReceiptIdFromPdf', M, dental.ReadReceiptIdFromPdfDocument),
  entry('ReadReceiptIdFromImage', M, dental.ReadReceiptIdFromImageDocument, NEVER_SENT),
  entry('dentalBenefits', Q, dental.DentalBenefitsDocument),
  entry('dentalBenefitApplicationDetail', Q, dental.DentalBenefitApplicationDetailDocument),
  entry('dentalBenefitApplicationComplete', M, dental.DentalBenefitApplicationCompleteDocument),
  // providers, branches, news and benefits
  entry('HealthCareProvider', Q, providers.HealthCareProviderDocument),
  entry('GetHealthCareProviderTypes', Q, providers.GetHealthCareProviderTypesDocument),
  entry(
    'GetHealthCareProviderSpecializations',
    Q,
    providers.GetHealthCareProviderSpecializationsDocument,
  ),
  entry('SearchHealthCareProviders', Q, providers.SearchHealthCareProvidersDocument),
  entry('GetHealthCareProvidersOnMap', Q, providers.GetHealthCareProvidersOnMapDocument),
  entry('GetBranches', Q, providers.GetBranchesDocument),
  entry('RecentNews', Q, providers.RecentNewsDocument),
  entry('Benefits', Q, providers.BenefitsDocument),
]);

/** The catalogue entry of an operation name, exactly as spelt; undefined for an unknown name. */
export function operationByName(name: string): CatalogueEntry | undefined {
  return OPERATION_CATALOGUE.find((e) => e.name === name);
}
