/** The state e-receipt lookup over HTTP; it carries no credentials of the user. */
import { ERECEIPT_URL } from '@/config';

const E_RECEIPT_FIND_PATH = '/mdu/api/v1/opd/receipt/find';

/** The fields of a found receipt that the app reads. */
export interface EReceipt {
  totalPrice?: number | string | null;
  /** "DD.MM.YYYY HH:mm:ss". */
  issueDate?: string | null;
  ico?: string | null;
  [field: string]: unknown;
}

/**
 * Looks one receipt up. Resolves with the answer's `receipt`, or null when the service answers
 * with an error status or without a receipt; rejects when the request fails or the body is not
 * JSON.
 */
export async function findEReceipt(
  receiptId: string,
  fetchImpl: typeof fetch = fetch,
  baseUrl: string = ERECEIPT_URL,
): Promise<EReceipt | null> {
  const response = await fetchImpl(`${baseUrl}${E_RECEIPT_FIND_PATH}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ receiptId: String(receiptId) }),
  });
  const body = (await response.json()) as { receipt?: unknown } | null;
  if (!response.ok) return null;
  const receipt = body && typeof body === 'object' ? body.receipt : undefined;
  return receipt && typeof receipt === 'object' ? (receipt as EReceipt) : null;
}
