import { html, type SafeHtml } from '../forms/html';

export const REPORT_SUBJECT = 'Mobilná aplikácia';

interface ReportDevice {
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  macAddress: string;
}

export interface ReportInput {
  error?: unknown;
  activePersonUid?: string;
  activePersonICP?: string;
  appVersion?: string;
  description: string;
  routeName?: string;
  device: ReportDevice;
  now: Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as 2024-03-05T14:07:09+01:00. */
export function localIsoTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** Local time as 05.03. 2024 14:07. */
export function reportTime(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}. ${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/** The server errors of a failure when it carries a list of them (an empty list too), else the failure. */
export function reportedError(error: unknown): unknown {
  const list = asRecord(error)?.graphQLErrors;
  return Array.isArray(list) ? list : error;
}

const codeOf = (value: unknown): string | undefined => {
  const code = asRecord(value)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
};

/** The code of the first server error, of the first element of a list, or of the error itself. */
export function errorCodeOf(error: unknown): string | undefined {
  const list = asRecord(error)?.graphQLErrors;
  if (Array.isArray(list) && list.length > 0) return codeOf(list[0]);
  if (Array.isArray(error)) return error.length > 0 ? codeOf(error[0]) : undefined;
  return codeOf(error);
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Exceptions keep their name and message, which plain JSON would drop. */
function jsonValue(_key: string, value: unknown): unknown {
  if (value instanceof Error) return { ...value, name: value.name, message: value.message };
  return value;
}

export function reportRecordJson(input: ReportInput): string {
  const { device } = input;
  const record: Record<string, unknown> = {};
  if (hasValue(input.activePersonUid)) record.activePersonUid = input.activePersonUid;
  if (hasValue(input.activePersonICP)) record.activePersonICP = input.activePersonICP;
  if (hasValue(input.appVersion)) record.appVersion = input.appVersion;
  if (input.error !== undefined && input.error !== null) record.error = reportedError(input.error);
  record.device = {
    platform: `${device.systemName} ${device.systemVersion}`,
    deviceType: `${device.brand} ${device.model}`,
    macAddress: device.macAddress,
  };
  record.time = localIsoTime(input.now);
  try {
    return JSON.stringify(record, jsonValue);
  } catch {
    return JSON.stringify({ ...record, error: String(record.error) });
  }
}

/** The report mail; every value in it is escaped, the user's description first of all. */
export function problemReportHtml(input: ReportInput): SafeHtml {
  const code = input.error === undefined || input.error === null ? undefined : errorCodeOf(input.error);
  const breaks = Array.from({ length: 7 }, () => html`<br />`);
  return html`<!DOCTYPE html><html><body>
<p><b>Popis vzniknutého problému:</b> ${input.description}</p>
<br />
<p><b>Časť mobilnej aplikácie, kde problém vznikol:</b> ${input.routeName ?? ''}</p>
${breaks}
<p>Čas udalosti: ${reportTime(input.now)}.</p>
${code !== undefined ? html`<p>Backend error code: ${code}</p>` : ''}
<p>${reportRecordJson(input)}</p>
</body></html>`;
}
