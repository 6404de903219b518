/*
 * Mounts the attachment step under different route names and checks uploading, removing, the next
 * button and the information page; a last block tests the date rule behind the preventive warning.
 * Picking a file is faked: `mockPicked` keeps the options of the latest `attachFile` call, and the
 * test hands a file to their `onFileSelected`. The add button must therefore be pressed before a
 * file can be delivered.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AttachedFile, AttachFileOptions } from '@/components/forms';
import { answer, createGraphQLDouble } from '@/testing/graphqlDouble';
import { checkPreventiveDental } from '../rules/dateRules';
import { DentalBenefitProcedureAttachment } from '../screens/DentalBenefitProcedureAttachment';
import { JANA, InStack, budgetRecord, makeStore, messages, Providers } from './fixtures';

jest.setTimeout(20_000);

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable.
 */
const mockPicked: { options?: AttachFileOptions } = {};
// The other form components stay real; only the picking of a file is replaced.
jest.mock('@/components/forms', () => ({
  ...jest.requireActual('@/components/forms'),
  // Reads `mockPicked` when called, not when the factory runs, at which time the constant may not
  // be set yet.
  attachFile: (options: AttachFileOptions) => {
    mockPicked.options = options;
  },
}));

const file = (uid: string): AttachedFile => ({
  filename: `${uid}.pdf`,
  size: 10,
  content: 'JVBERi0=',
  type: 'application/pdf',
  uid,
  uri: `file:///${uid}.pdf`,
});

/**
 * The applicant is Jana, while `showStep` makes a child the active person, so the upload shows
 * whose uid is used.
 */
const params = {
  stepCounter: 6,
  procedureDate: '2027-05-20',
  procedureType: 'HYGIENA',
  creditThisYear: 35,
  creditLastYear: 0,
  validPreventiveExamination: false,
  validPreventiveGP: true,
  procedurePrice: '45.00',
  healthCareProviderIdentifier: '12345678',
  requestUid: 'REQ-1',
  applicant: { uid: JANA.uid, firstName: 'Jana', lastName: 'Nováková' },
};

/**
 * `name` decides which attachment the step asks for. Any operation other than the upload is
 * answered as a successful delete.
 */
function showStep(name: string) {
  const graphql = createGraphQLDouble((request) =>
    request.operationName === 'PostDentalBenefitApplicationAttachmentUpload'
      ? answer({ postDentalBenefitApplicationAttachmentUpload: ['S1'] })
      : answer({ deleteDentalBenefitApplicationAttachment: true }),
  );
  // The route under test is filtered out of the probes, since a navigator does not accept two
  // screens of the same name.
  render(
    <Providers client={graphql.apolloClient} store={makeStore({ uid: 'IP.CHILD' })}>
      <InStack
        name={name}
        component={DentalBenefitProcedureAttachment}
        params={params}
        others={[
          'DentalBenefitAttachmentTreatmentReport',
          'DentalBenefitAttachmentReceipt',
          'DentalBenefitTreatmentReportInfo',
          'DentalBenefitAbortProcess',
        ].filter((route) => route !== name)}
      />
    </Providers>,
  );
  return graphql;
}

/**
 * A missing `accessibilityState` counts as enabled.
 */
const nextDisabled = () =>
  screen.getByTestId('dental-attachment-next').props.accessibilityState?.disabled === true;

describe('the attachment step', () => {
  it('opens the next route of a hygiene application once a file is stored, and not after it is removed', async () => {
    const graphql = showStep('DentalBenefitAttachmentPreventiveExamination');
    expect(
      screen.getByText(messages['dentalbenefit/procedureattachment/preventiveexamination/title']),
    ).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('uploader-add-PREV'));
    // Stands for the user picking a file; the upload starts from this callback.
    await act(async () => mockPicked.options!.onFileSelected(file('a')));
    await waitFor(() => expect(nextDisabled()).toBe(false));
    // Sent for the person the application was created for, not the active one.
    expect(graphql.requests[0].variables).toMatchObject({
      body: {
        insuredPersonUid: JANA.uid,
        attachmentType: 'PREV',
        dentalBenefitRequestUid: 'REQ-1',
      },
    });
    // Once the only stored file is gone the step is incomplete again, so the button has to close.
    fireEvent.press(screen.getByTestId('uploader-entry-remove'));
    await waitFor(() => expect(nextDisabled()).toBe(true));
    fireEvent.press(screen.getByTestId('uploader-add-PREV'));
    await act(async () => mockPicked.options!.onFileSelected(file('b')));
    await waitFor(() => expect(nextDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('dental-attachment-next'));
    const probe = await screen.findByTestId('probe-DentalBenefitAttachmentTreatmentReport');
    // The next route gets the same params, with nothing about the attachment added.
    expect(JSON.parse(String(probe.props.children))).toEqual(params);
  });

  it('takes "ABS" under the treatment-report route and opens its information page', async () => {
    showStep('DentalBenefitAttachmentTreatmentReport');
    expect(screen.getByTestId('uploader-add-ABS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dental-attachment-more-info'));
    expect(await screen.findByTestId('probe-DentalBenefitTreatmentReportInfo')).toBeTruthy();
  });
});

describe('the review step’s preventive warning', () => {
  const record = (gp: boolean | null, date: string | null) =>
    budgetRecord({ preventiveExaminationGP: gp, preventiveExaminationGPDate: date });
  // An examination counts for two years including the last day: one on 2025-03-10 still covers
  // 2027-03-10 but not the 11th. Null means not known and gives no warning, whereas false does. A
  // child is exempt until the day before its sixth birthday, so being born on 2021-03-12 spares it
  // on 2027-03-11 and being born a day earlier does not.
  it.each<[string, ReturnType<typeof record>, string, string | null, boolean]>([
    ['examined two years ago to the day', record(true, '2025-03-10'), '2027-03-10', null, false],
    ['a day later', record(true, '2025-03-10'), '2027-03-11', null, true],
    ['no information (null)', record(null, null), '2027-03-11', null, false],
    ['none on record', record(false, null), '2027-03-11', null, true],
    ['a child before its sixth birthday', record(false, null), '2027-03-11', '2021-03-12', false],
    ['on the sixth birthday', record(false, null), '2027-03-11', '2021-03-11', true],
  ])('%s', (_case, init, day, birthDate, warned) => {
    expect(checkPreventiveDental(init as never, day, birthDate)).toBe(warned);
  });
});
