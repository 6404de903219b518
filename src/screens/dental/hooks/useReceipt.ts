import { useCallback, useMemo } from 'react';

import { findEReceipt, type EReceipt } from '@/api/eReceipt';
import { useReadReceiptIdFromImageMutation, useReadReceiptIdFromPdfMutation } from '@/api/dental';
import { Logger } from '@/core/telemetry';
import { useScreenScope, type ScreenScope } from '@/data';

type ReceiptOutcome = (receipt: EReceipt | null) => void;

export interface ReceiptOperations {
  /** Looks a receipt up; null without one, rejects when the lookup fails. */
  findReceiptData: (receiptId: string) => Promise<EReceipt | null>;
  readReceiptFromPdf: (pdfBase64: string, onOutcome: ReceiptOutcome) => Promise<void>;
  readReceiptFromImage: (imageBase64: string, onOutcome: ReceiptOutcome) => Promise<void>;
  /** The step's scope: an outcome after the step was closed or left is not acted on. */
  scope: ScreenScope;
}

/**
 * The receipt lookups of the receipt step, for the wizard's applicant. A reading still running
 * when the step closes ends with it, and its outcome is not handed on.
 */
export function useReceipt(applicantUid?: string): ReceiptOperations {
  const scope = useScreenScope({ personUid: applicantUid });
  const { signal } = scope;
  const [readPdf] = useReadReceiptIdFromPdfMutation();
  const [readImage] = useReadReceiptIdFromImageMutation();
  const context = useMemo(() => ({ fetchOptions: { signal } }), [signal]);

  // The lookup ends with the step as well.
  const findReceiptData = useCallback(
    async (receiptId: string) => {
      if (!receiptId) return null;
      return findEReceipt(receiptId, (input, init) => fetch(input, { ...init, signal }));
    },
    [signal],
  );

  const lookUp = useCallback(
    async (id: string | null | undefined, onOutcome: ReceiptOutcome) => {
      if (signal.aborted) return;
      if (!id) return onOutcome(null);
      try {
        const receipt = await findReceiptData(id);
        if (!signal.aborted) onOutcome(receipt);
      } catch (error) {
        Logger.info('Dental Benefit receipt lookup failed', error);
        if (!signal.aborted) onOutcome(null);
      }
    },
    [findReceiptData, signal],
  );

  const readReceiptFromPdf = useCallback(
    async (pdf: string, onOutcome: ReceiptOutcome) => {
      let id: string | null | undefined;
      try {
        id = (await readPdf({ variables: { pdf }, context })).data?.readReceiptIdFromPdf;
      } catch (error) {
        Logger.info('ReadReceiptIdFromPdf error', error);
        return signal.aborted ? undefined : onOutcome(null);
      }
      return lookUp(id, onOutcome);
    },
    [readPdf, lookUp, context, signal],
  );

  const readReceiptFromImage = useCallback(
    async (image: string, onOutcome: ReceiptOutcome) => {
      let id: string | null | undefined;
      try {
        id = (await readImage({ variables: { image }, context })).data?.readReceiptIdFromImage;
      } catch (error) {
        Logger.info('ReadReceiptIdFromImage error', error);
        return signal.aborted ? undefined : onOutcome(null);
      }
      return lookUp(id, onOutcome);
    },
    [readImage, lookUp, context, signal],
  );

  return { findReceiptData, readReceiptFromPdf, readReceiptFromImage, scope };
}
