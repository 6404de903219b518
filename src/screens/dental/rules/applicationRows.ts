import type { DentalBenefitApplication, DentalBenefitsQueryVariables } from '@/api/dental';
import type { ElRequestStatusType, ElRequestType } from '@/api/enums';
import { isShownStatus } from './statusCodesMap';

/** The states the list asks for; only those in `statusCodesMap` are shown. */
const LIST_STATUS_CODES: ElRequestStatusType[] = ['P', 'V', 'O', 'E', 'G', 'B', 'A'];
const LIST_REQUEST_TYPES: ElRequestType[] = ['_18', '_20'];
const LIST_PAGE_SIZE = 10;

export function listVariables(insuredPersonUid: string, offset = 0): DentalBenefitsQueryVariables {
  return {
    statusCodes: LIST_STATUS_CODES,
    types: LIST_REQUEST_TYPES,
    insuredPersonUid,
    offset,
    limit: LIST_PAGE_SIZE,
  };
}

export type ApplicationRecord = Omit<
  DentalBenefitApplication,
  'requestType18' | 'requestType20'
> & {
  procedureType?: string | null;
  procedureSum?: string | number | null;
  procedureDate?: string | null;
};

/** The application with the fields of its request-type parts laid over it, the second last. */
export function overlayApplication(application: DentalBenefitApplication): ApplicationRecord {
  const { requestType18, requestType20, ...rest } = application;
  return { ...rest, ...(requestType18 ?? {}), ...(requestType20 ?? {}) };
}

/** "HYGIENA" is hygiene, "OSETRENIE" treatment; any other type has no kind. */
function kindWordOf(procedureType: string | null | undefined): 'hygiene' | 'treatment' | null {
  if (procedureType === 'HYGIENA') return 'hygiene';
  if (procedureType === 'OSETRENIE') return 'treatment';
  return null;
}

export interface ApplicationRow {
  record: ApplicationRecord;
  kind: 'hygiene' | 'treatment';
  key: string;
}

/** The rows shown, in the server's order: a state the app shows and a known procedure type. */
export function applicationRows(
  edges: readonly ({ node: DentalBenefitApplication | null } | null)[] | null | undefined,
): ApplicationRow[] {
  const rows: ApplicationRow[] = [];
  (edges ?? []).forEach((edge, index) => {
    if (!edge?.node) return;
    const record = overlayApplication(edge.node);
    const kind = kindWordOf(record.procedureType);
    if (!isShownStatus(record.status) || !kind) return;
    rows.push({ record, kind, key: record.requestNumber || String(index) });
  });
  return rows;
}
