import type { BranchRecord } from '@/api';

/** Which contact buttons the branch detail shows: each one for a value that is not null. */
export function branchButtonsVisible(
  branch: Pick<BranchRecord, 'email' | 'phoneNumber' | 'webPageUrl'>,
) {
  return {
    emailButtonVisible: branch.email !== null && branch.email !== undefined,
    callButtonVisible: branch.phoneNumber !== null && branch.phoneNumber !== undefined,
    webButtonVisible: branch.webPageUrl !== null && branch.webPageUrl !== undefined,
  };
}

/** Runs `action` with the value only when it is a non-empty text. */
export function withValue(value: string | null | undefined, action: (value: string) => void): void {
  const text = (value ?? '').trim();
  if (text) action(text);
}
