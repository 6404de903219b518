/** The lines of the in-person block: address, working-day and weekend hours, phone. */
import type { BranchRecord } from '@/api/providers';

type OpenDay = NonNullable<BranchRecord['openHours']>[number];
type Slot = { timeFrom?: string | null; timeTo?: string | null } | null | undefined;

const SATURDAY = ['sobota', '6', 'saturday'];
const SUNDAY = ['nedeľa', 'nedela', '7', '0', 'sunday'];

const slotText = (slot: Slot): string => `${slot?.timeFrom ?? ''} - ${slot?.timeTo ?? ''}`;
const slotsText = (slots: readonly Slot[] | null | undefined): string =>
  (slots ?? []).filter(Boolean).map(slotText).join(' | ');

/** The slots of the first listed day only, each "from - to", joined by " | ". */
export function workingDayHours(openHours: readonly (OpenDay | null)[] | null | undefined): string {
  const first = openHours?.[0];
  return slotsText(first?.openHours as Slot[] | null | undefined);
}

function slotsOf(
  openHours: readonly (OpenDay | null)[] | null | undefined,
  names: readonly string[],
): Slot[] {
  const day = (openHours ?? []).find(
    (d) =>
      !!d &&
      names.includes(
        String(d.dayName ?? '')
          .trim()
          .toLowerCase(),
      ),
  );
  return ((day?.openHours ?? []) as Slot[]).filter(Boolean);
}

/**
 * The Saturday and Sunday slots, each day after its short name ("SO 9:00 - 12:00"); null when
 * the branch is closed on both days.
 */
export function weekendHours(
  openHours: readonly (OpenDay | null)[] | null | undefined,
  shortNames: { saturday: string; sunday: string },
): string | null {
  const parts: string[] = [];
  const saturday = slotsOf(openHours, SATURDAY);
  const sunday = slotsOf(openHours, SUNDAY);
  if (saturday.length > 0) parts.push(`${shortNames.saturday} ${slotsText(saturday)}`);
  if (sunday.length > 0) parts.push(`${shortNames.sunday} ${slotsText(sunday)}`);
  return parts.length > 0 ? parts.join(', ') : null;
}

/** City, street and number joined by ", ", the empty parts left out. */
export function branchAddress(branch: BranchRecord): string {
  const a = branch.address;
  const street = [a?.streetName, a?.streetNumber].filter(Boolean).join(', ');
  return [a?.city?.name, street].filter(Boolean).join(', ');
}
