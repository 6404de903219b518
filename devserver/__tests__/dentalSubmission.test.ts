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
/**
 * Set once in beforeAll. The helpers below read it when they are called, so they may be defined
 * before it has a value.
 */
let token: string;
const call = (document: Parameters<typeof gql>[1], variables: Record<string, unknown>) =>
  gql<Data>(server.url, document, variables, token);

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  ({ token } = await registerParentPhone(server.url));
});
afterAll(() => server.close());

/**
 * Shared by creation and submission, because the submission must repeat the day, sum and kind of
 * the created application. The day is worked out once, when the file loads.
 */
const created = { procedureDate: daysAgo(3), procedureSum: '85.50', procedureType: 'OSETRENIE' };

/**
 * Gives every test an application of its own, so that one submitted in an earlier test cannot
 * spoil the next.
 */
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

/**
 * Text is encoded as UTF-8, while a list of numbers is taken byte for byte; the latter is needed
 * for signatures that are not valid text.
 */
const b64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');
/** The first bytes of a file of each kind the uploader offers. */
const SAMPLES: Record<string, string> = {
  PDF: b64('%PDF-1.7\n'),
  JPEG: b64([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]),
  PNG: b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  DOCX: b64([0x50, 0x4b, 0x03, 0x04, 0x14, 0]),
  DOC: b64([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  RTF: b64('{\\rtf1\\ansi '),
  TXT: b64('Potvrdenie o ošetrení\n'),
  TIF: b64([0x49, 0x49, 0x2a, 0, 8, 0]),
  BMP: b64([0x42, 0x4d, 0x3e, 0, 0, 0]),
};
/**
 * Extensions that share their first bytes with another kind: an ODT is a ZIP container like a
 * DOCX, and JPG and JFIF are JPEG pictures.
 */
const KIND_OF: Record<string, string> = { JPG: 'JPEG', JFIF: 'JPEG', ODT: 'DOCX', TIFF: 'TIF' };
/** A sample of the kind the name's extension says (a picture for a name without one). */
function sampleFor(fileName: string): string {
  // A dot in first place does not count as the start of an extension. 'SPRAVA.DOCX' gives DOCX; a
  // camera name without a dot falls back to JPEG.
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 ? fileName.slice(dot + 1).toUpperCase() : 'JPEG';
  // An extension without a sample gets the bytes of a PDF. 'program.exe' is thus sent with the
  // content and type of a real PDF, and its refusal must come from the name.
  return SAMPLES[KIND_OF[extension] ?? extension] ?? SAMPLES.PDF;
}

/**
 * The last two parameters have defaults, so a test may vary the name alone, or send content that
 * contradicts it.
 */
const upload = (
  uid: string,
  fileName: string,
  fileType = 'application/pdf',
  fileBody = sampleFor(fileName),
) =>
  call(PostDentalBenefitApplicationAttachmentUploadDocument, {
    body: {
      dentalBenefitRequestUid: uid,
      insuredPersonUid: PARENT_UID,
      attachmentType: 'UHR',
      attachments: [{ attachmentUid: 'a', fileName, fileType, fileBody }],
    },
  });

/**
 * Repeats the values of the creation; the changes come last and replace single fields, which lets
 * a row differ from the created application in one point.
 */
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
  // The first three rows contradict the created application and count as bad input. A provider
  // other than the one it was created with gets a code of its own, whether contracted or not.
  it.each<[string, Record<string, string>, string]>([
    ['another date', { procedureDate: '1999-01-01' }, 'BAD_USER_INPUT'],
    ['another sum', { procedureSum: '99999.99' }, 'BAD_USER_INPUT'],
    ['another kind', { procedureType: 'HYGIENA' }, 'BAD_USER_INPUT'],
    ['a dentist without a contract', { providerIco: '33445566' }, 'PROVIDER_NOT_ACCEPTED'],
    ['another contracted dentist', { providerIco: '87654321' }, 'PROVIDER_NOT_ACCEPTED'],
  ])('%s is refused and the application stays open', async (_case, changes, code) => {
    const uid = await createApplication();
    // The file has to be there first, or the missing attachment could be the reason for the
    // refusal.
    expect((await upload(uid, 'blocek.pdf')).errors).toBeUndefined();
    expect((await submit(uid, changes)).errors?.[0].code).toBe(code);
    // Still open: the right values go through afterwards, once.
    expect((await submit(uid, { procedureSum: '85.5' })).errors).toBeUndefined();
    // The second submission is refused even though its values are right, which shows that the one
    // before it closed the application.
    expect((await submit(uid)).errors?.[0].code).toBe('APPLICATION_SUBMITTED');
  });

  it('a submitted application takes no further files', async () => {
    const uid = await createApplication();
    await upload(uid, 'blocek.pdf');
    expect((await submit(uid)).errors).toBeUndefined();
    // The same kind of file was taken before the submission, so the state of the application is
    // what refuses this one.
    expect((await upload(uid, 'druhy.pdf')).errors?.[0].code).toBe('APPLICATION_SUBMITTED');
  });
});

describe('uploads take the file kinds the app offers', () => {
  // An undefined code stands for an accepted upload. Where the name has no extension the declared
  // type decides: the camera picture passes as image/jpeg, while 'bez-pripony' without a type is
  // refused although its bytes are those of a JPEG.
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

  // Name and declared type agree in these rows and the content contradicts them. The last row has
  // no extension, so there the content is held against the declared type alone.
  it.each([
    ['an HTML page named .jpg', 'blocek.jpg', 'image/jpeg', b64('<!DOCTYPE html><html>')],
    ['an SVG drawing named .png', 'blocek.png', 'image/png', b64('<svg onload="x()">')],
    ['a program named .pdf', 'blocek.pdf', 'application/pdf', b64([0x4d, 0x5a, 0x90, 0, 3])],
    ['an archive named .pdf', 'blocek.pdf', 'application/pdf', SAMPLES.DOCX],
    ['a PDF named .jpg', 'blocek.jpg', 'image/jpeg', SAMPLES.PDF],
    ['an HTML page named .txt', 'poznamka.txt', 'text/plain', b64('\n<html><body>')],
    ['an HTML page without a name', 'foto', 'image/jpeg', b64('<html><body>')],
  ])('judges by the first bytes, not the name: %s is refused', async (_name, ...file) => {
    // The rest parameter holds name, type and content in the order upload expects them.
    const uid = await createApplication();
    expect((await upload(uid, ...file)).errors?.[0].code).toBe('FILE_TYPE_NOT_SUPPORTED');
    const stored = server.admin.state
      .dentalApplicationsOf(PARENT_UID)
      .find((a) => a.uid === uid)?.attachments;
    // Expecting an empty list, not a missing one, also proves that the application itself was
    // found and that the refused file left no trace in it.
    expect(stored).toEqual([]);
  });

  it("takes every extension the app's uploader accepts, in either case", async () => {
    // One application takes all the files, so this also relies on it accepting many attachments of
    // one type.
    const uid = await createApplication();
    const refused: string[] = [];
    // The list comes from the app's own uploader, so a type added there is tried here without a
    // change to this test. The general type application/octet-stream says nothing about the kind,
    // which leaves name and content to decide. Refused names are collected so that a failure shows
    // all of them at once.
    for (const type of allowedPickerTypes)
      for (const name of [`priloha.${type}`, `priloha.${type.toLowerCase()}`])
        if ((await upload(uid, name, 'application/octet-stream')).errors) refused.push(name);
    expect(refused).toEqual([]);
  });
});
