import type { EReceipt } from '@/api/eReceipt';
import type { ReceiptData } from '../types';

const ISSUE_DATE = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/** "DD.MM.YYYY HH:mm:ss" as "YYYY-MM-DD"; null when it is not a real day. */
export function issueDateToDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = ISSUE_DATE.exec(text.trim());
  if (!m) return null;
  const [, dd, mm, yyyy] = m;
  const day = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (day.getDate() !== Number(dd) || day.getMonth() !== Number(mm) - 1) return null;
  return `${yyyy}-${mm}-${dd}`;
}

/**
 * The receipt's total in euro: a number, or a text with a decimal point or a decimal comma
 * ("12,50", "12.50 €"); null when it cannot be read, so that the amount is typed by hand.
 */
function readReceiptPrice(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const compact = value.replace(/[\s\u00a0\u202f]/g, '').replace(/(€|EUR)$/i, '');
  if (!/^\d+([.,]\d+)?$/.test(compact)) return null;
  return Number(compact.replace(',', '.'));
}

/** The receipt record the later steps read. */
export function receiptData(receipt: EReceipt): ReceiptData {
  return {
    price: readReceiptPrice(receipt.totalPrice),
    date: issueDateToDay(receipt.issueDate) ?? '',
    ico: typeof receipt.ico === 'string' ? receipt.ico : String(receipt.ico ?? ''),
  };
}

/** Upper-case extensions the receipt step's file chooser accepts. */
export const allowedPickerTypes = ['JPEG', 'JPG', 'PDF', 'PNG'];
