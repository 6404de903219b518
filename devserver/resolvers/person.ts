/** The person record, profile changes, adding a child, municipalities and insurance cards. */
import type { ResolverContext } from '../context';
import { ApiError, badInput, forbidden } from '../errors';
import { BRANCHES } from '../fixtures/branches';
import { ageOn, isoDate } from '../fixtures/dates';
import { financialDetails } from '../fixtures/payments';
import {
  SEARCHABLE_CITIES,
  type AddressRecord,
  type CityRecord,
  type PersonRecord,
} from '../fixtures/persons';
import { randomUUID } from 'node:crypto';
import { personFor, personSession, record, text } from './common';
import { prescriptionsOf } from './health';

/**
 * Reads and changes person records held in ctx.state, where edits are made in place and so show up
 * in later reads. Adding a child takes several calls: a check or a question request stores the
 * pending child for the parent, and the answer call then uses that entry to link the child or use
 * up a try. Change forms answer false for values they refuse, while malformed structured input
 * mostly raises an error. Municipality search and card requests reuse the same text helpers.
 */
type Args = Record<string, unknown>;

/** A person's photo, also in the family lists that name the person. */
function setPhoto(ctx: ResolverContext, uid: string, photo: string | null): void {
  const person = ctx.state.persons.get(uid);
  if (person) person.photo = photo;
  // Family entries hold their own copy of the photo, so every person's list is searched. Without
  // this, relatives would keep showing the old picture; null clears it in the same way.
  for (const other of ctx.state.persons.values())
    for (const related of other.relatedPersons)
      if (related.relatedPersonUid === uid) related.photo = photo;
}

/**
 * Answers to the verification question a parent has for one child, over every time the question
 * is asked again, until the next reset. The question offers more options than that, so trying
 * every option in turn does not get a child added.
 */
export const ADD_CHILD_TRIES = 3;
/** Failed checks after which adding a child is blocked. */
const ADD_CHILD_CHECK_FAILURES = 3;

/** Scripted refusals (answer false) of the change forms. */
const REFUSED_EMAIL_DOMAIN = 'odmietnute.sk';
/**
 * Compared after spaces are removed, so "0999 123 456" is refused as well.
 */
const REFUSED_PHONE_PREFIX = '0999';
/**
 * Matched as the beginning of the trimmed street name, with case and accents significant.
 */
const REFUSED_STREET = 'Zamietnutá';

/**
 * A page of municipalities counted in postal codes, as the app counts: `offset` postal codes are
 * skipped, then whole municipalities are taken until `first` postal codes are reached (the last
 * one may pass it). A municipality without postal codes counts nothing.
 */
export function pageOfPostalCodes(list: CityRecord[], offset: unknown, first: unknown) {
  // A missing, non-numeric or non-positive offset skips nothing.
  const skip = typeof offset === 'number' && offset > 0 ? Math.floor(offset) : 0;
  const size = typeof first === 'number' && first > 0 ? Math.floor(first) : 400;
  let seen = 0;
  let start = 0;
  // Passes over municipalities that fit entirely within the skipped codes. With code counts 2, 1,
  // 0, 4 and offset 3, seen goes 2, then 3, and start becomes 2. An offset that falls inside a
  // municipality starts the page at that whole municipality.
  while (start < list.length && seen + list[start].postalCodes.length <= skip) {
    // A municipality without codes sitting exactly at the boundary opens this page. The page
    // before stopped as soon as its count was reached, so skipping it here would lose it from
    // both.
    if (seen === skip && list[start].postalCodes.length === 0) break;
    seen += list[start].postalCodes.length;
    start += 1;
  }
  const taken: { city: CityRecord; index: number }[] = [];
  let codes = 0;
  let index = start;
  // The count is tested before each municipality is taken. With counts 2, 1, 0, 4 and size 3, the
  // first two are taken and the loop stops at index 2; with size 1, the first is still taken
  // whole.
  while (index < list.length && codes < size) {
    taken.push({ city: list[index], index });
    codes += list[index].postalCodes.length;
    index += 1;
  }
  // The cursor encodes the municipality's index in the filtered list, whereas the offset argument
  // counts postal codes. The two numbers are not interchangeable.
  return {
    pageInfo: { hasNextPage: index < list.length },
    edges: taken.map(({ city, index: at }) => ({
      cursor: Buffer.from(`offset:${at}`).toString('base64'),
      node: city,
    })),
  };
}

/** The person as the schema's InsuredPerson: the record plus the fields computed on request. */
function personView(_ctx: ResolverContext, person: PersonRecord) {
  return {
    ...person,
    // A function, so GraphQL runs it only when the query selects the field. It shares the cached
    // list with the prescriptions query.
    prescriptions: () => prescriptionsOf(person.uid),
    financialDetails: (args: Args) => financialDetails(text(args.dateFrom), text(args.dateTo)),
  };
}

/**
 * Makes names comparable without accents or case: NFD splits a letter from its accent, and the
 * replace drops the accent. "Žilina" becomes "zilina".
 */
const simplify = (s: string): string =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
/**
 * Drops spaces and slashes, so a number typed with or without the slash compares equal to the
 * stored one.
 */
const normalBirthNumber = (s: unknown): string => text(s).replace(/[\s/]/g, '');

function limitedText(value: unknown, field: string, max = 100): string {
  // The length is measured before trimming, so surrounding spaces count towards the limit. Text
  // made only of spaces is refused.
  if (typeof value !== 'string' || value.trim() === '' || value.length > max)
    throw badInput(`${field} must be a text of 1 to ${max} characters`);
  return value.trim();
}

/** The key of a parent's tries for one child. */
const triesKey = (parentUid: string, childUid: string) => `${parentUid}>${childUid}`;
/**
 * No entry means no wrong answer yet. A stored 0 is kept, since ?? replaces only null and
 * undefined.
 */
const triesLeft = (ctx: ResolverContext, parentUid: string, childUid: string) =>
  ctx.state.relatedTries.get(triesKey(parentUid, childUid)) ?? ADD_CHILD_TRIES;

/** The child a parent's add-child check names, with the outcome of the check. */
function checkChild(ctx: ResolverContext, args: Args) {
  // Only the signed-in person can be the parent here. The uid argument must equal the session's
  // own, so acting for a relative is not enough.
  const parentUid = personSession(ctx);
  if (args.insuredPersonUid !== parentUid) throw forbidden();
  // The type may be left out; if given, it must be CHILD.
  if (
    args.relatedPersonType !== undefined &&
    args.relatedPersonType !== null &&
    args.relatedPersonType !== 'CHILD'
  ) {
    throw badInput('relatedPersonType must be "CHILD"');
  }
  const parent = ctx.state.persons.get(parentUid)!;
  const icp = text(args.icp).trim().toUpperCase();
  const birthNumber = normalBirthNumber(args.personalIdentificatioNumber);
  // Both numbers must belong to the same person. The icp is compared in upper case and the birth
  // number without separators.
  const child = [...ctx.state.persons.values()].find(
    (p) => p.icp === icp && p.birthNumber === birthNumber,
  );
  const tries = child ? triesLeft(ctx, parentUid, child.uid) : ADD_CHILD_TRIES;
  // Check failures are counted per parent, whichever child was named, while answer tries are
  // counted per parent and child.
  const failures = ctx.state.relatedCheckFailures.get(parentUid) ?? 0;
  // An unknown child is reported through isInsured, not isValid, which turns false only for a
  // child already linked. isChild also excludes the parent and anyone aged 18 or more.
  const result = {
    isValid: !child || !parent.relatedPersons.some((r) => r.relatedPersonUid === child.uid),
    isInsured: child !== undefined,
    isChild:
      child !== undefined && child.uid !== parentUid && ageOn(child.birthDate, ctx.now()) < 18,
    isBlocked: failures >= ADD_CHILD_CHECK_FAILURES,
    remainingTryCount: tries,
  };
  return { parent, child, result };
}

/**
 * Ties the question to one child, so an answer to another child's question doesn't count as right.
 */
const childQuestionUid = (childUid: string) => `RQ-${childUid}`;
/** The first is the right answer. */
const CHILD_DOCTORS = [
  'MUDr. Lucia Dobrá',
  'MUDr. Peter Kráľ',
  'MUDr. Eva Malá',
  'MUDr. Martin Svetlý',
  'MUDr. Zuzana Tichá',
  'MUDr. Juraj Pokorný',
];

export const personResolvers = {
  getPerson(args: Args, ctx: ResolverContext) {
    return personView(ctx, personFor(ctx, args.insuredPersonUid));
  },

  changeCorrespondentAddress(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const input = record(args.address);
    const city = SEARCHABLE_CITIES.find((c) => c.uid === record(input.city).uid);
    const postalCode = text(input.postalCode).replace(/\s/g, '');
    // The city must be in the searchable list and own the postal code, compared without spaces.
    // The listed record is stored, not the city object the client sent.
    if (!city || !city.postalCodes.includes(postalCode)) return false;
    // The scripted refusal of the browser tests.
    if (text(input.streetName).trim().startsWith(REFUSED_STREET)) return false;
    // The address is completed before it is assigned, so an error from limitedText leaves the old
    // one in place.
    const address: AddressRecord = {
      streetName: limitedText(input.streetName, 'streetName'),
      streetNumber: limitedText(input.streetNumber, 'streetNumber', 20),
      postalCode,
      city,
      additionalDetails: null,
    };
    person.correspondentAddress = address;
    return true;
  },

  changeEmail(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const email = text(args.newEmail).trim().toLowerCase();
    // Asks for one @ with a dot somewhere after it and no whitespace. The address was lowercased
    // above, so the refused domain matches in any case.
    if (email.length > 254 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return false;
    if (email.endsWith(`@${REFUSED_EMAIL_DOMAIN}`)) return false;
    person.email = email;
    return true;
  },

  changePhoneNumber(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const phone = text(args.newPhoneNumber).replace(/\s/g, '');
    // Exactly ten digits are needed once spaces are gone, so a number with a plus sign is refused.
    if (!/^\d{10}$/.test(phone) || phone.startsWith(REFUSED_PHONE_PREFIX)) return false;
    person.phoneNumber = phone;
    return true;
  },

  changePhoto(args: Args, ctx: ResolverContext) {
    const person = personFor(ctx, args.insuredPersonUid);
    const photo = text(args.newPhoto);
    // Tested before decoding because Buffer.from ignores characters outside base64 and would hide
    // bad input. Empty text and a data URL prefix fail the pattern.
    if (photo.length > 3_000_000 || !/^[A-Za-z0-9+/]+={0,2}$/.test(photo)) return false;
    const bytes = Buffer.from(photo, 'base64');
    if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return false; // not a JPEG
    // Goes through setPhoto so that the copies in family lists change together with the record.
    setPhoto(ctx, person.uid, photo);
    return true;
  },

  deletePhoto(args: Args, ctx: ResolverContext) {
    setPhoto(ctx, personFor(ctx, args.insuredPersonUid).uid, null);
    return true;
  },

  checkRelatedPerson(args: Args, ctx: ResolverContext) {
    const { parent, child, result } = checkChild(ctx, args);
    const ok = result.isValid && result.isInsured && result.isChild && !result.isBlocked;
    // Counts a failed check unless adding is already blocked or the child is already linked. The
    // result was computed before this count, so the third failure still reports isBlocked false
    // and the next check reports true.
    if (!ok && !result.isBlocked && result.isValid) {
      const failures = (ctx.state.relatedCheckFailures.get(parent.uid) ?? 0) + 1;
      ctx.state.relatedCheckFailures.set(parent.uid, failures);
    }
    // The answer call takes no child argument and relies on this entry. A later successful check
    // for a different child replaces it.
    if (ok && child) ctx.state.pendingChild.set(parent.uid, child.uid);
    return result;
  },

  getRelatedPersonVerificationQuestion(args: Args, ctx: ResolverContext) {
    const { parent, child, result } = checkChild(ctx, args);
    if (!child || !result.isValid || !result.isChild || result.isBlocked)
      throw new ApiError('RELATED_PERSON_NOT_ALLOWED', 'This child cannot be added');
    // Set here as well, so asking for the question is enough to prepare the answer call.
    ctx.state.pendingChild.set(parent.uid, child.uid);
    return {
      questionUid: childQuestionUid(child.uid),
      question: 'Kto je všeobecný lekár dieťaťa?',
      questionDescription: 'Pediater, u ktorého má dieťa podpísanú dohodu.',
      questionOrder: 1,
      questionType: 'SINGLE_CHOICE',
      options: CHILD_DOCTORS.map((text, i) => ({
        optionUid: `RQO-${i + 1}`,
        optionText: text,
        order: i + 1,
      })),
    };
  },

  postRelatedPersonVerifyAnswer(args: Args, ctx: ResolverContext) {
    const parentUid = personSession(ctx);
    if (args.insuredPersonUid !== parentUid) throw forbidden();
    const childUid = ctx.state.pendingChild.get(parentUid);
    if (!childUid) throw new ApiError('RELATED_PERSON_NOT_CHECKED', 'Check the child first');
    // Three wrong answers bring the count from 3 to 0, and the next call stops here even if its
    // answer is right.
    const tries = triesLeft(ctx, parentUid, childUid);
    if (tries <= 0) throw new ApiError('RELATED_PERSON_BLOCKED', 'Adding a child is blocked');
    // Only the first answer and its first chosen option are read. A missing or misshapen answer
    // becomes empty and counts as a wrong one.
    const answer = Array.isArray(args.verificationAnswer) ? record(args.verificationAnswer[0]) : {};
    const chosen = Array.isArray(answer.verificationAnswers)
      ? text(record(answer.verificationAnswers[0]).optionUid)
      : '';
    // Option uids come from positions in CHILD_DOCTORS, so RQO-1 is its first entry. Reordering
    // that list changes which doctor is accepted.
    const right =
      answer.verificationQuestionUid === childQuestionUid(childUid) && chosen === 'RQO-1';
    const parent = ctx.state.persons.get(parentUid)!;
    if (right) {
      const child = ctx.state.persons.get(childUid)!;
      // Guards against a second entry if the child was linked in the meantime.
      if (!parent.relatedPersons.some((r) => r.relatedPersonUid === childUid)) {
        parent.relatedPersons.push({
          relatedPersonUid: childUid,
          type: 'CHILD',
          sharingType: 'ALL_DATA',
          name: child.firstName,
          surname: child.lastName,
          photo: child.photo,
        });
      }
      // The pending child is cleared only after a right answer. A wrong one leaves it, so the
      // parent can answer again without a new check.
      ctx.state.pendingChild.delete(parentUid);
    } else {
      ctx.state.relatedTries.set(triesKey(parentUid, childUid), tries - 1);
    }
    // A wrong answer is a normal result with NOK, and the state is DONE_STATE in both cases.
    return {
      verificationAnswersResults: [
        {
          answerStatus: right ? 'OK' : 'NOK',
          questionUid: text(answer.verificationQuestionUid),
          answerOptionUid: chosen,
        },
      ],
      stateResponse: { state: 'DONE_STATE', registrationId: '' },
    };
  },

  getCities(args: Args) {
    const name = simplify(text(args.name));
    const postalCode = text(args.postalCode).replace(/\s/g, '');
    const cityUid = text(args.cityUid);
    // Empty criteria match everything and the given ones must all hold. The name may match
    // anywhere, a postal code from its start ("81" finds "81101"), and the uid exactly.
    const list = SEARCHABLE_CITIES.filter(
      (c) =>
        (name === '' || simplify(c.name).includes(name)) &&
        (postalCode === '' || c.postalCodes.some((p) => p.startsWith(postalCode))) &&
        (cityUid === '' || c.uid === cityUid),
    );
    return pageOfPostalCodes(list, args.offset, args.first);
  },

  requestInsuranceCard(args: Args, ctx: ResolverContext) {
    const data = record(args.insuranceCardRequest);
    const person = personFor(ctx, data.insuredPersonUid);
    // Delivery details are validated before open requests are considered, so bad input raises an
    // error even when a request already exists.
    if (data.deliveryType === 'IN_PERSON') {
      if (!BRANCHES.some((b) => b.uid === data.branchUid))
        throw badInput('branchUid must name a branch');
    } else if (data.deliveryType === 'BY_MAIL') {
      // These calls matter for the errors they raise; their trimmed results are not kept.
      const address = record(data.deliveryAddress);
      limitedText(address.streetName, 'deliveryAddress.streetName');
      limitedText(address.postalCode, 'deliveryAddress.postalCode', 10);
      limitedText(record(address.city).name, 'deliveryAddress.city.name');
    } else {
      throw badInput('deliveryType must be "IN_PERSON" or "BY_MAIL"');
    }
    // A request made elsewhere: the record lists it from now on, and the new one is refused.
    if (!person.insuranceCardRequest && person.unlistedCardRequest) {
      // Moved before the test below, so that a previously unlisted request blocks this one and
      // appears in the person record.
      person.insuranceCardRequest = person.unlistedCardRequest;
      person.unlistedCardRequest = null;
    }
    // The answer identifies the existing request but carries the status BLOCKED_BY; the stored
    // status stays unchanged.
    if (person.insuranceCardRequest) {
      const open = person.insuranceCardRequest;
      return { uid: open.uid, creationDate: open.creationDate, requestStatus: 'BLOCKED_BY' };
    }
    person.insuranceCardRequest = {
      uid: randomUUID(),
      creationDate: isoDate(new Date(ctx.now())),
      requestStatus: 'CREATED',
      deliveryType: data.deliveryType,
    };
    // Returns the same three fields as the blocked answer, leaving deliveryType in the record
    // only.
    const { uid, creationDate, requestStatus } = person.insuranceCardRequest;
    return { uid, creationDate, requestStatus };
  },
};
