/**
 * The sends of a dental application, driven through the hooks of their screens: the creation on
 * the provider step, the submission on the review step, and the completion of an application the
 * insurer returned. Each screen shows its failure in its own place (the error page, the error
 * line), which these rows read as the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AuthorizationProvider } from '@/access';
import { navigationHolder } from '../navigation';
import { useCreateApplication } from '@/screens/dental/hooks/useCreateApplication';
import { useDentalApplicant } from '@/screens/dental/hooks/useDentalApplicant';
import { useDentalBenefitCompleteApplication } from '@/screens/dental/hooks/useDentalBenefitCompleteApplication';
import { useReviewAndSubmit } from '@/screens/dental/hooks/useReviewAndSubmit';
import type { DentalApplicant, ReviewStepParams } from '@/screens/dental/types';
import { JANA, type Env, type SendRow } from './sendRows';

type Outcome = ReturnType<Awaited<ReturnType<SendRow['open']>>['outcome']>;

/** The person the wizard was started for: the one logged in when the flow opens. */
function applicantOf(env: Env): DentalApplicant {
  const person = env.store.getState().persons.data.loggedInPerson;
  return { uid: String(person.uid), firstName: person.firstName, lastName: person.lastName };
}

/**
 * The error wrapper of a dental screen: what it was told last, a failure (its page stands in the
 * screen's place) or nothing (the screen again), and the retry its no-connection page offers.
 */
function errorReports() {
  let failed = false;
  let retry: (() => void) | undefined;
  return {
    handleGraphQLError: (error?: unknown, retryAction?: () => void) => {
      failed = error !== undefined && error !== null;
      retry = failed ? retryAction : undefined;
    },
    failed: () => failed,
    /** What the person can press next: the error page's retry while it shows, else `send`. */
    press: (send: () => void) => (failed && retry ? retry() : send()),
  };
}

const RETURNED_APPLICATION = 'U-RETURNED';

export const DENTAL_ROWS: SendRow[] = [
  {
    name: 'dental application creation',
    operation: 'PostDentalBenefitApplicationPreventiveExaminationCreate',
    field: 'postDentalBenefitApplicationPreventiveExaminationCreate',
    accepted: {
      __typename: 'DentalApplicationCreated',
      dentalBenefitRequestUid: 'REQ-1',
      preventiveExamination: false,
    },
    personOf: (v) => (v.body as { insuredPersonUid?: unknown }).insuredPersonUid,
    // Coming back to the provider step and pressing next again creates a new application.
    afterAnswer: 'sendsAgain',
    onSwitch: 'opener',
    retryAfterFailure: true,
    open: async (env) => {
      const applicant = applicantOf(env);
      const reports = errorReports();
      const created = jest.fn();
      const hook = renderHook(() => useCreateApplication(reports.handleGraphQLError, applicant), {
        wrapper: env.wrapper,
      });
      let last: Outcome = 'idle';
      return {
        press: () => {
          last = 'busy';
          reports.press(
            () =>
              void hook.result.current.createApplication(
                {
                  hcpId: 'P1',
                  hcpName: 'Zubná ambulancia Úsmev',
                  procedureDate: '2027-01-01',
                  procedureSum: '85.50',
                  procedureType: 'OSETRENIE',
                  providerIco: '12345678',
                },
                created,
              ),
          );
        },
        outcome: () => {
          if (hook.result.current.creating) return 'busy';
          if (last === 'idle') return 'idle';
          if (reports.failed()) return 'failed';
          return created.mock.calls.length > 0 ? 'sent' : 'idle';
        },
      };
    },
  },
  {
    name: 'dental submit',
    operation: 'PostDentalBenefitApplicationSubmit',
    field: 'postDentalBenefitApplicationSubmit',
    accepted: true,
    personOf: (v) => v.insuredPersonUid,
    // The sent page replaces the review for good: nothing submits the application twice.
    afterAnswer: 'locked',
    onSwitch: 'opener',
    retryAfterFailure: true,
    open: async (env) => {
      AuthorizationProvider.authorization = {
        client: env.client,
      } as unknown as typeof AuthorizationProvider.authorization;
      const params: ReviewStepParams = {
        stepCounter: 10,
        procedureDate: '2027-01-01',
        procedureType: 'OSETRENIE',
        procedurePrice: '85.50',
        creditThisYear: 100,
        creditLastYear: 0,
        validPreventiveExamination: true,
        validPreventiveGP: true,
        healthCareProviderIdentifier: '12345678',
        requestUid: 'REQ-1',
        applicant: applicantOf(env),
        email: 'jana@zelvo.sk',
        iban: 'SK3112000000198742637541',
      } as ReviewStepParams;
      const reports = errorReports();
      const navigate = jest.fn();
      let overlay = false;
      const hook = renderHook(
        () => {
          const applicant = useDentalApplicant(params.applicant);
          return useReviewAndSubmit({
            params,
            insuredPersonUid: applicant.uid,
            navigation: { navigate } as never,
            changeOverlaySpinnerVisibility: (visible: boolean) => {
              overlay = visible;
            },
            handleGraphQLError: reports.handleGraphQLError,
          });
        },
        { wrapper: env.wrapper },
      );
      act(() => hook.result.current.setDeclared(true));
      return {
        press: () => reports.press(() => hook.result.current.send()),
        outcome: () => {
          if (navigate.mock.calls.length > 0) return 'sent';
          if (reports.failed()) return 'failed';
          return overlay ? 'busy' : 'idle';
        },
      };
    },
  },
  {
    name: 'completing a returned dental application',
    operation: 'dentalBenefitApplicationComplete',
    field: 'dentalBenefitApplicationComplete',
    accepted: true,
    // The completion names the application, which is the logged-in person's.
    personOf: (v) => (v.dentalBenefitRequestUid === RETURNED_APPLICATION ? JANA : null),
    // Each press sends; after a true answer the screen has gone back to the detail.
    afterAnswer: 'sendsAgain',
    onSwitch: 'opener',
    retryAfterFailure: true,
    open: async (env) => {
      const hook = renderHook(
        () =>
          useDentalBenefitCompleteApplication({
            __typename: 'DentalBenefitApplication',
            uid: RETURNED_APPLICATION,
            status: 'B',
            reasonOfRejection: ['ABS'],
          } as never),
        { wrapper: env.wrapper },
      );
      const { dispatch } = navigationHolder.current;
      const wentBackBefore = dispatch.mock.calls.length;
      return {
        press: () => hook.result.current.complete(),
        outcome: () => {
          const f = hook.result.current;
          if (f.sending) return 'busy';
          if (f.errorLine !== null) return 'failed';
          return dispatch.mock.calls.length > wentBackBefore ? 'sent' : 'idle';
        },
      };
    },
  },
];
