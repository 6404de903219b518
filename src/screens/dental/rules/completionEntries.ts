export interface CompletionEntry {
  attachmentType: string;
  ready: boolean;
}

/** One entry per requested attachment type (a repeated type once), in the server's order, none ready. */
export function completionEntries(
  reasonOfRejection: readonly (string | null)[] | null | undefined,
): CompletionEntry[] {
  return (reasonOfRejection ?? [])
    .filter((type): type is string => typeof type === 'string' && type !== '')
    .filter((type, index, all) => all.indexOf(type) === index)
    .map((attachmentType) => ({ attachmentType, ready: false }));
}

/** The type's entry moved to the end with its new ready state. */
export function reportReadiness(
  entries: readonly CompletionEntry[],
  attachmentType: string,
  ready: boolean,
): CompletionEntry[] {
  if (!entries.some((e) => e.attachmentType === attachmentType)) return [...entries];
  return [...entries.filter((e) => e.attachmentType !== attachmentType), { attachmentType, ready }];
}

/** The line under the boxes after a failed completion: the message, a blank, the error as JSON. */
export function completionErrorLine(prefix: string, error: unknown): string {
  const message =
    error && typeof error === 'object' && 'message' in error
      ? String((error as { message: unknown }).message ?? '')
      : String(error ?? '');
  return `${prefix} ${JSON.stringify(message)}`;
}
