/*
 * Keeps the rows of picked files for one attachment type and matches them with what the server
 * stores. A picked file that is not too large becomes an uploading row and is sent at once; the
 * answer settles that row as uploaded or failed. Removal asks the server first when the file is
 * stored there, and otherwise just drops the row. Rows are found by attachmentAppUid throughout,
 * and readiness is worked out from them after each change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import {
  useDeleteDentalBenefitApplicationAttachmentMutation,
  usePostDentalBenefitApplicationAttachmentUploadMutation,
} from '@/api/dental';
import type { AttachmentTypeEnum } from '@/api/enums';
import {
  AttachmentFlow,
  attachFile,
  EVERY_ATTACH_BUTTON,
  type AttachedFile,
} from '@/components/forms';
import { fileNameFromPath } from '@/components/helpers';
import { CrashReport, Logger } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import {
  ATTACHMENT_STATUS_ERROR,
  ATTACHMENT_STATUS_UPLOADED,
  ATTACHMENT_STATUS_UPLOADING,
  TOO_LARGE_NOTE_MS,
  allowedPickerTypes,
  documentPickerTypes,
  isAddDisabled,
  isReady,
  isTooLarge,
  mediaOptions,
  removeEntry,
  settleEntry,
  type UploaderEntry,
} from '../rules/uploaderEntries';

export interface FileUploaderOptions {
  requestUid: string;
  attachmentType: AttachmentTypeEnum;
  /** The person the application belongs to; uploads and removals go under this uid. */
  insuredPersonUid: string;
  onStatusChanged?: (attachmentType: AttachmentTypeEnum, ready: boolean) => void;
  /**
   * Called once the server has stored the file, with the backend uid already in the entry; a
   * failed upload does not call it.
   */
  onAttachmentAdded?: (entry: UploaderEntry) => void;
  /**
   * Called after a removal the server confirmed; dropping a failed row, which was only local, does
   * not call it.
   */
  onAttachmentDeleted?: (attachmentAppUid: string) => void;
}

export interface FileUploaderState {
  entries: UploaderEntry[];
  tooLarge: boolean;
  /**
   * Stays until the next removal request starts, which clears it.
   */
  removalError: string | null;
  addDisabled: boolean;
  add: () => void;
  remove: (entry: UploaderEntry) => void;
}

/** One application's files of one type: picked, sent at once, removable, readiness reported. */
export function useDentalBenefitFileUploader({
  requestUid,
  attachmentType,
  insuredPersonUid,
  onStatusChanged,
  onAttachmentAdded,
  onAttachmentDeleted,
}: FileUploaderOptions): FileUploaderState {
  const intl = useIntl();
  // The rows belong to the step on view: an answer after it closed changes none of them.
  const scope = useScreenScope({ personUid: insuredPersonUid });
  const [entries, setEntries] = useState<UploaderEntry[]>([]);
  const [tooLarge, setTooLarge] = useState(false);
  const [removalError, setRemovalError] = useState<string | null>(null);
  const [uploadMutation] = usePostDentalBenefitApplicationAttachmentUploadMutation();
  const [deleteMutation] = useDeleteDentalBenefitApplicationAttachmentMutation();
  const lastReported = useRef(false);
  // Files whose removal is under way: a second press sends no second removal.
  const removing = useRef(new Set<string>());

  // Readiness, reported only when it differs from the value last reported (false at first).
  const statusChanged = useRef(onStatusChanged);
  // Refreshed on each render so that the effect below calls the newest callback without depending
  // on it; a caller passing an inline function does not rerun the effect.
  statusChanged.current = onStatusChanged;
  useEffect(() => {
    const ready = isReady(entries);
    // Readiness going false, true, true, false gives two calls, one with true and one with false.
    // With no callback the ref stays unchanged, so the difference is still there to report later.
    if (statusChanged.current && ready !== lastReported.current) {
      lastReported.current = ready;
      statusChanged.current(attachmentType, ready);
    }
  }, [entries, attachmentType]);

  useEffect(() => {
    if (!tooLarge) return undefined;
    // The note takes itself down. The cleanup drops the timer when the flag is cleared early or
    // the screen unmounts, so an old timer cannot cut a newer note short.
    const timer = setTimeout(() => setTooLarge(false), TOO_LARGE_NOTE_MS);
    return () => clearTimeout(timer);
  }, [tooLarge]);

  const upload = useCallback(
    async (entry: UploaderEntry) => {
      // The row goes in before the request, so it is on view while the file is sent. The updater
      // form lets several uploads run at once without overwriting each other's rows.
      setEntries((list) => [...list, entry]);
      try {
        const result = await uploadMutation({
          variables: {
            body: {
              dentalBenefitRequestUid: requestUid,
              insuredPersonUid,
              attachmentType,
              attachments: [
                {
                  attachmentUid: entry.attachmentAppUid,
                  fileName:
                    entry.attachmentData.filename || fileNameFromPath(entry.attachmentData.uri),
                  fileType: entry.attachmentData.type,
                  fileBody: entry.attachmentData.data,
                },
              ],
            },
          },
        });
        // One attachment is sent per request, so its uid is the first of the answer; no data or an
        // empty list gives undefined.
        const backendUid = result.data?.postDentalBenefitApplicationAttachmentUpload?.[0];
        // Thrown so that an answer without a uid takes the same path as a failed request:
        // recorded, and the row marked as failed.
        if (!backendUid) throw new Error('The server stored no attachment');
        if (!scope.isOpen()) return;
        const stored: UploaderEntry = {
          ...entry,
          attachmentStatus: ATTACHMENT_STATUS_UPLOADED,
          attachmentBackendUid: backendUid,
        };
        setEntries((list) => settleEntry(list, entry.attachmentAppUid, stored));
        onAttachmentAdded?.(stored);
      } catch (error) {
        // Recorded before the scope is asked, so a failure that arrives after the step closed is
        // still reported.
        void CrashReport.recordError(error, 'Attachment - Upload error');
        if (!scope.isOpen()) return;
        // The failed row stays in the list. With its backend uid cleared, `remove` can drop it
        // without asking the server.
        setEntries((list) =>
          settleEntry(list, entry.attachmentAppUid, {
            attachmentStatus: ATTACHMENT_STATUS_ERROR,
            attachmentBackendUid: undefined,
          }),
        );
      }
    },
    [uploadMutation, requestUid, insuredPersonUid, attachmentType, onAttachmentAdded, scope],
  );

  const onFileSelected = useCallback(
    (file: AttachedFile) => {
      // A file over the limit stops here: it gets no row and nothing is sent.
      if (isTooLarge(file)) {
        setTooLarge(true);
        return;
      }
      // The picker's uid becomes attachmentAppUid, which is also sent as attachmentUid and later
      // finds the row to settle or remove. The promise can go unawaited because `upload` handles a
      // failed request itself.
      void upload({
        attachmentData: {
          uri: file.uri,
          size: file.size,
          type: file.type,
          data: file.content,
          filename: file.filename,
        },
        attachmentStatus: ATTACHMENT_STATUS_UPLOADING,
        attachmentAppUid: file.uid,
      });
    },
    [upload],
  );

  const addDisabled = isAddDisabled(attachmentType, entries);
  const add = useCallback(() => {
    if (addDisabled) return;
    // Cleared before picking, so another oversized file sets the flag anew and gets the full
    // display time; setting true over true would not restart the timer.
    setTooLarge(false);
    attachFile({
      intl,
      buttons: EVERY_ATTACH_BUTTON,
      allowedPickerTypes,
      pickSingleProps: { type: documentPickerTypes },
      mediaOptions,
      onFileSelected,
      onError: (flow, error) => {
        if (flow === AttachmentFlow.IMAGE) Logger.log('Dental Benefit ImagePicker Error', error);
        else Logger.error('Document picker exception', error);
      },
    });
  }, [addDisabled, intl, onFileSelected]);

  const remove = useCallback(
    (entry: UploaderEntry) => {
      // An uploading row has no backend uid yet. Without this return the next branch would drop
      // the row while the request runs on, and a file stored afterwards would have no row to
      // remove it by.
      if (entry.attachmentStatus === ATTACHMENT_STATUS_UPLOADING) return;
      // Nothing is known to be stored for this row, so it goes without a request.
      if (entry.attachmentStatus === ATTACHMENT_STATUS_ERROR || !entry.attachmentBackendUid) {
        setEntries((list) => removeEntry(list, entry.attachmentAppUid));
        return;
      }
      if (removing.current.has(entry.attachmentAppUid)) return;
      removing.current.add(entry.attachmentAppUid);
      Logger.log('Delete attachment', entry.attachmentAppUid);
      setRemovalError(null);
      deleteMutation({
        variables: { attachmentUid: entry.attachmentBackendUid, insuredPersonUid },
      })
        .then((result) => {
          if (!scope.isOpen()) return;
          if (result.data?.deleteDentalBenefitApplicationAttachment !== true) {
            // The server did not confirm the removal: the file stays, as after a failure.
            Logger.log('Delete attachment error');
            setRemovalError(intl.formatMessage({ id: 'dentalbenefit/attachment/removeerror' }));
            return;
          }
          setEntries((list) => removeEntry(list, entry.attachmentAppUid));
          onAttachmentDeleted?.(entry.attachmentAppUid);
        })
        .catch((error: unknown) => {
          Logger.log('Delete attachment error');
          if (!scope.isOpen()) return;
          const message = (error as { message?: unknown })?.message;
          // What was rejected may not be an Error, so its message is used only when it is a
          // non-empty string. A plain string 'timeout' has no message and is shown as it is
          // through String.
          setRemovalError(typeof message === 'string' && message !== '' ? message : String(error));
        })
        .finally(() => removing.current.delete(entry.attachmentAppUid));
    },
    [deleteMutation, insuredPersonUid, onAttachmentDeleted, intl, scope],
  );

  return { entries, tooLarge, removalError, addDisabled, add, remove };
}
