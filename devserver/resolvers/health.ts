/** Prescriptions, drugs, examinations, preventive examinations and covid certificates. */
import type { GraphQLResolveInfo } from 'graphql';

import type { ResolverContext } from '../context';
import { badInput, notFound } from '../errors';
import { ageOn } from '../fixtures/dates';
import { buildCertificates, EMPTY_PDF_SUFFIX } from '../fixtures/covid';
import { codePngBase64, EMPTY_PASS_BASE64, pdfBase64 } from '../fixtures/files';
import {
  buildExaminations,
  buildPrescriptions,
  buildPreventiveExaminations,
  drugDetail,
  examinationDetail,
} from '../fixtures/health';
import { mayActFor, page, personFor, personSession, record, scalarResult, text } from './common';

/**
 * Field handlers that answer health queries from generated fixtures, with access settled before
 * any record is looked up. Handlers given a person uid start from personFor. Those given only a
 * record uid take the owner from its prefix and ask mayActFor. Prescriptions and examinations are
 * built once per person and then served from module-level maps, so lists and details agree with
 * each other. Changes to children's examinations go through ctx.state instead.
 */
type Args = Record<string, unknown>;

/**
 * Shared by all requests in the process and keyed by person uid, so its entries must not be
 * altered by a handler.
 */
const prescriptionCache = new Map<string, ReturnType<typeof buildPrescriptions>>();
const examinationCache = new Map<string, ReturnType<typeof buildExaminations>>();

/**
 * Also used by the person record's prescriptions field. It makes no access check, so callers
 * settle access first.
 */
export function prescriptionsOf(personUid: string) {
  let list = prescriptionCache.get(personUid);
  // The assignment inside the call fills the map and the variable at once. An empty list is
  // truthy, so it is cached too.
  if (!list) prescriptionCache.set(personUid, (list = buildPrescriptions(personUid)));
  return list;
}

function examinationsOf(personUid: string) {
  let list = examinationCache.get(personUid);
  if (!list) examinationCache.set(personUid, (list = buildExaminations(personUid)));
  return list;
}

/** Record uids start with the uid of the person they belong to. */
const ownerOf = (recordUid: string): string => recordUid.split('-')[0];

/**
 * The accepted filter values; the same array supplies the error text.
 */
const STATUSES = ['NOT_USED_VALID', 'NOT_USED_INVALID', 'USED'];

/** Adults have certificates; children under 12 have none. */
function certificatesOf(ctx: ResolverContext, personUid: string) {
  // Age is measured against ctx.now(), the request context's clock. At exactly 12 the person
  // already has certificates.
  const person = personFor(ctx, personUid);
  return ageOn(person.birthDate, ctx.now()) < 12
    ? []
    : buildCertificates(person.uid, person.birthNumber);
}

/**
 * Finds the certificate within the named person's own list, so another person's dgcid gives "not
 * found". Entries with a null dgcid are skipped, as a null argument would otherwise match them.
 */
function certificateFor(ctx: ResolverContext, args: Args) {
  const certificate = certificatesOf(ctx, text(args.insuredPersonUid)).find(
    (c) => c.dgcid !== null && c.dgcid === args.dgcid,
  );
  if (!certificate?.dgcid) throw notFound('Certificate');
  // Rebuilt so that the type carries a non-null dgcid and callers can use it without another
  // check.
  return { ...certificate, dgcid: certificate.dgcid };
}

export const healthResolvers = {
  prescriptions(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const status = args.status;
    // Undefined, null and empty text mean no filter. Another value must be in STATUSES, so a
    // misspelt status is an error and not an empty page.
    if (
      status !== undefined &&
      status !== null &&
      status !== '' &&
      !STATUSES.includes(text(status))
    ) {
      throw badInput(`status must be one of ${STATUSES.join(', ')}`);
    }
    const list = prescriptionsOf(person.uid).filter((p) => !status || p.status === status);
    // Paging comes after the filter, so offset and first count matching prescriptions only.
    return page(list, args.offset, args.first);
  },

  getPrescriptionByUid(args: Args, ctx: ResolverContext) {
    const uid = text(args.prescriptionUid);
    personSession(ctx);
    const owner = ownerOf(uid);
    // An owner the session may not act for and an unknown uid end in the same error. The uid
    // "A1-7", for example, has the owner "A1".
    const found = mayActFor(ctx, owner)
      ? prescriptionsOf(owner).find((p) => p.uid === uid)
      : undefined;
    if (!found) throw notFound('Prescription');
    // The single prescription carries no surcharge of the dispensed drug.
    if (!found.dispensedDrug) return found;
    // Copies the drug without its surcharge. Deleting the field in place would also remove it from
    // the cached list that prescriptions serves.
    const { surcharge: _surcharge, ...dispensedDrug } = found.dispensedDrug;
    return { ...found, dispensedDrug };
  },

  getDrugDetail(args: Args, ctx: ResolverContext) {
    personSession(ctx);
    const detail = drugDetail(text(args.drugUid), ctx.settings.publicUrl);
    if (!detail) throw notFound('Drug');
    return detail;
  },

  examinations(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const hcp = text(args.healthCareProviderUid);
    const list = examinationsOf(person.uid).filter(
      (e) => hcp === '' || e.healthCareProviderUid === hcp,
    );
    return page(list, args.offset, args.first);
  },

  examinationDetailId(args: Args, ctx: ResolverContext) {
    personSession(ctx);
    const uid = text(args.examinationUid);
    const owner = ownerOf(uid);
    const list = mayActFor(ctx, owner) ? examinationsOf(owner) : [];
    // The position is needed as well as the item, because examinationDetail takes both. It counts
    // in the full list, so filters used in examinations don't shift it.
    const index = list.findIndex((e) => e.examinationUid === uid);
    if (index < 0) throw notFound('Examination');
    return examinationDetail(list[index], index, owner);
  },

  getPreventiveExaminationList(args: Args, ctx: ResolverContext) {
    // Called for its check alone: the list below depends only on the public URL.
    personFor(ctx, args.insuredPersonUid);
    return buildPreventiveExaminations(ctx.settings.publicUrl);
  },

  getPreventiveExaminationsForChildren(args: Args, ctx: ResolverContext) {
    return ctx.state.childExaminationsOf(personFor(ctx, args.insuredPersonUid).uid);
  },

  postPreventiveExamination(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const list = ctx.state.childExaminationsOf(person.uid);
    // A single change and an array of changes are both accepted and handled as an array.
    const changes = (
      Array.isArray(args.preventiveExaminationRequest)
        ? args.preventiveExaminationRequest
        : [args.preventiveExaminationRequest]
    ).map(record);
    // The whole request is checked before anything is written, so one bad entry leaves every
    // examination as it was.
    for (const change of changes) {
      const item = list.find((e) => e.examinationCode === change.examinationCode);
      if (!item) throw badInput(`Unknown examinationCode ${text(change.examinationCode)}`);
      if (typeof change.examinationDone !== 'boolean')
        throw badInput('examinationDone must be true or false');
    }
    // If a code occurs twice, the later entry wins. The non-null assertion holds because the first
    // loop found each code.
    for (const change of changes) {
      const item = list.find((e) => e.examinationCode === change.examinationCode)!;
      item.examinationDone = change.examinationDone as boolean;
    }
    return list;
  },

  createCertCache(args: Args, ctx: ResolverContext, info: GraphQLResolveInfo) {
    // Nothing is built or stored here; after the person check the answer comes from the field's
    // own info.
    personFor(ctx, args.insuredPersonUid);
    return scalarResult(info);
  },

  // The full list in one envelope, without paging. A child under 12 gets status OK with total 0,
  // not an error.
  getCertificateList(args: Args, ctx: ResolverContext) {
    const items = certificatesOf(ctx, text(args.insuredPersonUid));
    return {
      get_items: items,
      get_meta: { total: items.length },
      get_status: 'OK',
      get_error: null,
    };
  },

  getPdfCertificate(args: Args, ctx: ResolverContext) {
    const c = certificateFor(ctx, args);
    // Certificates with this dgcid ending answer with empty text in place of a PDF, which is
    // different from the error for an unknown dgcid.
    if (c.dgcid.endsWith(EMPTY_PDF_SUFFIX)) return '';
    return pdfBase64('EU Digital COVID Certificate', [
      c.dgcid,
      `Valid from ${c.valid_from} to ${c.valid_to}`,
    ]);
  },

  getQrcCertificate(args: Args, ctx: ResolverContext) {
    return codePngBase64(certificateFor(ctx, args).dgcid);
  },

  getPkPassCertificate(args: Args, ctx: ResolverContext) {
    // Only the lookup's error matters here; the pass returned is the same for each certificate.
    certificateFor(ctx, args);
    return EMPTY_PASS_BASE64;
  },
};
