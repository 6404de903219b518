import type { CovidCertificate } from '@/api/health';
import { parseDate } from '@/components/helpers/parseDate';

/** The kind of a certificate card: a vaccination, a recovery, or the test's own type. */
export type CovidPassItemType = 'vaccination' | 'recovery' | 'PCR' | 'AG';

/** A certificate belongs to a kind when its record of that kind is present. */
export type CertificateKind = 'vaccination' | 'recovery' | 'test';

/** The date that orders a kind's group, newest first. */
function orderingDate(certificate: CovidCertificate, kind: CertificateKind): Date | null {
  const value =
    kind === 'vaccination'
      ? certificate.vaccination?.date
      : kind === 'test'
        ? certificate.test?.resultDate
        : certificate.recovery?.validTo;
  return parseDate(value);
}

/**
 * The certificates that have a record of `kind`, newest first by its ordering date. The sort is
 * stable: equal dates keep the server's order, and certificates whose date is missing or
 * unreadable follow all dated ones, in the server's order.
 */
export function sortedGroup(
  certificates: readonly (CovidCertificate | null | undefined)[] | null | undefined,
  kind: CertificateKind,
): CovidCertificate[] {
  const members = (certificates ?? []).filter(
    (certificate): certificate is CovidCertificate => !!certificate && !!certificate[kind],
  );
  const times = new Map(
    members.map((certificate) => [certificate, orderingDate(certificate, kind)?.getTime() ?? null]),
  );
  return members
    .map((certificate, index) => ({ certificate, index, time: times.get(certificate) ?? null }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === null ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ certificate }) => certificate);
}

/** The kinds in the order the warm-up takes them. */
const WARM_UP_KINDS: readonly CertificateKind[] = ['vaccination', 'test', 'recovery'];

/**
 * The `dgcid`s whose QR images the warm-up loads: of each kind, in `WARM_UP_KINDS` order, the
 * newest certificate's, when it has one (the next one is not tried).
 */
export function newestDgcids(
  certificates: readonly (CovidCertificate | null | undefined)[] | null | undefined,
): string[] {
  const dgcids: string[] = [];
  for (const kind of WARM_UP_KINDS) {
    const newest = sortedGroup(certificates, kind)[0];
    if (newest?.dgcid) dgcids.push(newest.dgcid);
  }
  return dgcids;
}
