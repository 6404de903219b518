import { useCallback } from 'react';

import { findEReceipt, type EReceipt } from '@/api/eReceipt';
import { useReadReceiptIdFromImageMutation, useReadReceiptIdFromPdfMutation } from '@/api/dental';
import { Logger } from '@/core/telemetry';

type ReceiptOutcome = (receipt: EReceipt | null) => void;

export interface ReceiptOperations {
  /** Looks a receipt up; null without one, rejects when the lookup fails. */
  findReceiptData: (receiptId: string) => Promise<EReceipt | null>;
  readReceiptFromPdf: (pdfBase64: string, onOutcome: ReceiptOutcome) => Promise<void>;
  readReceiptFromImage: (imageBase64: string, onOutcome: ReceiptOutcome) => Promise<void>;
}

/** The receipt lookups of the receipt step. */
export function useReceipt(): ReceiptOperations {
  const [readPdf] = useReadReceiptIdFromPdfMutation();
  const [readImage] = useReadReceiptIdFromImageMutation();

  const findReceiptData = useCallback(async (receiptId: string) => {
    if (!receiptId) return null;
    return findEReceipt(receiptId);
  }, []);

  const lookUp = useCallback(
    async (id: string | null | undefined, onOutcome: ReceiptOutcome) => {
      if (!id) return onOutcome(null);
      try {
        onOutcome(await findReceiptData(id));
      } catch (error) {
        Logger.info('Dental Benefit receipt lookup failed', error);
        onOutcome(null);
      }
    },
    [findReceiptData],
  );

  const readReceiptFromPdf = useCallback(
    async (pdf: string, onOutcome: ReceiptOutcome) => {
      let id: string | null | undefined;
      try {
        id = (await readPdf({ variables: { pdf } })).data?.readReceiptIdFromPdf;
      } catch (error) {
        Logger.info('ReadReceiptIdFromPdf error', error);
        return onOutcome(null);
      }
      return lookUp(id, onOutcome);
    },
    [readPdf, lookUp],
  );

  const readReceiptFromImage = useCallback(
    async (image: string, onOutcome: ReceiptOutcome) => {
      let id: string | null | undefined;
      try {
        id = (await readImage({ variables: { image } })).data?.readReceiptIdFromImage;
      } catch (error) {
        Logger.info('ReadReceiptIdFromImage error', error);
        return onOutcome(null);
      }
      return lookUp(id, onOutcome);
    },
    [readImage, lookUp],
  );

  return { findReceiptData, readReceiptFromPdf, readReceiptFromImage };
}
