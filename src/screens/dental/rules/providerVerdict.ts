/*
 * Turns the server's answer about a provider into one tagged result: accepted with a filled-in
 * record, refused with a reason, or no verdict. Callers switch on `kind`, and both refusal helpers
 * and records are built here so that null fields do not travel further.
 */
import type { DentalProviderCheck } from '@/api/dental';

export interface ProviderRecord {
  hcpId: string;
  hcpName: string;
  hcpStreet: string;
  hcpPostCode: string;
  hcpCity: string;
  procedureTypes: string[];
}

/**
 * Only the 'server' kind carries finished text; the other two name a case whose wording is left to
 * the reader of the value.
 */
export type RefusalText =
  { kind: 'server'; text: string } | { kind: 'default' } | { kind: 'procedureType'; ico: string };

export type ProviderVerdict =
  | { kind: 'accepted'; provider: ProviderRecord }
  | { kind: 'refused'; refusal: RefusalText }
  | { kind: 'none' };

/**
 * Null or missing fields become empty strings or an empty list, so a ProviderRecord can be read
 * without null checks.
 */
const providerRecord = (r: DentalProviderCheck): ProviderRecord => ({
  hcpId: r.hcpId ?? '',
  hcpName: r.hcpName ?? '',
  hcpStreet: r.hcpStreet ?? '',
  hcpPostCode: r.hcpPostCode ?? '',
  hcpCity: r.hcpCity ?? '',
  procedureTypes: r.procedureTypes ?? [],
});

/**
 * An empty description counts as none and gives 'default'.
 */
const serverText = (r: DentalProviderCheck | null | undefined): RefusalText =>
  r?.checkDescription ? { kind: 'server', text: r.checkDescription } : { kind: 'default' };

/**
 * The verdict of a provider check. With a procedure kind (the wizard) the kind must be offered:
 * otherwise the refusal names the number. Without one (the stand-alone check) `check` decides.
 */
export function providerVerdict(
  record: DentalProviderCheck | null | undefined,
  ico: string,
  procedureType?: string,
): ProviderVerdict {
  // Only undefined selects the stand-alone check; an empty string goes on to the wizard's rules.
  // Here a missing record is a refusal with the default text.
  if (procedureType === undefined) {
    if (record?.check === true) return { kind: 'accepted', provider: providerRecord(record) };
    return { kind: 'refused', refusal: serverText(record) };
  }
  // In the wizard a missing record is no verdict at all, unlike the refusal above.
  if (!record) return { kind: 'none' };
  // A missing list offers nothing. The cast affects types only.
  const offered = (record.procedureTypes ?? []).includes(procedureType as never);
  if (record.check === true && offered)
    return { kind: 'accepted', provider: providerRecord(record) };
  if (offered) return { kind: 'refused', refusal: serverText(record) };
  // Reached whenever the kind is not offered, whatever `check` says: a record with `check` false,
  // a description and an empty list still gives the number, not the server's text.
  return { kind: 'refused', refusal: { kind: 'procedureType', ico } };
}
