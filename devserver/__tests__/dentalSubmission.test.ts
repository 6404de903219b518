/** @jest-environment node */
import {
  PostDentalBenefitApplicationAttachmentUploadDocument,
  PostDentalBenefitApplicationPreventiveExaminationCreateDocument,
  PostDentalBenefitApplicationSubmitDocument,
} from '@/api/dental';
import { allowedPickerTypes } from '@/screens/dental/rules/uploaderEntries';
import { startDevServer, type RunningDevServer } from '../index';
import { daysAgo } from '../fixtures/dates';
import { PARENT_UID } from '../fixtures/persons';
import { gql, registerParentPhone } from '../testing';

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let server: RunningDevServer;
let token: string;
const call = (document: Parameters<typeof gql>[1], variables: Record<string, unknown>) =>
  gql<Data>(server.url, document, variables, token);

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  ({ token } = await registerParentPhone(server.url));
});
afterAll(() => server.close());

const created = { procedureDate: daysAgo(3), procedureSum: '85.50', procedureType: 'OSETRENIE' };

async function createApplication(): Promise<string> {
  const answer = await call(PostDentalBenefitApplicationPreventiveExaminationCreateDocument, {
    body: {
      insuredPersonUid: PARENT_UID,
      hcpId: 'P12345678',
      hcpName: 'Úsmev',
      providerIco: '12345678',
      ...created,
    },
  });
  return answer.data!.postDentalBenefitApplicationPreventiveExaminationCreate
    .dentalBenefitRequestUid;
}

const upload = (uid: string, fileName: string, fileType = 'application/pdf') =>
  call(PostDentalBenefitApplicationAttachmentUploadDocument, {
    body: {
      dentalBenefitRequestUid: uid,
      insuredPersonUid: PARENT_UID,
      attachmentType: 'UHR',
      attachments: [{ attachmentUid: 'a', fileName, fileType, fileBody: 'JVBERi0=' }],
    },
  });

const submit = (uid: string, changes: Record<string, string> = {}) =>
  call(PostDentalBenefitApplicationSubmitDocument, {
    insuredPersonUid: PARENT_UID,
    body: {
      dentalBenefitRequestUid: uid,
      ...created,
      providerIco: '12345678',
      email: 'jana.novakova@example.sk',
      iban: 'SK3112000000198742637541',
      ...changes,
    },
  });

describe('the submission confirms the application as created', () => {
  it.each<[string, Record<string, string>, string]>([
    ['another date', { procedureDate: '1999-01-01' }, 'BAD_USER_INPUT'],
    ['another sum', { procedureSum: '99999.99' }, 'BAD_USER_INPUT'],
    ['another kind', { procedureType: 'HYGIENA' }, 'BAD_USER_INPUT'],
    ['a dentist without a contract', { providerIco: '33445566' }, 'PROVIDER_NOT_ACCEPTED'],
    ['another contracted dentist', { providerIco: '87654321' }, 'PROVIDER_NOT_ACCEPTED'],
  ])('%s is refused and the application stays open', async (_case, changes, code) => {
    const uid = await createApplication();
    expect((await upload(uid, 'blocek.pdf')).errors).toBeUndefined();
    expect((await submit(uid, changes)).errors?.[0].code).toBe(code);
    // Still open: the right values go through afterwards, once.
    expect((await submit(uid, { procedureSum: '85.5' })).errors).toBeUndefined();
    expect((await submit(uid)).errors?.[0].code).toBe('APPLICATION_SUBMITTED');
  });

  it('a submitted application takes no further files', async () => {
    const uid = await createApplication();
    await upload(uid, 'blocek.pdf');
    expect((await submit(uid)).errors).toBeUndefined();
    expect((await upload(uid, 'druhy.pdf')).errors?.[0].code).toBe('APPLICATION_SUBMITTED');
  });
});

describe('uploads take the file kinds the app offers', () => {
  it.each<[string, string, string | undefined]>([
    ['blocek.pdf', 'application/pdf', undefined],
    ['SPRAVA.DOCX', '', undefined],
    ['foto.jfif', 'image/jpeg', undefined],
    // A camera picture named after its address carries no extension.
    ['8c1f2e0a-5b7d-4c1e-9f0a-2b3c4d5e6f70', 'image/jpeg', undefined],
    ['animacia.gif', 'image/gif', 'FILE_TYPE_NOT_SUPPORTED'],
    ['program.exe', 'application/pdf', 'FILE_TYPE_NOT_SUPPORTED'],
    ['bez-pripony', '', 'FILE_TYPE_NOT_SUPPORTED'],
  ])('%s (%s)', async (fileName, fileType, code) => {
    const uid = await createApplication();
    expect((await upload(uid, fileName, fileType)).errors?.[0].code).toBe(code);
  });

  it("takes every extension the app's uploader accepts, in either case", async () => {
    const uid = await createApplication();
    const refused: string[] = [];
    for (const type of allowedPickerTypes)
      for (const name of [`priloha.${type}`, `priloha.${type.toLowerCase()}`])
        if ((await upload(uid, name, 'application/octet-stream')).errors) refused.push(name);
    expect(refused).toEqual([]);
  });
});
