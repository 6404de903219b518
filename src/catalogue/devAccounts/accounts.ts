import { INSURANCE_NUMBER_PREFIX, type AppEnv } from '@/config';

/** A test account as stored in the developer database, under its insurance number. */
export interface DevAccount {
  icp: string;
  pass: string;
  /** The registration letter's code, always as text here. */
  pin: string;
  name: string;
  category?: string;
}

/** A loaded account: the stored record and the key it was stored under. */
export interface LoadedDevAccount extends DevAccount {
  _uid: string;
}

const UNCATEGORISED = 'Nezaradené';

/** The list of the build's test environment. */
export function accountListPath(env: AppEnv): string {
  return env === 'test' ? '/accounts-TEST' : '/accounts-DEV';
}

const ICP_CODE = /^[A-Za-z0-9]{6}$/;

/** An insurance number's form: the insurer's prefix and six letters or digits, nothing else. */
export function isInsuranceNumberForm(icp: string, prefix: string = INSURANCE_NUMBER_PREFIX) {
  return (
    icp.length === prefix.length + 6 &&
    icp.startsWith(prefix) &&
    ICP_CODE.test(icp.slice(prefix.length))
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The records under the list path, in the order of their keys; what is no record is skipped. */
export function toLoadedAccounts(value: unknown): LoadedDevAccount[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  const accounts: LoadedDevAccount[] = [];
  for (const [key, record] of Object.entries(value as Record<string, unknown>)) {
    if (record === null || typeof record !== 'object') continue;
    const r = record as Record<string, unknown>;
    const account: LoadedDevAccount = {
      _uid: key,
      icp: text(r.icp),
      pass: text(r.pass),
      pin: text(r.pin),
      name: text(r.name),
    };
    if (typeof r.category === 'string') account.category = r.category;
    accounts.push(account);
  }
  return accounts;
}

/** The distinct non-empty categories, in the order they first appear. */
export function categoriesOf(accounts: readonly DevAccount[]): string[] {
  return [...new Set(accounts.map((a) => a.category ?? '').filter((c) => c !== ''))];
}

export interface AccountSection {
  title: string;
  data: LoadedDevAccount[];
}

/** One section per category, then "Nezaradené" with the accounts without one (always shown). */
export function accountSections(accounts: readonly LoadedDevAccount[]): AccountSection[] {
  const sections = categoriesOf(accounts).map((title) => ({
    title,
    data: accounts.filter((a) => a.category === title),
  }));
  sections.push({ title: UNCATEGORISED, data: accounts.filter((a) => !a.category) });
  return sections;
}
