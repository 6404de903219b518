import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import { GetCertificateListDocument, GetQrcCertificateDocument } from '@/api/health';
import { isPersistingAllowedFn } from '@/data/store/persistenceSwitch';
// The one ordering of the certificate list; a small pure module, so the frame does not load the
// covid screens at login.
import { newestDgcids } from '@/screens/health/covid/certificateOrder';

/**
 * Warms the persisted cache after login when local persistence is allowed: the certificate list
 * from the server ("network-only", under the variables the list screen uses), then the QR image
 * of the newest certificate of each kind ("cache-only" first, the server only when the cache has
 * none). Resolves once those loads are started; never fails and reports nothing.
 */
export async function cacheCovidPass(insuredPersonUid: string): Promise<void> {
  try {
    const client = AuthorizationProvider.get().client;
    if (!(await isPersistingAllowedFn())) return;
    const { data } = await client.query({
      query: GetCertificateListDocument,
      variables: { insuredPersonUid, nczi: false },
      fetchPolicy: 'network-only',
    });
    for (const dgcid of newestDgcids(data?.getCertificateList?.get_items)) {
      const variables = { insuredPersonUid, dgcid };
      void (async () => {
        const cached = await client
          .query({ query: GetQrcCertificateDocument, variables, fetchPolicy: 'cache-only' })
          .catch(() => undefined);
        if (cached?.data?.getQrcCertificate) return;
        await client.query({
          query: GetQrcCertificateDocument,
          variables,
          fetchPolicy: 'network-only',
        });
      })().catch(() => undefined);
    }
  } catch {
    // A warm-up only: the covid screens load what is missing.
  }
}
