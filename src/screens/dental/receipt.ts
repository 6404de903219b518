import type { EReceipt } from '@/api/eReceipt';
import type { ReceiptData } from './types';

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

/** The receipt record the later steps read. */
export function receiptData(receipt: EReceipt): ReceiptData {
  const price = Number(receipt.totalPrice);
  return {
    price: Number.isFinite(price) ? price : 0,
    date: issueDateToDay(receipt.issueDate) ?? '',
    ico: typeof receipt.ico === 'string' ? receipt.ico : String(receipt.ico ?? ''),
  };
}

/** Upper-case extensions the receipt step's file chooser accepts. */
export const allowedPickerTypes = ['JPEG', 'JPG', 'PDF', 'PNG'];
