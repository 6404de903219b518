/** @jest-environment node */
import {
  DeleteDentalBenefitApplicationAttachmentDocument,
  DentalBenefitApplicationCompleteDocument,
  DentalBenefitsDocument,
  GetDentalBenefitCheckPersonDocument,
  GetDentalBenefitCheckProviderDocument,
  PostDentalBenefitApplicationAttachmentUploadDocument,
  PostDentalBenefitApplicationPreventiveExaminationCreateDocument,
  PostDentalBenefitApplicationSubmitDocument,
  ReadReceiptIdFromPdfDocument,
} from '@/api/dental';
import {
  GetPreventiveExaminationsForChildrenDocument,
  PostPreventiveExaminationDocument,
} from '@/api/healthRecords';
import {
  ConfirmInsuredPersonPaymentsDocument,
  DownloadRegulationsDocument,
  GetInsuredPersonAccountStatesDocument,
  GetInsuredPersonArrearsDocument,
  GetInsuredPersonCategoriesDocument,
  GetInsuredPersonPaymentsDocument,
  SaveInsuredPersonPaymentsDocument,
} from '@/api/payments';
import { ChangeCorrespondentAddressDocument, LoggedInPersonDocument } from '@/api/person';
import {
  CheckRelatedPersonDocument,
  InsuranceCardsDocument,
  GetRelatedPersonVerificationQuestionDocument,
  PostRelatedPersonVerifyAnswerDocument,
  RequestInsuranceCardDocument,
} from '@/api/profile';
import { startDevServer, type RunningDevServer } from '../index';
import { ADD_CHILD_TRIES } from '../resolvers/person';
import { daysAgo } from '../fixtures/dates';
import { pdfBase64 } from '../fixtures/files';
import {
  ADULT_BY_RECORD_UID,
  NEW_CHILD_UID,
  OLDER_CHILD_UID,
  PARENT_UID,
  TODDLER_UID,
} from '../fixtures/persons';
import { gql, http, registerParentPhone } from '../testing';

/**
 * Loose on purpose: the answers of many different operations pass through one helper, and the
 * tests pick out the fields they need.
 */
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let server: RunningDevServer;
/**
 * The parent's token, shared by all groups in this file. State is not reset between tests, and
 * several of them build on what earlier ones left, so their order matters.
 */
let token: string;
const me = { insuredPersonUid: PARENT_UID };
/**
 * Reads server and token at the time of the call, so it can be used in helpers that are defined
 * before beforeAll has run.
 */
const call = (document: Parameters<typeof gql>[1], variables: Record<string, unknown>) =>
  gql<Data>(server.url, document, variables, token);

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  ({ token } = await registerParentPhone(server.url));
});
afterAll(() => server.close());

describe('payment calendar data', () => {
  it('sends amounts as numbers or texts, a category without payer, and owed statements below zero', async () => {
    const categories = (await call(GetInsuredPersonCategoriesDocument, { ...me, type: 'valid' }))
      .data!.getInsuredPersonCategories as Data[];
    // The third category has neither payer nor balance. typeof null is 'object', so that word
    // stands for a null balance here, while the other two balances arrive as text.
    expect(categories.map((c) => [c.payerId, typeof c.accountState])).toEqual([
      ['SZCO-100001', 'string'],
      ['ZEC-100001', 'string'],
      [null, 'object'],
    ]);
    const arrears = (
      await call(GetInsuredPersonArrearsDocument, { ...me, payerId: 'SZCO-100001', paid: false })
    ).data!.getInsuredPersonArrears;
    // Number() covers both shapes an amount may have. An owed statement is below zero, and so is
    // the balance over all of them.
    expect(arrears.arrears.every((a: Data) => Number(a.paymentAmount) < 0)).toBe(true);
    expect(Number(arrears.accountState)).toBeLessThan(0);
  });

  // One document asks for two roots at once; a null in one of them must not cost the other its
  // answer, and no error is raised for it.
  it('answers the arrears root of an employee payer as null', async () => {
    const states = (
      await call(GetInsuredPersonAccountStatesDocument, { ...me, payerId: 'ZEC-100001' })
    ).data!;
    expect(states.getInsuredPersonArrears).toBeNull();
    expect(states.getInsuredPersonPayments.accountState).toBe('0');
  });

  it('gives an empty spreadsheet for a year without assessments', async () => {
    // Ten years back lies before the sample data, and the answer is then an empty text and not an
    // error.
    const year = String(new Date().getFullYear() - 10);
    const answer = await call(DownloadRegulationsDocument, { ...me, year });
    expect(answer.data!.downloadRegulations).toBe('');
    // Despite its name this holds the previous calendar year, for which the sample data has
    // assessments.
    const thisYear = String(new Date().getFullYear() - 1);
    expect(
      (await call(DownloadRegulationsDocument, { ...me, year: thisYear })).data!
        .downloadRegulations,
    ).not.toBe('');
  });
});

describe('online payment through the gateway stand-in', () => {
  const payer = { ...me, payerId: 'SZCO-100001' };
  // Fetched anew at each call, so the tests can compare the open items before and after a payment.
  const unpaid = async () =>
    (await call(GetInsuredPersonPaymentsDocument, { ...payer, paid: false })).data!
      .getInsuredPersonPayments;

  it('takes an item of 0 beside others, but no order whose total is 0; a cancelled one confirms false', async () => {
    const before = await unpaid();
    // Pairs the amounts with the open items by position, so the list needs one amount for each of
    // the two items.
    const order = (amounts: string[]) => ({
      payments: before.payments.map((p: { id: string }, i: number) => ({
        id: p.id,
        amount: amounts[i],
      })),
      paymentType: 'regulations',
      paymentMethod: 'CardPay',
      payerId: 'SZCO-100001',
      ip: '198.51.100.23',
    });
    // An order of '0' and '0' has the right form, yet adds up to nothing and is refused as a
    // whole.
    const zero = await call(SaveInsuredPersonPaymentsDocument, {
      ...me,
      saveInsuredPersonPayments: order(['0', '0']),
    });
    expect(zero.errors?.[0]).toMatchObject({ code: 'BAD_USER_INPUT' });
    // '0' and '12.5' total 12.5, so the order is accepted even though one of its items pays
    // nothing.
    const saved = (
      await call(SaveInsuredPersonPaymentsDocument, {
        ...me,
        saveInsuredPersonPayments: order(['0', '12.5']),
      })
    ).data!.saveInsuredPersonPayments;
    // Opening this address plays the bank's part and records the outcome for the order; here the
    // payment fails.
    await http(`${saved.url}/complete?result=FAIL`);
    const answer = await call(ConfirmInsuredPersonPaymentsDocument, {
      ...me,
      confirmInsuredPersonPayments: {
        url: 'x',
        responseStatus: 'FAIL',
        transactionId: saved.transactionId,
      },
    });
    // A failed payment is an ordinary answer of false, not an error. Both items stay open, which
    // the next test counts on.
    expect(answer.data!.confirmInsuredPersonPayments).toBe(false);
  });

  it('marks the items paid only when the gateway recorded the payment', async () => {
    const before = await unpaid();
    // Relies on the cancelled order of the test before having left both items unpaid.
    expect(before.payments.length).toBe(2);
    // Pays each item in full. Math.abs drops a minus sign from the balance, because an order with
    // a signed amount is refused.
    const order = {
      payments: before.payments.map((p: { id: string; accountState: number }) => ({
        id: p.id,
        amount: Math.abs(p.accountState).toFixed(2),
      })),
      paymentType: 'regulations',
      paymentMethod: 'CardPay',
      payerId: 'SZCO-100001',
      ip: '198.51.100.23',
    };
    const saved = (
      await call(SaveInsuredPersonPaymentsDocument, { ...me, saveInsuredPersonPayments: order })
    ).data!.saveInsuredPersonPayments;
    // The gateway is part of the same server, and the transaction id in the path ties the payment
    // page to the order.
    expect(saved.url).toBe(`${server.url}/gateway/${saved.transactionId}`);

    // The phone claiming success before the gateway saw a payment: false, nothing paid.
    const claim = {
      url: 'davivadi://paymentresult?RES=OK',
      responseStatus: 'OK',
      transactionId: saved.transactionId,
    };
    const early = await call(ConfirmInsuredPersonPaymentsDocument, {
      ...me,
      confirmInsuredPersonPayments: claim,
    });
    expect(early.data!.confirmInsuredPersonPayments).toBe(false);
    // The claim in the request counts for nothing: what the gateway has recorded decides, so both
    // items are still open.
    expect((await unpaid()).payments.length).toBe(2);
    // Another person's uid is refused.
    const stranger = await call(ConfirmInsuredPersonPaymentsDocument, {
      insuredPersonUid: 'IP.200002.SK',
      confirmInsuredPersonPayments: claim,
    });
    expect(stranger.errors?.[0]).toBeTruthy();

    // The payment page carries the link that completes the order; following it is what makes the
    // gateway record a success.
    expect((await http(saved.url)).text).toContain('/complete?result=OK');
    const back = await http(`${saved.url}/complete?result=OK`);
    // The redirect is seen as a 302 and not followed, as its target uses the app's own address
    // scheme, which an HTTP client could not open.
    expect(back.status).toBe(302);
    // As the bank's, the return names no order: the app matches it to the order it waits for.
    expect(back.headers.location).toBe('davivadi://paymentresult?RES=OK');
    // The very same claim as before, now accepted because the gateway has a payment to back it.
    const confirmed = await call(ConfirmInsuredPersonPaymentsDocument, {
      ...me,
      confirmInsuredPersonPayments: claim,
    });
    expect(confirmed.data!.confirmInsuredPersonPayments).toBe(true);
    const state = (
      await http(`${server.url}/admin/state`, {
        headers: { 'x-devserver-admin-token': server.adminToken },
      })
    ).json() as { payments: { transactionId: string; confirmations: number }[] };
    // The early claim and the successful one both count as confirmations. The stranger's does not,
    // so it was turned away before it reached the order.
    expect(state.payments.find((p) => p.transactionId === saved.transactionId)?.confirmations).toBe(
      2,
    );
    // With both items paid in full the list is empty and the balance is the text '0'.
    expect(await unpaid()).toEqual({ accountState: '0', payments: [] });
  });

  // The pattern tells the reasons apart, since all three rows share one code: the first fails on
  // the amount, the other two because the item is not among the payer's open ones.
  it.each([
    ['a signed amount', { id: 'AR-0001-1', amount: '-10.00' }, /amount/],
    ['an item of another payer', { id: 'AR-0002-1', amount: '10.00' }, /not open/],
    ['an item already paid', { id: 'AR-0001-2', amount: '10.00' }, /not open/],
  ])('refuses an order with %s', async (_name, item, reason) => {
    const order = {
      payments: [item],
      paymentType: 'arrears',
      paymentMethod: 'TatraPay',
      payerId: 'SZCO-100001',
      ip: '198.51.100.23',
    };
    const answer = await call(SaveInsuredPersonPaymentsDocument, {
      ...me,
      saveInsuredPersonPayments: order,
    });
    expect(answer.errors?.[0]).toMatchObject({
      code: 'BAD_USER_INPUT',
      message: expect.stringMatching(reason),
    });
  });

  // Reduces the open statements to pairs of id and signed number, so a whole list can be compared
  // in one expectation.
  const arrearsOf = async (insuredPersonUid: string, payerId: string) =>
    (
      await call(GetInsuredPersonArrearsDocument, { insuredPersonUid, payerId, paid: false })
    ).data!.getInsuredPersonArrears.arrears.map((a: Data) => [a.id, Number(a.paymentAmount)]);
  /** Places an order for one arrear statement, pays it at the gateway and confirms it. */
  const payArrear = async (insuredPersonUid: string, payerId: string, amount: string) => {
    const saved = await call(SaveInsuredPersonPaymentsDocument, {
      insuredPersonUid,
      saveInsuredPersonPayments: {
        payments: [{ id: 'AR-0001-1', amount }],
        paymentType: 'arrears',
        paymentMethod: 'CardPay',
        payerId,
        ip: '198.51.100.23',
      },
    });
    // A refused order is handed back as its error, so a caller can check code and message; null at
    // the end means the payment was booked.
    if (saved.errors) return saved.errors[0];
    // The rest of the way uses what the server answered: the address to pay at and the transaction
    // id to confirm.
    const { url, transactionId } = saved.data!.saveInsuredPersonPayments;
    await http(`${url}/complete?result=OK`);
    const confirm = () =>
      call(ConfirmInsuredPersonPaymentsDocument, {
        insuredPersonUid,
        confirmInsuredPersonPayments: { url: 'x', responseStatus: 'OK', transactionId },
      });
    // Confirmed twice: booked once.
    expect((await confirm()).data!.confirmInsuredPersonPayments).toBe(true);
    expect((await confirm()).data!.confirmInsuredPersonPayments).toBe(true);
    return null;
  };

  it('charges no item more than it still owes; a part payment leaves the rest owed', async () => {
    // The starting point for the sums below. The earlier online payment settled items of another
    // kind and left this statement untouched.
    expect(await arrearsOf(PARENT_UID, 'SZCO-100001')).toEqual([['AR-0001-1', -63.16]]);
    // One cent too much is refused just like a large excess, and the message names the amount
    // still owed. Neither try changes the debt.
    for (const amount of ['63.17', '100'])
      expect(await payArrear(PARENT_UID, 'SZCO-100001', amount)).toMatchObject({
        code: 'BAD_USER_INPUT',
        message: expect.stringMatching(/owes 63\.16/),
      });
    // 63.16 less 0.01 leaves 63.15, still shown as a negative amount under the same id.
    expect(await payArrear(PARENT_UID, 'SZCO-100001', '0.01')).toBeNull();
    expect(await arrearsOf(PARENT_UID, 'SZCO-100001')).toEqual([['AR-0001-1', -63.15]]);
    // The limit is what remains, not the original sum: 63.16 was allowed before the part payment
    // and is one cent too much after it.
    expect(await payArrear(PARENT_UID, 'SZCO-100001', '63.16')).toMatchObject({
      code: 'BAD_USER_INPUT',
      message: expect.stringMatching(/owes 63\.15/),
    });
    // Paying the exact rest removes the statement from the open ones. The next test needs it
    // settled.
    expect(await payArrear(PARENT_UID, 'SZCO-100001', '63.15')).toBeNull();
    expect(await arrearsOf(PARENT_UID, 'SZCO-100001')).toEqual([]);
  });

  it('books a payment to the person who paid: the same statement id of a child stays owed', async () => {
    // Jana paid her statement "AR-0001-1" above; Matej's statement has the same id.
    expect(await arrearsOf(PARENT_UID, 'SZCO-100001')).toEqual([]);
    // The child's statement has the same id and amount as the one the parent has settled. A
    // payment stored under the statement id alone would make it vanish here.
    expect(await arrearsOf(OLDER_CHILD_UID, 'SZCO-200001')).toEqual([['AR-0001-1', -63.16]]);
    // The parent's token may pay for her child, and the booking goes to the child's uid.
    expect(await payArrear(OLDER_CHILD_UID, 'SZCO-200001', '63.16')).toBeNull();
    expect(await arrearsOf(OLDER_CHILD_UID, 'SZCO-200001')).toEqual([]);
  });
});

describe('dental-benefit application', () => {
  it('the provider cases: accepted billing neither kind, refused without a text', async () => {
    // Returns the provider's record alone, asked for a day inside the allowed window so that the
    // day plays no part in the outcome.
    const check = async (ico: string) =>
      (await call(GetDentalBenefitCheckProviderDocument, { ico, procedureDate: daysAgo(1) })).data!
        .getDentalBenefitCheckProvider;
    // Being accepted and billing for some kind of procedure are separate facts: check is true
    // while the list of kinds is empty.
    expect(await check('22334455')).toMatchObject({ check: true, procedureTypes: [] });
    // The reason for the refusal is an empty text here, so a caller cannot count on having
    // something to show.
    expect(await check('33445566')).toMatchObject({ check: false, checkDescription: '' });
  });

  it('takes a sum of one decimal, answers one case without the uid, and lists what was created', async () => {
    // Leaves provider and sum open, the two values that differ between the calls below.
    const body = (providerIco: string, procedureSum: string) => ({
      insuredPersonUid: PARENT_UID,
      hcpId: 'P1',
      hcpName: 'Úsmev',
      procedureDate: daysAgo(2),
      procedureSum,
      procedureType: 'OSETRENIE',
      providerIco,
    });
    const create = async (ico: string, sum: string) =>
      (
        await call(PostDentalBenefitApplicationPreventiveExaminationCreateDocument, {
          body: body(ico, sum),
        })
      ).data!.postDentalBenefitApplicationPreventiveExaminationCreate;
    expect((await create('12345678', '12.5')).dentalBenefitRequestUid).toMatch(/-DB-/);
    // This provider number leads to an answer without a uid: the creation returns its data, but a
    // caller gets nothing to upload to or submit.
    expect((await create('44556677', '20.00')).dentalBenefitRequestUid).toBeNull();
    const state = await http(`${server.url}/admin/state`, {
      method: 'GET',
      headers: { 'x-devserver-admin-token': server.adminToken },
    });
    // '12.5' was sent as text and is kept as the number 12.5. arrayContaining is needed because
    // the list also holds other applications.
    expect(state.json<{ dentalApplications: unknown[] }>().dentalApplications).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ procedure: expect.objectContaining({ procedureSum: 12.5 }) }),
      ]),
    );
  });

  it('creates, uploads, withdraws, submits and then lists the application', async () => {
    // Used for the check, the creation and the submission alike, since a submission with another
    // day is refused.
    const date = daysAgo(3);
    expect(
      (await call(GetDentalBenefitCheckPersonDocument, { ...me, procedureDate: date })).data!
        .getDentalBenefitCheckPerson.check,
    ).toBe(true);
    // 60 days back is well outside the window; the check answers false and raises no error.
    expect(
      (await call(GetDentalBenefitCheckPersonDocument, { ...me, procedureDate: daysAgo(60) })).data!
        .getDentalBenefitCheckPerson.check,
    ).toBe(false);
    const receiptId = (await call(ReadReceiptIdFromPdfDocument, { pdf: pdfBase64('Blocek') })).data!
      .readReceiptIdFromPdf;
    expect(receiptId).toMatch(/^O-[0-9A-F]{32}$/);

    const body = {
      insuredPersonUid: PARENT_UID,
      hcpId: 'P12345678',
      hcpName: 'Úsmev',
      procedureDate: date,
      procedureSum: '10.00',
      procedureType: 'HYGIENA',
      providerIco: '12345678',
    };
    const created = (
      await call(PostDentalBenefitApplicationPreventiveExaminationCreateDocument, { body })
    ).data!.postDentalBenefitApplicationPreventiveExaminationCreate;
    const uid = created.dentalBenefitRequestUid;
    // The file is five bytes of PDF header followed by as many zero bytes as asked for, so the
    // type check passes at any size. The default makes a file of 15 bytes.
    const upload = (type: string, size = 10) =>
      call(PostDentalBenefitApplicationAttachmentUploadDocument, {
        body: {
          dentalBenefitRequestUid: uid,
          insuredPersonUid: PARENT_UID,
          attachmentType: type,
          attachments: [
            {
              attachmentUid: 'a1',
              fileName: 'blocek.pdf',
              fileType: 'application/pdf',
              fileBody: Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(size)]).toString(
                'base64',
              ),
            },
          ],
        },
      });
    // The upload answers a list with the uid of the stored file, and that uid is what the delete
    // call needs.
    const report = (await upload('ABS')).data!.postDentalBenefitApplicationAttachmentUpload[0];
    expect(
      (
        await call(DeleteDentalBenefitApplicationAttachmentDocument, {
          attachmentUid: report,
          insuredPersonUid: PARENT_UID,
        })
      ).errors,
    ).toBeUndefined();
    // 4,999,996 bytes and the five of the header make 5,000,001, one more than five million. The
    // refused file must not count as the application's UHR document, which the first submission
    // below depends on.
    expect((await upload('UHR', 4_999_996)).errors?.[0].code).toBe('ATTACHMENT_TOO_LARGE');

    const submit = (iban: string) =>
      call(PostDentalBenefitApplicationSubmitDocument, {
        ...me,
        body: {
          dentalBenefitRequestUid: uid,
          procedureDate: date,
          procedureSum: '10.00',
          procedureType: 'HYGIENA',
          providerIco: '12345678',
          email: 'jana@example.sk',
          iban,
        },
      });
    // At this point the ABS file has been withdrawn and the large UHR file refused. The account
    // number is the right one, so the missing document is the reason.
    expect((await submit('SK8975000000000012345671')).errors?.[0].code).toBe('ATTACHMENT_MISSING');
    await upload('UHR');
    // This number differs from the accepted one in its last digit, so the IBAN check digits no
    // longer fit. The refusal leaves the application open for the next line.
    expect((await submit('SK8975000000000012345672')).errors?.[0].code).toBe('BAD_USER_INPUT');
    expect((await submit('SK8975000000000012345671')).errors).toBeUndefined();
    // Sent again unchanged, the submission is refused because the application is already closed.
    expect((await submit('SK8975000000000012345671')).errors?.[0].code).toBe(
      'APPLICATION_SUBMITTED',
    );

    // Filters by status and type; the submitted application is expected under the status P.
    const listed = (
      await call(DentalBenefitsDocument, {
        ...me,
        statusCodes: ['P'],
        types: ['_20'],
        offset: 0,
        limit: 50,
      })
    ).data!.dentalBenefits.edges.map((e: Data) => e.node.uid);
    expect(listed).toContain(uid);
  });

  it('completes a returned application only once every missing document is uploaded', async () => {
    // A sample application that exists from the start, so nothing has to be created first.
    const returned = `${PARENT_UID}-DB-J11`;
    // Gives the error code, or undefined once the completion has gone through. It is called after
    // each step to show when the answer changes.
    const complete = async () =>
      (await call(DentalBenefitApplicationCompleteDocument, { dentalBenefitRequestUid: returned }))
        .errors?.[0]?.code;
    const upload = (attachmentType: string) =>
      call(PostDentalBenefitApplicationAttachmentUploadDocument, {
        body: {
          dentalBenefitRequestUid: returned,
          insuredPersonUid: PARENT_UID,
          attachmentType,
          attachments: [
            {
              attachmentUid: `a-${attachmentType}`,
              fileName: 'sprava.pdf',
              fileType: 'application/pdf',
              fileBody: 'JVBERi0=',
            },
          ],
        },
      });
    // Two documents are missing, ABS and PREV. With just one of them uploaded the answer stays the
    // same, and it takes both to complete the application.
    expect(await complete()).toBe('ATTACHMENT_MISSING');
    await upload('ABS');
    expect(await complete()).toBe('ATTACHMENT_MISSING');
    await upload('PREV');
    expect(await complete()).toBeUndefined();
  });
});

describe('family and profile', () => {
  // The common part of a check; callers spread it and fill in the two empty numbers. The odd
  // spelling of the first key is the variable name the API document uses and has to stay.
  const child = {
    personalIdentificatioNumber: '',
    insuredPersonUid: PARENT_UID,
    relatedPersonType: 'CHILD',
    icp: '',
  };

  it('adds a child after the right answer, and then reports the child as already added', async () => {
    const { data: family } = await call(LoggedInPersonDocument, me);
    // The sample family starts with two related persons, and no earlier test may have added one.
    expect(family!.getPerson.relatedPersons).toHaveLength(2);
    // The numbers are read from the server's own state, so the test stays right if the sample
    // birth numbers change.
    const sofia = server.admin.state.persons.get(NEW_CHILD_UID)!;
    const args = { ...child, personalIdentificatioNumber: sofia.birthNumber, icp: sofia.icp };
    expect((await call(CheckRelatedPersonDocument, args)).data!.checkRelatedPerson).toMatchObject({
      isValid: true,
      isInsured: true,
      isChild: true,
      isBlocked: false,
    });
    const question = (await call(GetRelatedPersonVerificationQuestionDocument, args)).data!
      .getRelatedPersonVerificationQuestion;
    // Takes the option alone as its argument, so the wrong and the right answer go to the same
    // question.
    const answer = (optionUid: string) =>
      call(PostRelatedPersonVerifyAnswerDocument, {
        ...me,
        verificationAnswer: [
          { verificationQuestionUid: question.questionUid, verificationAnswers: [{ optionUid }] },
        ],
      });
    // The wrong option goes first. It costs a try but does not end the matter, and the right one
    // is still accepted after it.
    expect(
      (await answer(question.options[2].optionUid)).data!.postRelatedPersonVerifyAnswer
        .verificationAnswersResults[0].answerStatus,
    ).toBe('NOK');
    expect(
      (await answer(question.options[0].optionUid)).data!.postRelatedPersonVerifyAnswer
        .verificationAnswersResults[0].answerStatus,
    ).toBe('OK');
    // The family has grown from two to three, and the same check that was valid before now answers
    // false. Sofia stays in the family for the tests that follow.
    expect((await call(LoggedInPersonDocument, me)).data!.getPerson.relatedPersons).toHaveLength(3);
    expect((await call(CheckRelatedPersonDocument, args)).data!.checkRelatedPerson.isValid).toBe(
      false,
    );
  });

  describe('scripted add-child checks', () => {
    // The counters live in the server's state and would carry failed checks and wrong answers from
    // one test into the next. The family itself is not put back, so Sofia remains added.
    beforeEach(() => {
      server.admin.state.relatedTries.clear();
      server.admin.state.relatedCheckFailures.clear();
    });
    // Takes the insurance number first and the birth number second, and returns the bare result
    // with its flags and the count of tries left.
    const check = async (icp: string, birthNumber: string) =>
      (
        await call(CheckRelatedPersonDocument, {
          ...child,
          icp,
          personalIdentificatioNumber: birthNumber,
        })
      ).data!.checkRelatedPerson;
    // Looked up at each call, because the server is not running yet when the describe body is
    // read.
    const sofia = () => server.admin.state.persons.get(NEW_CHILD_UID)!;

    // A child already in the family makes the check invalid. A number nobody holds leaves it valid
    // but not insured, so callers have to look at both flags.
    it.each([
      ["Matej's fixed numbers: already added", '9900200001', '1805120001', { isValid: false }],
      ["Ema's fixed numbers: already added", '9900200002', '2462020002', { isValid: false }],
      [
        'an insurance number nobody holds: not insured',
        '9900299999',
        '2154150003',
        { isValid: true, isInsured: false },
      ],
    ])('%s', async (_case, icp, birthNumber, expected) => {
      expect(await check(icp, birthNumber)).toMatchObject(expected);
    });

    it('holds Filip as an adult although his birth number reads 17', async () => {
      const filip = server.admin.state.persons.get(ADULT_BY_RECORD_UID)!;
      const yearDigits = Number(filip.birthNumber.slice(0, 2));
      // Makes sure that the sample still fits its description: in 2027 the first two digits must
      // be 10, from 2027 - 17 = 2010. The birth number is thus tied to the current year.
      expect((new Date().getFullYear() - 17) % 100).toBe(yearDigits);
      // Going by the birth number he would be a child of about 17; isChild is false, so the answer
      // follows the person's record instead.
      expect(await check(filip.icp, filip.birthNumber)).toMatchObject({
        isValid: true,
        isInsured: true,
        isChild: false,
        isBlocked: false,
      });
    });

    it('blocks adding a child after three failed checks', async () => {
      // Each of the three failing checks still reports no block; it takes effect from the fourth
      // on.
      for (let i = 0; i < 3; i++)
        expect((await check('9900299999', sofia().birthNumber)).isBlocked).toBe(false);
      // The numbers are right this time and the check is blocked all the same. The count stays at
      // 3 because failed checks and wrong answers are counted apart.
      expect(await check(sofia().icp, sofia().birthNumber)).toMatchObject({
        isBlocked: true,
        remainingTryCount: 3,
      });
    });

    it('uses up the tries with wrong answers, then answers 0 tries without a block', async () => {
      // Sofia is in the family by now; Lukáš, 16, is a child nobody has added.
      const lukas = server.admin.state.persons.get('IP.100005.SK')!;
      const args = { ...child, personalIdentificatioNumber: lukas.birthNumber, icp: lukas.icp };
      const question = (await call(GetRelatedPersonVerificationQuestionDocument, args)).data!
        .getRelatedPersonVerificationQuestion;
      // The question is fetched once and answered wrongly three times; each answer costs a try,
      // although nothing was asked anew.
      for (let i = 0; i < 3; i++) {
        const reply = await call(PostRelatedPersonVerifyAnswerDocument, {
          ...me,
          verificationAnswer: [
            {
              verificationQuestionUid: question.questionUid,
              verificationAnswers: [{ optionUid: 'RQO-2' }],
            },
          ],
        });
        expect(
          reply.data!.postRelatedPersonVerifyAnswer.verificationAnswersResults[0].answerStatus,
        ).toBe('NOK');
      }
      // Running out of tries shows in the count alone: isBlocked belongs to failed checks and
      // stays false, so a caller has to read remainingTryCount as well.
      expect(await check(lukas.icp, lukas.birthNumber)).toMatchObject({
        isValid: true,
        isBlocked: false,
        remainingTryCount: 0,
      });
    });

    it('adds no child to a parent who tries every option in turn, asked again or not; the tries are per child', async () => {
      const lukas = server.admin.state.persons.get('IP.100005.SK')!;
      const args = { ...child, personalIdentificatioNumber: lukas.birthNumber, icp: lukas.icp };
      // Fetches the question again for the same child, which lets the loop below show that asking
      // anew brings no tries back.
      const ask = async () =>
        (await call(GetRelatedPersonVerificationQuestionDocument, args)).data!
          .getRelatedPersonVerificationQuestion as {
          questionUid: string;
          options: { optionUid: string }[];
        };
      const first = await ask();
      // Without more options than tries the right one would be reached in time, and the test would
      // prove nothing.
      expect(first.options.length).toBeGreaterThan(ADD_CHILD_TRIES);
      // The right option last, the question fetched again before every answer.
      const order = [...first.options].reverse();
      const replies: unknown[] = [];
      // Reversed, the list puts the first option at the end, which in the earlier test was the
      // right one.
      for (const option of order) {
        // The uid is taken from the freshly fetched question, so a refusal cannot be put down to
        // an outdated one.
        const question = await ask();
        const reply = await call(PostRelatedPersonVerifyAnswerDocument, {
          ...me,
          verificationAnswer: [
            {
              verificationQuestionUid: question.questionUid,
              verificationAnswers: [{ optionUid: option.optionUid }],
            },
          ],
        });
        // Notes the error code if there is one and the status of the answer otherwise, so both
        // outcomes fit into one list.
        replies.push(
          reply.errors?.[0]?.code ??
            reply.data!.postRelatedPersonVerifyAnswer.verificationAnswersResults[0].answerStatus,
        );
      }
      // With 3 tries and 5 options, for instance, the list would be three times NOK and then twice
      // RELATED_PERSON_BLOCKED. The right option falls into the second part and is no longer
      // judged.
      expect(replies).toEqual([
        ...Array(ADD_CHILD_TRIES).fill('NOK'),
        ...Array(order.length - ADD_CHILD_TRIES).fill('RELATED_PERSON_BLOCKED'),
      ]);
      // The proof that counts: whatever the replies said, the child has not been added to the
      // family.
      expect(
        (await call(LoggedInPersonDocument, me)).data!.getPerson.relatedPersons.map(
          (r: Data) => r.relatedPersonUid,
        ),
      ).not.toContain(lukas.uid);
      expect(await check(lukas.icp, lukas.birthNumber)).toMatchObject({ remainingTryCount: 0 });
      // Another child of the same parent still has every try.
      const filip = server.admin.state.persons.get(ADULT_BY_RECORD_UID)!;
      // The count is kept for each child, so using up the tries for one leaves those for another
      // untouched.
      expect(await check(filip.icp, filip.birthNumber)).toMatchObject({
        remainingTryCount: ADD_CHILD_TRIES,
      });
    });
  });

  it('answers a card request once as created and then as blocked by the open one', async () => {
    // Sent twice without a change. The second answer is a normal result with the status BLOCKED_BY
    // and not an error, because the request from the first call is still open.
    const request = {
      data: { insuredPersonUid: PARENT_UID, deliveryType: 'IN_PERSON', branchUid: 'BR-BA1' },
    };
    expect(
      (await call(RequestInsuranceCardDocument, request)).data!.requestInsuranceCard.requestStatus,
    ).toBe('CREATED');
    expect(
      (await call(RequestInsuranceCardDocument, request)).data!.requestInsuranceCard.requestStatus,
    ).toBe('BLOCKED_BY');
  });

  it("refuses Ema's request for the one made elsewhere, which her record then lists", async () => {
    const ema = { insuredPersonUid: TODDLER_UID };
    const listed = async () =>
      (await call(InsuranceCardsDocument, ema)).data!.getPerson.insuranceCardRequest;
    // Her record shows no request before the call, so nothing on the client's side would announce
    // the refusal.
    expect(await listed()).toBeNull();
    const request = { data: { ...ema, deliveryType: 'IN_PERSON', branchUid: 'BR-BA1' } };
    expect(
      (await call(RequestInsuranceCardDocument, request)).data!.requestInsuranceCard.requestStatus,
    ).toBe('BLOCKED_BY');
    // The refused call creates nothing of its own; it makes the older request visible, whose uid
    // tells the two apart.
    expect(await listed()).toMatchObject({ uid: 'CR-200002', requestStatus: 'CREATED' });
  });

  it('keeps the done mark of a child examination and refuses an unknown one', async () => {
    const list = (
      await call(GetPreventiveExaminationsForChildrenDocument, { insuredPersonUid: TODDLER_UID })
    ).data!.getPreventiveExaminationsForChildren;
    // Picks an examination that is not done yet, so that the change of its mark can be seen.
    const open = list.find((e: { examinationDone: boolean }) => !e.examinationDone);
    const after = await call(PostPreventiveExaminationDocument, {
      insuredPersonUid: TODDLER_UID,
      preventiveExaminationRequest: [
        { examinationCode: open.examinationCode, examinationDone: true },
      ],
    });
    // The answer to the change is the list itself, and the entry is looked up by its code, not by
    // its position.
    expect(
      after.data!.postPreventiveExamination.find(
        (e: Data) => e.examinationCode === open.examinationCode,
      ).examinationDone,
    ).toBe(true);
    // A code that is not on the child's list is refused as bad input and not silently ignored.
    const unknown = await call(PostPreventiveExaminationDocument, {
      insuredPersonUid: TODDLER_UID,
      preventiveExaminationRequest: [{ examinationCode: 'X', examinationDone: true }],
    });
    expect(unknown.errors?.[0].code).toBe('BAD_USER_INPUT');
  });

  it.each([
    ['a postal code of the city', '85101', true],
    ['a postal code of another city', '01001', false],
  ])('answers an address change with %s: %s', async (_name, postalCode, accepted) => {
    // The city is the same in both rows, so the postal code decides: 85101 belongs to it and 01001
    // does not.
    const address = {
      streetName: 'Nová',
      streetNumber: '1',
      postalCode,
      city: {
        uid: 'C-529346',
        name: 'Bratislava - Petržalka',
        district: {
          uid: 'D-105',
          name: 'Bratislava V',
          region: { uid: 'R-BA', name: 'Bratislavský kraj' },
        },
      },
    };
    // A postal code that does not match is answered with false in the data, so a caller must read
    // the value and not just look for errors.
    expect(
      (await call(ChangeCorrespondentAddressDocument, { ...me, address })).data!
        .changeCorrespondentAddress,
    ).toBe(accepted);
  });
});
