/*
 * The records the benches keep: 1,000 prescriptions and 1,000 examinations, as the store's kept
 * slices hold them after the workers loaded both lists, and as the cache's two list entries.
 */
function prescription(i: number) {
  return {
    __typename: 'MedicalPrescription',
    uid: `rx-${i}`,
    prescriptionCode: `RX${String(100000 + i)}`,
    status: i % 3 === 0 ? 'USED' : 'NOT_USED_VALID',
    issueDate: '2024-02-14',
    validTo: '2024-05-14',
    issuer: {
      __typename: 'PrescriptionIssuer',
      firstName: 'Jana',
      lastName: 'Kovacova',
      ico: '12345678',
      specialization: 'Vseobecny lekar',
    },
    drugs: [
      {
        __typename: 'PrescribedDrug',
        code: `0${i % 9}1234`,
        name: 'Ibuprofen 400 mg tbl flm 30',
        quantity: 1 + (i % 3),
        dosage: '1-0-1 po jedle',
      },
    ],
  };
}

function examination(i: number) {
  return {
    __typename: 'Examination',
    examinationUid: `ex-${i}`,
    date: '2024-01-10',
    diagnosisCode: `J0${i % 10}`,
    diagnosisName: 'Akutna nazofaryngitida',
    doctor: {
      __typename: 'Doctor',
      firstName: 'Peter',
      lastName: 'Novak',
      specialization: 'Otorinolaryngologia',
    },
    provider: { __typename: 'HealthCareProvider', name: 'Poliklinika Nitra', city: 'Nitra' },
    procedures: [{ code: '60b', name: 'Komplexne vysetrenie', points: 420 }],
  };
}

const prescriptions = Array.from({ length: 1000 }, (_, i) => prescription(i));
const examinations = Array.from({ length: 1000 }, (_, i) => examination(i));

/** The kept slices as the store holds them after the workers loaded both lists. */
export function storeRecord(): Record<string, unknown> {
  return {
    persons: {
      data: {
        loggedInPerson: {
          uid: 'p1',
          firstName: 'Zuzana',
          lastName: 'Hrdlickova',
          relatedPersons: [],
        },
        activePerson: { uid: 'p1' },
      },
      loading: false,
      error: null,
    },
    prescriptions: {
      data: {
        hasNextPage: false,
        prescriptionKeys: prescriptions.map((p) => p.uid),
        prescriptions: Object.fromEntries(prescriptions.map((p) => [p.uid, p])),
      },
      loading: false,
      error: null,
    },
    examinations: {
      data: {
        hasNextPage: false,
        examinationKeys: examinations.map((e) => e.examinationUid),
        examinations: Object.fromEntries(examinations.map((e) => [e.examinationUid, e])),
      },
      loading: false,
      error: null,
    },
    general: { actionsLoading: [], actionsError: [] },
    _persist: { version: 0, rehydrated: true },
  };
}

/** The cache's two list entries, under the cache's own keys. */
export const cacheEntries = (): [string, unknown][] => [
  [
    'prescriptions({"insuredPersonUid":"p1"})',
    { __typename: 'PrescriptionConnection', edges: prescriptions },
  ],
  [
    'examinations({"first":1000,"insuredPersonUid":"p1","offset":0})',
    { __typename: 'ExaminationConnection', edges: examinations },
  ],
];
