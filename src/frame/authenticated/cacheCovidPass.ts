import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import {
  GetCertificateListDocument,
  GetQrcCertificateDocument,
  type CovidCertificate,
} from '@/api/health';
import { isPersistingAllowedFn } from '@/data/store/persistenceSwitch';

type Kind = 'vaccination' | 'test' | 'recovery';

/** The date a certificate is ordered by within its kind. */
function certificateDate(certificate: CovidCertificate, kind: Kind): string {
  const own =
    kind === 'vaccination'
      ? certificate.vaccination?.date
      : kind === 'test'
        ? certificate.test?.collectionDate
        : certificate.recovery?.firstPositiveDate;
  return own ?? certificate.generated_at ?? '';
}

/** Of each kind, the certificate with the latest date. */
export function latestPerKind(certificates: readonly CovidCertificate[]): CovidCertificate[] {
  const latest = new Map<Kind, CovidCertificate>();
  for (const certificate of certificates) {
    const kind: Kind | null = certificate.vaccination
      ? 'vaccination'
      : certificate.test
        ? 'test'
        : certificate.recovery
          ? 'recovery'
          : null;
    if (!kind) continue;
    const held = latest.get(kind);
    if (!held || certificateDate(certificate, kind) > certificateDate(held, kind))
      latest.set(kind, certificate);
  }
  return [...latest.values()];
}

/**
 * Warms the covid-certificate cache when local persistence is allowed: the latest certificate
 * of each kind gets its QR picture loaded, unless the cache holds it already. Never fails.
 */
export async function cacheCovidPass(insuredPersonUid: string): Promise<void> {
  try {
    if (!(await isPersistingAllowedFn())) return;
    const client = AuthorizationProvider.get().client;
    const { data } = await client.query({
      query: GetCertificateListDocument,
      variables: { insuredPersonUid, nczi: false },
      fetchPolicy: 'network-only',
    });
    const items = data?.getCertificateList?.get_items ?? [];
    await Promise.all(
      latestPerKind(items)
        .filter((certificate) => !!certificate.dgcid)
        .map(async (certificate) => {
          const variables = { insuredPersonUid, dgcid: certificate.dgcid };
          try {
            if (
              client.readQuery({ query: GetQrcCertificateDocument, variables })?.getQrcCertificate
            )
              return;
          } catch {
            // Not cached yet.
          }
          await client
            .query({ query: GetQrcCertificateDocument, variables, fetchPolicy: 'network-only' })
            .catch(() => undefined);
        }),
    );
  } catch {
    // A warm-up only: the certificate screens load what is missing.
  }
}
