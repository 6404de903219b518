/*
 * Holds the sample prescriptions shared by the recipe stories. Each one spreads a base and then
 * overrides a few fields, so a change to a base reaches everything derived from it.
 */
import type { Prescription } from '@/api/records';
import { RECIPE_STATUS_NOTUSED_VALID } from '@/components/helpers/constants';

/**
 * Fixed once at module load, so every sample using it carries the same instant.
 */
const NOW = new Date().toISOString();

/**
 * Spread first in a sample; fields named after it win.
 */
const BLANK: Prescription = {
  uid: '',
  barCode: null,
  issuer: null,
  issueDate: null,
  expirationDate: null,
  status: null,
  providerUid: null,
  dispensedAmount: null,
  paidSurcharge: null,
  printedPrescription: null,
};

const drug = (title: string, activeSubstance: string) => ({
  uid: '',
  title,
  titleShort: null,
  price: null,
  dosage: null,
  amount: null,
  activeSubstance,
});

/**
 * The cast lets two name fields pass for a whole issuer, so other fields are undefined at run
 * time.
 */
const issuer = { firstName: 'Ján', lastName: 'Vzorový' } as Prescription['issuer'];

/** Info A: issued and expiring now (at load). */
export const infoA: Prescription = {
  ...BLANK,
  uid: 'A',
  issueDate: NOW,
  expirationDate: NOW,
  issuer,
  activeSubstance: 'active substance',
};
export const infoB: Prescription = { ...infoA, uid: 'B', expirationDate: null };
export const infoC: Prescription = { ...infoB, uid: 'C', status: RECIPE_STATUS_NOTUSED_VALID };
/**
 * Built from the first sample, so unlike B and C it keeps an expiry date.
 */
export const itemD: Prescription = {
  ...infoA,
  uid: 'D',
  status: RECIPE_STATUS_NOTUSED_VALID,
  prescribedDrug: drug('Prescribed title', 'Prescribed active substance'),
};
/**
 * Months count from zero, so 5 is June: local midnight on 12 June 2030. In UTC+2 the ISO text
 * reads 2030-06-11T22:00:00.000Z.
 */
export const itemE: Prescription = {
  ...BLANK,
  uid: 'E',
  issueDate: NOW,
  expirationDate: new Date(2030, 5, 12).toISOString(),
  issuer,
  activeSubstance: 'active substance',
  prescribedDrug: drug('Prescribed title used', 'Prescribed active substance'),
};

/** A prescription with two alternative drugs, one without a surcharge. */
export const withAlternatives: Prescription = {
  ...BLANK,
  uid: 'alternatives',
  alternativeDrugs: [
    { ...drug('Alternative 1', 'active substance'), surcharge: 20.5 },
    { ...drug('Alternative 2', 'active substance'), surcharge: null },
  ],
};
