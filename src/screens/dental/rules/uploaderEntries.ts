/**
 * The file uploader's list: one entry per picked file, updated by `attachmentAppUid` so that
 * answers arriving in any order each change their own entry only.
 */
import { base64Bytes } from '@/components/forms';
import type { AttachmentTypeEnum } from '@/api/enums';
import uploadTypes from '../../../../shared/dentalUploadTypes.json';

export const ATTACHMENT_STATUS_UPLOADING = 'UPLOADING';
export const ATTACHMENT_STATUS_UPLOADED = 'UPLOADED';
export const ATTACHMENT_STATUS_ERROR = 'ERROR';
export type AttachmentStatus =
  | typeof ATTACHMENT_STATUS_UPLOADING
  | typeof ATTACHMENT_STATUS_UPLOADED
  | typeof ATTACHMENT_STATUS_ERROR;

/** The largest file sent, in bytes. */
const MAX_UPLOAD_BYTES = 5_000_000;
/** How long the too-large note stays. */
export const TOO_LARGE_NOTE_MS = 3000;

/** The file-name extensions the uploader accepts; the stand-in server takes the same list. */
export const allowedPickerTypes: string[] = uploadTypes;

/** The kinds the document picker offers: images, PDF, plain text, DOC and DOCX. */
export const documentPickerTypes = [
  'image/*',
  'application/pdf',
  'text/plain',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** Camera and gallery: photos, quality 0.2, content as base64. */
export const mediaOptions = { mediaTypes: 'images', quality: 0.2, base64: true } as const;

interface AttachmentData {
  uri: string;
  size: number;
  type: string;
  /** The content as base64. */
  data: string;
  filename: string;
}

export interface UploaderEntry {
  attachmentData: AttachmentData;
  attachmentStatus: AttachmentStatus;
  attachmentAppUid: string;
  attachmentBackendUid?: string;
}

/**
 * Too large for the upload: judged by the larger of the size the picker gave and the length the
 * content decodes to, so that a picture of unknown size (0) is measured by what it holds.
 */
export function isTooLarge(file: { size?: number | null; content?: string | null }): boolean {
  return Math.max(file.size || 0, base64Bytes(file.content)) > MAX_UPLOAD_BYTES;
}

/** At least one file stored and none being sent; failed entries count for neither. */
export function isReady(entries: readonly UploaderEntry[]): boolean {
  return (
    entries.some((e) => e.attachmentStatus === ATTACHMENT_STATUS_UPLOADED) &&
    !entries.some((e) => e.attachmentStatus === ATTACHMENT_STATUS_UPLOADING)
  );
}

/**
 * The entry's new state, moved to the end of the list. An entry no longer in the list (taken out
 * meanwhile) is not brought back.
 */
export function settleEntry(
  entries: readonly UploaderEntry[],
  appUid: string,
  change: Pick<UploaderEntry, 'attachmentStatus' | 'attachmentBackendUid'>,
): UploaderEntry[] {
  const found = entries.find((e) => e.attachmentAppUid === appUid);
  if (!found) return [...entries];
  return [...entries.filter((e) => e !== found), { ...found, ...change }];
}

export function removeEntry(entries: readonly UploaderEntry[], appUid: string): UploaderEntry[] {
  return entries.filter((e) => e.attachmentAppUid !== appUid);
}

/** "PREV" takes one file: the add button is off while one is stored or being sent. */
export function isAddDisabled(
  attachmentType: AttachmentTypeEnum | string,
  entries: readonly UploaderEntry[],
): boolean {
  return (
    attachmentType === 'PREV' &&
    entries.some(
      (e) =>
        e.attachmentStatus === ATTACHMENT_STATUS_UPLOADED ||
        e.attachmentStatus === ATTACHMENT_STATUS_UPLOADING,
    )
  );
}
