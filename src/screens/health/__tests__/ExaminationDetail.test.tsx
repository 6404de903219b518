/*
 * Covers the examination detail in three parts: the content drawn from a plain record, the
 * environment switch in the config, and the full screen with its request and navigation. The
 * content tests pass callbacks in and watch them. The screen tests set a fake route and navigation
 * before rendering, answer the request by hand and check where the presses lead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ExaminationDetailRecord } from '@/api/health';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { mockNavigation, navigationHolder, routeHolder } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { ExaminationDetailContent } from '../components/examination/ExaminationDetailContent';
import { ExaminationDetail } from '../screens/ExaminationDetail';
import { makeStore, messages, Providers, scriptedPeer } from './fixtures';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name that is not ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * Without overrides this is a titled doctor with both names; the same helper also builds the
 * prescriber.
 */
const doctor = (extra: Partial<ExaminationDetailRecord['doctor']> = {}) => ({
  title: 'MUDr.',
  firstName: 'Eva',
  lastName: 'Malá',
  specialization: null,
  ...extra,
});

/**
 * A full record in which one field at a time can be replaced. Overrides are spread last, so they
 * win, and a nested object such as the doctor is replaced whole, not merged.
 */
function record(extra: Partial<ExaminationDetailRecord> = {}): ExaminationDetailRecord {
  // Of the two prescriptions one has a uid and one has none, which lets a single record cover both
  // the row that opens and the row that does not.
  return {
    healthCareProviderName: 'Ambulancia',
    doctor: doctor(),
    prescriber: doctor({ title: null, firstName: 'Ján', lastName: 'Veľký' }),
    healthCareProviderType: null,
    healthCareProviderSpecializations: [{ label: 'Všeobecné lekárstvo' }, { label: 'Iné' }],
    examinationRecords: [
      { diagnosisTitle: 'Angína', date: null, medicalActions: ['Vyšetrenie', 'Výter'] },
    ],
    examinationDate: '2026-11-05',
    reimbursement: 12.5,
    prescriptions: [
      { name: 'Paralen', issueDate: null, prescriptionUid: 'RX-1', status: 'USED' },
      { name: 'Ibalgin', issueDate: null, prescriptionUid: null, status: 'NOT_USED_VALID' },
    ],
    ...extra,
  } as ExaminationDetailRecord;
}

/**
 * Returns both callbacks as mocks, so a test can check which presses got through.
 */
function draw(data: ExaminationDetailRecord, showComplaint = true) {
  const onComplaint = jest.fn();
  const onOpenPrescription = jest.fn();
  renderWithProviders(
    <ExaminationDetailContent
      record={data}
      showComplaint={showComplaint}
      onComplaint={onComplaint}
      onOpenPrescription={onOpenPrescription}
    />,
    { messages, locale: 'en' },
  );
  return { onComplaint, onOpenPrescription };
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('ExaminationDetailContent', () => {
  // A missing title takes its space with it, but a missing last name leaves the space after the
  // first name: 'Eva ' and not 'Eva'. A missing doctor gives an empty line rather than a dash.
  it.each([
    ['with a title', doctor(), 'MUDr. Eva Malá'],
    ['without a title', doctor({ title: null }), 'Eva Malá'],
    ['without a last name', doctor({ title: null, lastName: null }), 'Eva '],
    ['without a doctor', null, ''],
  ])('doctor line %s', (_case, person, line) => {
    draw(record({ doctor: person as ExaminationDetailRecord['doctor'] }));
    expect(textOf('examination-doctor')).toBe(line);
  });

  // Two specializations are in the record, and the line must hold the first one alone. The date
  // 2026-11-05 turns into 05.11.2026, day first, so 5 November.
  it('shows the first specialization, the date, the cover, the referrer, records and rows by uid', () => {
    const { onOpenPrescription, onComplaint } = draw(record());
    expect(textOf('examination-specialization')).toBe('Všeobecné lekárstvo');
    expect(textOf('examination-date')).toBe('05.11.2026');
    expect(textOf('examination-cover')).toBe('12.5 €');
    expect(
      within(screen.getByTestId('examination-requested-by')).getByText('Ján Veľký'),
    ).toBeTruthy();
    expect(screen.getByText('Vyšetrenie')).toBeTruthy();
    // Rows show the name and the status's tab label; only one with a uid opens the detail.
    expect(screen.getByText('Paralen')).toBeTruthy();
    // The label comes from the status: USED reads "Collected" and NOT_USED_VALID reads "Valid".
    expect(screen.getByText('Collected')).toBeTruthy();
    expect(screen.getByText('Valid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('examination-prescription-RX-1'));
    expect(onOpenPrescription).toHaveBeenCalledWith('RX-1');
    // Without a uid the row is identified by its index, here 1 for the second prescription.
    // Pressing it must leave the call count at the one made for RX-1.
    fireEvent.press(screen.getByTestId('examination-prescription-1'));
    expect(onOpenPrescription).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('examination-complaint'));
    expect(onComplaint).toHaveBeenCalled();
  });

  it('a sparse record: "-" for date and cover, no referrer without a last name, titles alone, no prescriptions', () => {
    // Null and an empty list of medical actions are both given, since the two must draw alike.
    draw(
      record({
        examinationDate: null,
        reimbursement: null,
        prescriber: doctor({ lastName: null }),
        examinationRecords: [
          { diagnosisTitle: 'Bez výkonov', date: null, medicalActions: null },
          { diagnosisTitle: 'Prázdne výkony', date: null, medicalActions: [] },
        ],
        prescriptions: [],
      }),
    );
    expect(textOf('examination-date')).toBe('-');
    expect(textOf('examination-cover')).toBe('-');
    expect(screen.queryByTestId('examination-requested-by')).toBeNull();
    const records = screen.getAllByTestId('examination-record');
    // Counts the non-empty texts inside each record. One apiece means the title stands alone, with
    // no line for the null date or for the absent actions.
    expect(records.map((r) => within(r).queryAllByText(/.+/).length)).toEqual([1, 1]);
    expect(screen.queryByTestId('examination-prescriptions')).toBeNull();
    expect(screen.getByText('Examination records')).toBeTruthy();
  });

  it('an unreadable date shows "-"; no complaint button in production builds', () => {
    // A date that cannot be parsed falls back to the same dash as a null one, and null records
    // draw no record rows.
    draw(record({ examinationDate: 'not a date', examinationRecords: null }), false);
    expect(textOf('examination-date')).toBe('-');
    expect(screen.queryByTestId('examination-record')).toBeNull();
    expect(screen.queryByTestId('examination-complaint')).toBeNull();
  });
});

describe('the production switch', () => {
  // Kept because the cases below overwrite a variable that the whole test process shares.
  const original = process.env.EXPO_PUBLIC_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ENV = original;
  });
  // "staging" counts as production along with "prod"; of the values tried, just "dev" and "test"
  // do not.
  it.each([
    ['prod', true],
    ['dev', false],
    ['test', false],
    ['staging', true],
  ])('ENV "%s" counts as production: %s', (env, production) => {
    process.env.EXPO_PUBLIC_ENV = env;
    // The isolated registry makes the config module load afresh. Without it a copy loaded earlier
    // could answer with the flag worked out for another environment, so the variable has to be set
    // before this point.
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('@/config')>('@/config').IS_PRODUCTION).toBe(
        production,
      );
    });
  });
});

describe('ExaminationDetail', () => {
  // The holders feed the mocked navigation hooks, so they are filled before render. The request
  // stays pending until the test answers it.
  function open() {
    const peer = scriptedPeer();
    navigationHolder.current = mockNavigation();
    routeHolder.current = {
      key: 'detail',
      name: 'ExaminationDetail',
      params: { examinationUid: 'EX-1', insuredPersonUid: 'P1' },
    };
    render(
      <Providers client={peer.client} store={makeStore()}>
        <ExaminationDetail />
      </Providers>,
    );
    return peer;
  }

  it('shows the skeleton, then the record; the complaint opens the form with the whole record', async () => {
    const peer = open();
    expect(screen.getByTestId('examination-detail-loader')).toBeTruthy();
    // The person's uid from the route is not part of the request; it is carried along for the
    // navigation calls further down.
    expect(peer.requests[0].variables).toEqual({ examinationUid: 'EX-1' });
    expect(memoryTelemetry.record.events.map((e) => e.name)).toContain(
      'onExaminationDetailScreenShown',
    );
    const data = { __typename: 'ExaminationDetail', ...record() };
    await act(async () => peer.answer({ data: { examinationDetailId: data } }));
    expect(screen.getByText('MUDr. Eva Malá')).toBeTruthy();
    fireEvent.press(screen.getByTestId('examination-complaint'));
    // The form receives the loaded record in its params along with both uids.
    expect(navigationHolder.current.navigate).toHaveBeenCalledWith('ExaminationReclamationForm', {
      insuredPersonUid: 'P1',
      examinationUid: 'EX-1',
      examinationData: expect.objectContaining({ healthCareProviderName: 'Ambulancia' }),
    });
    // A prescription of the examination opens for the examination's person.
    fireEvent.press(screen.getByTestId('examination-prescription-RX-1'));
    expect(navigationHolder.current.navigate).toHaveBeenLastCalledWith('PrescriptionDetail', {
      prescriptionUid: 'RX-1',
      insuredPersonUid: 'P1',
    });
  });

  it('a server error shows the server-error page', async () => {
    const peer = open();
    // Unlike an answer with a null record, an errors list replaces the content with a page
    // offering a restart button, whose label is drawn in capitals.
    await act(async () => peer.answer({ errors: [{ message: 'boom' }] }));
    expect(screen.queryByTestId('examination-detail')).toBeNull();
    expect(screen.getByText(messages['backenderror/button/restart'].toUpperCase())).toBeTruthy();
  });

  it('an answer without a record leaves the area below the header empty', async () => {
    const peer = open();
    // Loading has ended without an error, so neither the skeleton nor an error page fits; the
    // header title is what remains.
    await act(async () => peer.answer({ data: { examinationDetailId: null } }));
    expect(screen.queryByTestId('examination-detail')).toBeNull();
    expect(screen.queryByTestId('examination-detail-loader')).toBeNull();
    expect(screen.getByText('Examination detail')).toBeTruthy();
  });
});
