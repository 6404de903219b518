/** Dental benefit: budgets, checks, the application with its attachments, and the applications list. */
import { randomUUID } from 'node:crypto';
import type { GraphQLResolveInfo } from 'graphql';

import type { ResolverContext } from '../context';
import { ApiError, badInput, notFound } from '../errors';
import { isoDate, thisYear } from '../fixtures/dates';
import {
  DENTISTS,
  PROVIDER_ICO_CREATION_WITHOUT_UID,
  SAMPLE_RECEIPT_ID,
  dentalInit,
  type DentalApplication,
} from '../fixtures/dental';
import { page, personFor, personSession, record, scalarResult, text } from './common';
import {
  contentMatchesName,
  FILE_EXTENSIONS,
  inClaimWindow,
  isDate,
  offeredFileKind,
  remainingCredit,
  validIban,
} from './dentalRules';

/**
 * Arguments arrive untyped; the resolvers narrow them with `text`, `record` and `isDate`, which
 * turn a value of the wrong type into an empty one or a refusal.
 */
type Args = Record<string, unknown>;

/**
 * Counted in decoded bytes, not in base64 characters.
 */
const MAX_ATTACHMENT_BYTES = 5_000_000;
/**
 * The first kind is kept in `requestType18` of an application, the second in `requestType20`.
 */
const PROCEDURES = ['OSETRENIE', 'HYGIENA'];
/**
 * UHR is the receipt, without which a submission is refused. `reasonOfRejection` is matched
 * against these same types.
 */
const ATTACHMENT_TYPES = ['UHR', 'ABS', 'PREV'];
/** An application that took its submission is closed, except one returned for documents ("B"). */
const isClosed = (application: DentalApplication) =>
  application.submitted && application.status !== 'B';

/**
 * Finds an application and checks access in one step. Without `personUid` the owner is read from
 * the uid: "p1-DB-<uuid>" belongs to "p1". `personFor` runs before the lookup, so a session that
 * may not act for the owner is refused whether or not the application exists. An empty `personUid`
 * does not fall back to the owner; it is refused as bad input.
 */
function applicationOf(ctx: ResolverContext, uid: unknown, personUid?: string): DentalApplication {
  const id = text(uid);
  const owner = id.split('-DB-')[0];
  const person = personFor(ctx, personUid ?? owner);
  const found = ctx.state.dentalApplicationsOf(person.uid).find((a) => a.uid === id);
  if (!found) throw notFound('Dental-benefit application');
  return found;
}

/**
 * Drops the server's own bookkeeping by naming it. A field added to `DentalApplication` passes
 * through to the answer unless it is named here as well.
 */
const publicView = ({
  personUid: _p,
  submitted: _s,
  completed: _c,
  submittedValues: _v,
  ...rest
}: DentalApplication) => rest;

/**
 * Looks for a receipt id in the raw bytes. Latin-1 maps each byte to one character, so the pattern
 * can search binary content. An id found this way wins over the sample receipt, and empty input
 * gives an empty text.
 */
function readReceiptId(encoded: unknown): string {
  const bytes = Buffer.from(text(encoded), 'base64');
  const found = /O-[0-9A-F]{32}/.exec(bytes.toString('latin1'));
  if (found) return found[0];
  // Any PDF or picture stands for the sample receipt; other content holds no receipt.
  const pdf = bytes.subarray(0, 5).toString('latin1') === '%PDF-';
  // On content shorter than two bytes the missing index is undefined, so the test is simply false.
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes.subarray(0, 4).toString('hex') === '89504e47';
  return pdf || jpeg || png ? SAMPLE_RECEIPT_ID : '';
}

export const dentalResolvers = {
  getDentalBenefitApplicationInit(args: Args, ctx: ResolverContext) {
    return dentalInit(personFor(ctx, args.insuredPersonUid), ctx.now());
  },

  // A refusal is an ordinary answer with `check: false` and a text to show; a malformed date
  // throws. The window is tested before the debt, so a person failing both sees the date message.
  getDentalBenefitCheckPerson(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    if (!isDate(args.procedureDate)) throw badInput('procedureDate must be a date YYYY-MM-DD');
    // Today and the 29 days before it, on the insurer's calendar.
    if (!inClaimWindow(args.procedureDate, ctx.now())) {
      return {
        check: false,
        checkDescription: 'Ošetrenie muselo byť vykonané v posledných 30 dňoch.',
      };
    }
    if (dentalInit(person, ctx.now()).debtor)
      return { check: false, checkDescription: 'Máte nedoplatok na poistnom.' };
    return { check: true, checkDescription: null };
  },

  getDentalBenefitCheckProvider(args: Args, ctx: ResolverContext) {
    // Called for its check alone: it throws unless an insured person is logged in.
    personSession(ctx);
    const ico = text(args.ico);
    if (!/^\d{8}$/.test(ico)) throw badInput('ico must have eight digits');
    const dentist = DENTISTS[ico];
    // An unknown number is a valid question with a negative answer, so the provider's fields come
    // back as null rather than as an error.
    if (!dentist)
      return {
        check: false,
        checkDescription: '',
        hcpId: null,
        hcpName: null,
        hcpStreet: null,
        hcpCity: null,
        hcpPostCode: null,
        procedureTypes: [],
      };
    // `contract` and `refusal` are kept out of the answer under their own names; they become
    // `check` and `checkDescription`. A dentist without a contract and without a refusal text gets
    // the general sentence.
    const { contract, refusal, ...data } = dentist;
    return {
      ...data,
      check: contract,
      checkDescription: contract ? null : (refusal ?? 'Poskytovateľ nemá s poisťovňou zmluvu.'),
    };
  },

  // Validates everything before it stores anything, so a refused creation leaves no trace. The
  // order of the checks decides which error a request with several problems gets: form, date,
  // person, sum, provider, then the parent's birth number.
  postDentalBenefitApplicationPreventiveExaminationCreate(args: Args, ctx: ResolverContext) {
    const body = record(args.body);
    const person = personFor(ctx, body.insuredPersonUid);
    if (!isDate(body.procedureDate)) throw badInput('procedureDate must be a date YYYY-MM-DD');
    // The sum must arrive as text: `text` turns a JSON number into '', which fails the pattern.
    // "12.5" passes, "12.345" and "-1" do not.
    if (!/^\d{1,5}(\.\d{1,2})?$/.test(text(body.procedureSum)))
      throw badInput('procedureSum must be a decimal text with at most two decimals');
    if (!PROCEDURES.includes(text(body.procedureType)))
      throw badInput('procedureType must be OSETRENIE or HYGIENA');
    // The same rules as the person check and the budget record the app was shown.
    if (!inClaimWindow(body.procedureDate, ctx.now()))
      throw new ApiError(
        'PROCEDURE_DATE_NOT_ALLOWED',
        'The treatment must have been done today or in the 29 days before',
      );
    const init = dentalInit(person, ctx.now());
    if (init.debtor || init.child)
      throw new ApiError(
        'PERSON_NOT_ELIGIBLE',
        'The person’s record bars a dental-benefit application',
      );
    // Compared in whole cents, since 0.29 * 100 is 28.999999999999996 in floating point and rounds
    // to 29. "0.00" fits the pattern above and is refused here.
    const sumCents = Math.round(Number(body.procedureSum) * 100);
    if (sumCents <= 0)
      throw new ApiError('PROCEDURE_SUM_NOT_ALLOWED', 'procedureSum must be above 0');
    const creditCents = Math.round(
      remainingCredit(init, text(body.procedureType), body.procedureDate, ctx.now()) * 100,
    );
    // A sum equal to the credit is accepted: with a credit of 50, "50.00" passes and "50.01" does
    // not.
    if (sumCents > creditCents)
      throw new ApiError(
        'CREDIT_INSUFFICIENT',
        `The remaining credit for this procedure is ${(creditCents / 100).toFixed(2)}`,
      );
    // An unknown provider, one without a contract and one that does not do this procedure all give
    // the same error.
    const dentist = DENTISTS[text(body.providerIco)];
    if (!dentist?.contract || !dentist.procedureTypes.includes(text(body.procedureType)))
      throw new ApiError(
        'PROVIDER_NOT_ACCEPTED',
        'The provider is not accepted for this procedure',
      );
    // Acting for a related person also takes the birth number of the logged-in parent; for oneself
    // the field is ignored.
    const me = personSession(ctx);
    if (person.uid !== me && body.parentBirthNumber !== ctx.state.persons.get(me)?.birthNumber)
      throw badInput('parentBirthNumber must be the parent’s birth number');
    // Has to be the state's live list, because the `unshift` below is what stores the application.
    const list = ctx.state.dentalApplicationsOf(person.uid);
    const procedure = {
      procedureType: text(body.procedureType),
      procedureSum: Number(body.procedureSum),
      procedureDate: body.procedureDate,
    };
    // The uid's form matters: `applicationOf` splits it at "-DB-" to find the owner. The request
    // number counts the person's existing applications, so with three of them the next ends in
    // 2003. One of the two request types is filled and the other stays null; later code relies on
    // that when it takes whichever is set.
    const application: DentalApplication = {
      uid: `${person.uid}-DB-${randomUUID()}`,
      personUid: person.uid,
      requestNumber: `ZD/${thisYear(ctx.now())}/${2000 + list.length}`,
      code: 'NEW',
      status: 'G',
      submissionDate: null,
      requestType18: procedure.procedureType === 'OSETRENIE' ? procedure : null,
      requestType20: procedure.procedureType === 'HYGIENA' ? procedure : null,
      attachments: [],
      providerIco: text(body.providerIco),
      reasonOfRejection: [],
      submitted: false,
      completed: false,
    };
    // Newest first, which is also the order `dentalBenefits` pages through.
    list.unshift(application);
    // For one fixture provider the uid is answered as null although the application was stored, so
    // a client can meet a creation without a uid.
    return {
      dentalBenefitRequestUid:
        text(body.providerIco) === PROVIDER_ICO_CREATION_WITHOUT_UID ? null : application.uid,
      preventiveExamination: dentalInit(person, ctx.now()).preventiveExamination,
    };
  },

  postDentalBenefitApplicationAttachmentUpload(args: Args, ctx: ResolverContext) {
    const body = record(args.body);
    const application = applicationOf(
      ctx,
      body.dentalBenefitRequestUid,
      text(body.insuredPersonUid),
    );
    // An application in status "B" still takes files although it was submitted; that is how the
    // documents asked for get in.
    if (isClosed(application))
      throw new ApiError('APPLICATION_SUBMITTED', 'A submitted application takes no attachments');
    if (!ATTACHMENT_TYPES.includes(text(body.attachmentType)))
      throw badInput('attachmentType must be UHR, ABS or PREV');
    // A value that is not an array counts as no files. An entry that is not an object becomes an
    // empty record, which the file-kind check then refuses.
    const files = Array.isArray(body.attachments) ? body.attachments.map(record) : [];
    if (files.length !== 1) throw badInput('Exactly one attachment per upload');
    const file = files[0];
    if (!offeredFileKind(text(file.fileName), text(file.fileType)))
      throw new ApiError(
        'FILE_TYPE_NOT_SUPPORTED',
        `Only ${FILE_EXTENSIONS.join(', ')} files are accepted`,
      );
    const content = text(file.fileBody);
    // Plain base64 without line breaks or a "data:" prefix; an empty body fails as well.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(content)) throw badInput('fileBody must be base64');
    // The size is computed from the text's length and padding without decoding it: 8 characters
    // ending in one "=" make 5 bytes. Exactly 5,000,000 bytes pass.
    if (Buffer.byteLength(content, 'base64') > MAX_ATTACHMENT_BYTES)
      throw new ApiError('ATTACHMENT_TOO_LARGE', 'Files above 5,000,000 bytes are refused');
    // Only the first bytes are decoded: 24 base64 characters give 18 bytes.
    if (!contentMatchesName(text(file.fileName), Buffer.from(content.slice(0, 24), 'base64')))
      throw new ApiError(
        'FILE_TYPE_NOT_SUPPORTED',
        'The file’s content is not of the kind its name says',
      );
    const id = randomUUID();
    // A file offered by its media type may have no name, hence the default.
    const name = text(file.fileName).slice(0, 200) || 'priloha';
    // An attachment is recorded twice, on the application and in the state's map, and the two must
    // stay in step. The file's content is not kept.
    application.attachments.push({ id, name, type: text(body.attachmentType) });
    ctx.state.dentalAttachments.set(id, {
      applicationUid: application.uid,
      personUid: application.personUid,
      type: text(body.attachmentType),
      fileName: name,
    });
    return [id];
  },

  // The client sends just the attachment's uid. The state's map leads to its application and
  // person, and `applicationOf` then checks that the session may act for that person.
  deleteDentalBenefitApplicationAttachment(
    args: Args,
    ctx: ResolverContext,
    info: GraphQLResolveInfo,
  ) {
    const stored = ctx.state.dentalAttachments.get(text(args.attachmentUid));
    if (!stored) throw notFound('Attachment');
    const application = applicationOf(ctx, stored.applicationUid, stored.personUid);
    if (isClosed(application))
      throw new ApiError('APPLICATION_SUBMITTED', 'A submitted application keeps its attachments');
    // Removed from both places; an entry left on the application would still satisfy the receipt
    // check at submission.
    application.attachments = application.attachments.filter((a) => a.id !== args.attachmentUid);
    ctx.state.dentalAttachments.delete(text(args.attachmentUid));
    return scalarResult(info);
  },

  postDentalBenefitApplicationSubmit(args: Args, ctx: ResolverContext, info: GraphQLResolveInfo) {
    const body = record(args.body);
    const application = applicationOf(
      ctx,
      body.dentalBenefitRequestUid,
      text(args.insuredPersonUid),
    );
    // Stricter than `isClosed`: a returned application cannot be submitted again and goes through
    // `dentalBenefitApplicationComplete` instead.
    if (application.submitted)
      throw new ApiError('APPLICATION_SUBMITTED', 'The application was already submitted');
    // The submission confirms the application as it was created; it changes none of it.
    const procedure = application.requestType18 ?? application.requestType20;
    // The sum is compared as a number, so "50" and "50.00" both match 50.
    if (
      !procedure ||
      text(body.procedureDate) !== procedure.procedureDate ||
      text(body.procedureType) !== procedure.procedureType ||
      !/^\d{1,5}(\.\d{1,2})?$/.test(text(body.procedureSum)) ||
      Number(body.procedureSum) !== procedure.procedureSum
    )
      throw badInput(
        'procedureDate, procedureSum and procedureType must be those of the application',
      );
    // The contract is looked up again in addition to matching the provider chosen at creation.
    const dentist = DENTISTS[text(body.providerIco)];
    if (text(body.providerIco) !== application.providerIco || !dentist?.contract)
      throw new ApiError('PROVIDER_NOT_ACCEPTED', 'The provider is not the application’s');
    const email = text(body.email).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      throw badInput('email must be an e-mail address');
    if (!validIban(text(body.iban))) throw badInput('iban must be a valid IBAN without spaces');
    // Of the attachment types, the receipt alone is required here.
    if (!application.attachments.some((a) => a.type === 'UHR'))
      throw new ApiError('ATTACHMENT_MISSING', 'The receipt (UHR) is missing');
    // Changes start after the last check, so a refused submission can be corrected and sent again.
    application.submitted = true;
    application.submittedValues = {
      procedureDate: text(body.procedureDate),
      procedureSum: text(body.procedureSum),
      procedureType: text(body.procedureType),
      providerIco: text(body.providerIco),
      email,
      iban: text(body.iban),
    };
    application.status = 'P';
    application.submissionDate = isoDate(ctx.now());
    return scalarResult(info);
  },

  // Needs a login but no particular person. Both readers share one routine that goes by content,
  // so an image sent here is read too.
  readReceiptIdFromPdf(args: Args, ctx: ResolverContext) {
    personSession(ctx);
    return readReceiptId(args.pdf);
  },

  readReceiptIdFromImage(args: Args, ctx: ResolverContext) {
    personSession(ctx);
    return readReceiptId(args.image);
  },

  // Both filters must be given: without `statusCodes` or without `types` nothing matches and the
  // page is empty. Applications not yet submitted are left out whatever their status.
  dentalBenefits(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const statuses = Array.isArray(args.statusCodes) ? args.statusCodes.map(text) : [];
    const types = Array.isArray(args.types) ? args.types.map(text) : [];
    const list = ctx.state
      .dentalApplicationsOf(person.uid)
      .filter((a) => a.submitted && statuses.includes(a.status))
      .filter(
        (a) =>
          (types.includes('_18') && a.requestType18) || (types.includes('_20') && a.requestType20),
      )
      .filter(
        (a) =>
          !args.procedureDate ||
          (a.requestType18 ?? a.requestType20)?.procedureDate === args.procedureDate,
      )
      .map(publicView);
    // Paged after filtering, so `hasNextPage` speaks of matching applications.
    return page(list, args.offset, args.limit);
  },

  // Takes no person argument; the owner comes from the uid. Unlike the list, it also shows an
  // application that is not submitted yet.
  dentalBenefitDetail(args: Args, ctx: ResolverContext) {
    return publicView(applicationOf(ctx, args.dentalBenefitRequestUid));
  },

  dentalBenefitApplicationComplete(args: Args, ctx: ResolverContext, info: GraphQLResolveInfo) {
    const application = applicationOf(ctx, args.dentalBenefitRequestUid);
    if (application.status !== 'B')
      throw new ApiError('APPLICATION_NOT_RETURNED', 'The application does not await documents');
    // An attachment of the right type counts whenever it was uploaded. With UHR and ABS asked for
    // and UHR present, the error names ABS.
    const missing = application.reasonOfRejection.filter(
      (type) => !application.attachments.some((a) => a.type === type),
    );
    if (missing.length > 0)
      throw new ApiError('ATTACHMENT_MISSING', `Still missing: ${missing.join(', ')}`);
    // Leaving "B" closes the submitted application to uploads and deletions again, and a second
    // call is refused by the status check above.
    application.status = 'V';
    application.reasonOfRejection = [];
    application.completed = true;
    return scalarResult(info);
  },
};
