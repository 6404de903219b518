// Test support for the app links: the link kept until the frame can handle it.
import { overrideSlot, peekSlot } from '@/platform/slotRegistry';

interface PendingLink {
  link: string;
}

/** The link kept now ('' when none). */
export const getPendingLink = (): string => peekSlot<PendingLink>('pendingAppLink')?.link ?? '';

/** Puts `link` in place as the kept one ('' for none). */
export const setPendingLinkForTests = (link: string): void =>
  overrideSlot<PendingLink>('pendingAppLink', { link });
