/** @jest-environment node */
import {
  DentalBenefitsDocument,
  PostDentalBenefitApplicationAttachmentUploadDocument,
  PostDentalBenefitApplicationPreventiveExaminationCreateDocument,
  PostDentalBenefitApplicationSubmitDocument,
} from '@/api/dental';
import { startDevServer, type RunningDevServer } from '../index';
import { daysAgo } from '../fixtures/dates';
import { PARENT_UID } from '../fixtures/persons';
import { gql, http, registerParentPhone } from '../testing';

/**
 * Answers are read loosely through any, so a misspelt field shows up as undefined in an assertion
 * and not as a type error.
 */
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let server: RunningDevServer;
let token: string;
/**
 * The token is read at each call, not when the helper is defined, because beforeAll sets it later.
 */
const call = (document: Parameters<typeof gql>[1], variables: Record<string, unknown>) =>
  gql<Data>(server.url, document, variables, token);
/**
 * Admin calls are plain HTTP posts with the server's own admin token. The parent's login token
 * plays no part in them.
 */
const admin = (path: string, body: unknown) =>
  http(`${server.url}/admin/${path}`, {
    method: 'POST',
    headers: { 'x-devserver-admin-token': server.adminToken, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const listPage = async (offset: number) =>
  (
    await call(DentalBenefitsDocument, {
      insuredPersonUid: PARENT_UID,
      statusCodes: ['P', 'V', 'O', 'E', 'G', 'B', 'A'],
      types: ['_18', '_20'],
      offset,
      limit: 10,
    })
  ).data!.dentalBenefits;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  ({ token } = await registerParentPhone(server.url));
});
afterAll(() => server.close());
// A fault left unused by a failed test would otherwise hit an upload in the next one.
beforeEach(() => server.admin.clearFaults());

describe("Jana's submitted applications", () => {
  it('page through 26 applications; the first page holds only hidden states', async () => {
    const pages: Data[] = [];
    // The loop has no condition of its own. It breaks after the push, so the last page is kept: 26
    // applications are read at offsets 0, 10 and 20.
    for (let offset = 0; ; offset += 10) {
      const next = await listPage(offset);
      pages.push(next);
      if (!next.pageInfo.hasNextPage) break;
    }
    const nodes = pages.flatMap((p) => p.edges.map((e: Data) => e.node));
    expect(nodes.length).toBeGreaterThanOrEqual(25);
    // No other status may occur among the first ten. A screen that hides these three and stops
    // after one page would show an empty list, so it has to go on loading.
    expect(new Set(pages[0].edges.map((e: Data) => e.node.status))).toEqual(
      new Set(['P', 'E', 'G']),
    );
    const returned = nodes.filter((n) => n.status === 'B');
    // The order and the empty list both count: the second returned application has no reasons,
    // given as [] and not as null.
    expect(returned.map((n) => n.reasonOfRejection)).toEqual([['ABS', 'PREV'], []]);
    expect(nodes.some((n) => n.submissionDate === null)).toBe(true);
    expect(nodes.some((n) => n.requestType18 && n.requestType20)).toBe(true);
  });

  it('fails one upload through the fault switch, then stores the next; the admin read shows it', async () => {
    const uid = `${PARENT_UID}-DB-J11`;
    // A function, so that the same request can be sent twice, once into the fault and once past
    // it.
    const upload = () =>
      call(PostDentalBenefitApplicationAttachmentUploadDocument, {
        body: {
          dentalBenefitRequestUid: uid,
          insuredPersonUid: PARENT_UID,
          attachmentType: 'ABS',
          attachments: [
            {
              attachmentUid: 'x',
              fileName: 'sprava.pdf',
              fileType: 'application/pdf',
              fileBody: 'JVBERi0=',
            },
          ],
        },
      });
    // The fault is bound to this one operation and to a count of 1, so the first upload uses it up
    // and the second goes through.
    await admin('faults', {
      type: 'graphqlError',
      code: 'UPLOAD_FAILED',
      operation: 'PostDentalBenefitApplicationAttachmentUpload',
      count: 1,
    });
    expect((await upload()).errors?.[0].code).toBe('UPLOAD_FAILED');
    // The mutation answers with a list of ids. One attachment was sent, so its id is the first.
    const stored = (await upload()).data!.postDentalBenefitApplicationAttachmentUpload[0];
    const read = (await admin('dental-applications', { personUid: PARENT_UID })).json<Data>();
    const application = read.applications.find((a: Data) => a.uid === uid);
    // Exactly one entry shows that the failed upload stored nothing. The match is also exact on
    // keys, so the file's body must not appear in the admin read.
    expect(application.storedAttachments).toEqual([
      { id: stored, type: 'ABS', fileName: 'sprava.pdf' },
    ]);
    // An unknown person gives status 400, not an empty list.
    expect((await admin('dental-applications', { personUid: 'nobody' })).status).toBe(400);
  });

  it('keeps the submitted values as sent', async () => {
    // A date relative to today keeps the procedure recent whenever the test runs. The same value
    // goes into create, submit and the final comparison.
    const date = daysAgo(3);
    const created = (
      await call(PostDentalBenefitApplicationPreventiveExaminationCreateDocument, {
        body: {
          insuredPersonUid: PARENT_UID,
          hcpId: 'P12345678',
          hcpName: 'Úsmev',
          procedureDate: date,
          procedureSum: '85.50',
          procedureType: 'OSETRENIE',
          providerIco: '12345678',
        },
      })
    ).data!.postDentalBenefitApplicationPreventiveExaminationCreate;
    // The server assigns this uid on create, and the upload, the submit and the admin read all use
    // it, so create has to come first.
    const uid = created.dentalBenefitRequestUid;
    await call(PostDentalBenefitApplicationAttachmentUploadDocument, {
      body: {
        dentalBenefitRequestUid: uid,
        insuredPersonUid: PARENT_UID,
        attachmentType: 'UHR',
        attachments: [
          {
            attachmentUid: 'r',
            fileName: 'b.pdf',
            fileType: 'application/pdf',
            fileBody: 'JVBERi0=',
          },
        ],
      },
    });
    // Email and IBAN are sent for the first time here, while the other values repeat those from
    // create.
    const body = {
      dentalBenefitRequestUid: uid,
      procedureDate: date,
      procedureSum: '85.50',
      procedureType: 'OSETRENIE',
      providerIco: '12345678',
      email: 'jana.novakova@example.sk',
      iban: 'SK3112000000198742637541',
    };
    expect(
      (
        await call(PostDentalBenefitApplicationSubmitDocument, {
          insuredPersonUid: PARENT_UID,
          body,
        })
      ).errors,
    ).toBeUndefined();
    const read = (await admin('dental-applications', { personUid: PARENT_UID })).json<Data>();
    const application = read.applications.find((a: Data) => a.uid === uid);
    expect(application.status).toBe('P');
    // The sum has to stay text: as a number, 85.50 would come back as 85.5. The request's uid is
    // not among the submitted values, and any further key would fail the match.
    expect(application.submittedValues).toEqual({
      procedureDate: date,
      procedureSum: '85.50',
      procedureType: 'OSETRENIE',
      providerIco: '12345678',
      email: 'jana.novakova@example.sk',
      iban: 'SK3112000000198742637541',
    });
  });
});
