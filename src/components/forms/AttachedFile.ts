/** One picked file, kept by a form in its list of attachments and sent with the mail unchanged. */
export interface AttachedFile {
  filename: string;
  /** Bytes, as the picker reports them; 0 when it reports none. */
  size: number;
  /** The whole file in base64, without any prefix. */
  content: string;
  type: string;
  /** Time-based UUID; forms remove an attachment by it. */
  uid: string;
  uri: string;
}

export const AttachmentFlow = { IMAGE: 'image', FILE: 'file' } as const;
export type AttachmentFlowValue = (typeof AttachmentFlow)[keyof typeof AttachmentFlow];

/** Limits that keep a picked file from exhausting the phone's memory or the mail's size. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const MAX_TOTAL_ATTACHMENT_BYTES = 20 * 1024 * 1024;

/** Sum of the sizes of a form's attachments. */
export function attachedBytes(files: readonly Pick<AttachedFile, 'size' | 'content'>[]): number {
  return files.reduce((sum, f) => sum + Math.max(f.size || 0, base64Bytes(f.content)), 0);
}

/** Bytes that a base64 text decodes to. */
export function base64Bytes(content: string | null | undefined): number {
  if (!content) return 0;
  const padding = content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((content.length * 3) / 4) - padding);
}
