/**
 * The operation catalogue: every document of the app by operation name, with its kind and
 * whether anything in the app ever sends it. Operation names travel with each request and are
 * keys elsewhere (token renewal, fetch timestamps), so they are spelt exactly as the server
 * expects, first letter included.
 */
import type { DocumentNode } from 'graphql';

import * as dental from './dental';
import * as health from './health';
import * as payments from './payments';
import * as person from './person';
import * as providers from './providers';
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
  entry('checkAccountExistence', Q, session.CheckAccountExistenceDocument),
  entry('verificationTokens', M, session.VerificationTokensDocument),
  entry('validateVerificationToken', M, session.ValidateVerificationTokenDocument),
  entry('getVerificationQuestions', Q, session.GetVerificationQuestionsDocument),
  entry('postVerificationAnswers', M, session.PostVerificationAnswersDocument),
  entry('ValidatePinCodeFromLetter', M, session.ValidatePinCodeFromLetterDocument),
  entry('ProceedToLoginWithoutPassword', M, session.ProceedToLoginWithoutPasswordDocument),
  entry('CreateAccount', M, session.CreateAccountDocument),
  entry('PasswordReset', M, session.PasswordResetDocument),
  entry('GenerateResetPasswordEmail', M, session.GenerateResetPasswordEmailDocument, NEVER_SENT),
  entry('VerifyInsuredPerson', Q, session.VerifyInsuredPersonDocument, NEVER_SENT),
  entry('AddFcmToken', M, session.AddFcmTokenDocument),
  entry('DeleteFcmTokens', M, session.DeleteFcmTokensDocument),
  entry('SetPushMessageToken', M, session.SetPushMessageTokenDocument, NEVER_SENT),
  entry('verifyFcmToken', M, session.VerifyFcmTokenDocument, NEVER_SENT),
  // person, family, profile and cards
  entry('Person', Q, person.PersonDocument),
  entry('LoggedInPerson', Q, person.LoggedInPersonDocument),
  entry('CorrespondentAddress', Q, person.CorrespondentAddressDocument, NEVER_SENT),
  entry('ChangeCorrespondentAddress', M, person.ChangeCorrespondentAddressDocument),
  entry('changeEmail', M, person.ChangeEmailDocument),
  entry('changePhoneNumber', M, person.ChangePhoneNumberDocument),
  entry('changePhoto', M, person.ChangePhotoDocument),
  entry('deletePhoto', M, person.DeletePhotoDocument),
  entry('CheckRelatedPerson', Q, person.CheckRelatedPersonDocument),
  entry(
    'GetRelatedPersonVerificationQuestion',
    Q,
    person.GetRelatedPersonVerificationQuestionDocument,
  ),
  entry('PostRelatedPersonVerifyAnswer', M, person.PostRelatedPersonVerifyAnswerDocument),
  entry('GetCities', Q, person.GetCitiesDocument),
  entry('InsuranceCards', Q, person.InsuranceCardsDocument),
  entry('RequestInsuranceCard', M, person.RequestInsuranceCardDocument),
  // health records
  entry('GetPrescriptions', Q, health.GetPrescriptionsDocument),
  entry('GetPrescriptionByUid', Q, health.GetPrescriptionByUidDocument),
  entry('Recipes', Q, health.RecipesDocument, NEVER_SENT),
  entry('GetDrugDetail', Q, health.GetDrugDetailDocument),
  entry('Examinations', Q, health.ExaminationsDocument),
  entry('ExaminationDetail', Q, health.ExaminationDetailDocument),
  entry('getPreventiveExaminationList', Q, health.GetPreventiveExaminationListDocument),
  entry(
    'getPreventiveExaminationsForChildren',
    Q,
    health.GetPreventiveExaminationsForChildrenDocument,
  ),
  entry('postPreventiveExamination', M, health.PostPreventiveExaminationDocument),
  entry('CreateCertCache', Q, health.CreateCertCacheDocument),
  entry('GetCertificateList', Q, health.GetCertificateListDocument),
  entry('GetPdfCertificate', Q, health.GetPdfCertificateDocument),
  entry('GetQrcCertificate', Q, health.GetQrcCertificateDocument),
  entry('GetPkPassCertificate', Q, health.GetPkPassCertificateDocument),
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
