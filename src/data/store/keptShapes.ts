/**
 * The shape each kept slice of the persisted store must have to be restored. Loaded by the
 * restore only when a stored record has slices to check.
 */
import { z } from 'zod';

import type { SliceName } from './rootReducer';

const text = z.string();
const textOrNone = z.string().nullish();
const record = z.record(z.string(), z.unknown());

const asyncSlice = <D extends z.ZodType>(data: D) =>
  z.looseObject({ data, loading: z.boolean(), error: z.string().nullable() });

const pagedList = (keys: string, items: string) =>
  z.looseObject({
    hasNextPage: z.boolean().nullable(),
    [keys]: z.array(text),
    [items]: z.record(z.string(), record),
  });

/** A person as the server sends it: only the uid is sure to be there. */
const person = z.looseObject({
  uid: text,
  firstName: textOrNone,
  lastName: textOrNone,
  photo: textOrNone,
  icp: textOrNone,
  birthNumber: textOrNone,
  email: textOrNone,
  title: textOrNone,
  relatedPersons: z.array(z.unknown()).nullish(),
});

type KeptSlice = Exclude<SliceName, 'cities' | 'screenProps'>;

/** The shape each kept slice must have to be restored; extra fields pass. */
export const KEPT_SLICE_SHAPES: Record<KeptSlice, z.ZodType> = {
  ice: asyncSlice(
    z.looseObject({
      info: z.string().nullable(),
      bloodType: z.string().nullable(),
      doctors: z.array(record),
      contacts: z.array(record),
    }),
  ),
  persons: asyncSlice(z.looseObject({ loggedInPerson: person, activePerson: person })),
  general: z.looseObject({ actionsLoading: z.array(text), actionsError: z.array(text) }),
  preferences: asyncSlice(record),
  examinations: asyncSlice(pagedList('examinationKeys', 'examinations')),
  prescriptions: asyncSlice(pagedList('prescriptionKeys', 'prescriptions')),
  correspondentAddress: z.looseObject({
    errors: z.array(z.unknown()),
    loading: z.boolean(),
    submiting: z.boolean(),
    fieldKeys: z.array(text),
    fields: record,
  }),
  paymentCredentials: z.looseObject({
    transactionId: z.string().optional(),
    insuredPersonUid: z.string().optional(),
    responseStatus: z.string().optional(),
    redirectUrl: z.string().optional(),
    confirmedUrl: z.string().optional(),
    confirmed: z.boolean().optional(),
  }),
};
