import type { CovidCertificate } from '@/api/health';
import { sortedGroup, type CovidPassItemType } from './certificateOrder';

export type CertificateLanguage = 'sk' | 'en';

/** One card of the list, as `CovidPassItem` draws it. */
export interface CertificateCard {
  key: string;
  title: string;
  /** The date text of the card's line, or nothing. */
  date: string | null;
  /** Missing for a test without `type`. */
  type: CovidPassItemType | undefined;
  data: CovidCertificate;
}

type Translate = (id: string) => string;

/**
 * The cards of a tab: vaccinations (newest `date` first), recoveries (latest `validTo` first),
 * then tests (newest `resultDate` first); a certificate with records of several kinds is in each
 * of their groups. Keys are the group letter, the `rc`, a point and the place in the group.
 */
export function certificateCards(
  certificates: readonly (CovidCertificate | null | undefined)[] | null | undefined,
  lang: CertificateLanguage,
  t: Translate,
): CertificateCard[] {
  const vaccinations = sortedGroup(certificates, 'vaccination').map((data, index) => {
    const dose = data.vaccination?.doseNumber;
    const title = t(`covidpass/vaccination/title/${lang}`);
    return {
      key: `v_${data.rc}.${index}`,
      title: dose === null || dose === undefined ? title : `${title} - ${dose}`,
      date: data.vaccination?.date ?? null,
      type: 'vaccination' as const,
      data,
    };
  });
  const recoveries = sortedGroup(certificates, 'recovery').map((data, index) => ({
    key: `r_${data.rc}.${index}`,
    title: t(`covidpass/recovery/title/${lang}`),
    date: data.recovery?.firstPositiveDate ?? null,
    type: 'recovery' as const,
    data,
  }));
  const tests = sortedGroup(certificates, 'test').map((data, index) => {
    const type = data.test?.type ?? undefined;
    return {
      key: `t_${data.rc}.${index}`,
      title: t(`covidpass/${String(type).toLowerCase()}/title/${lang}`),
      date: data.test?.collectionDate ?? null,
      type,
      data,
    };
  });
  return [...vaccinations, ...recoveries, ...tests];
}

/** Whether a list answer holds at least one certificate. */
export function holdsCertificates(
  items: readonly (CovidCertificate | null | undefined)[] | null | undefined,
): boolean {
  return (items ?? []).some(Boolean);
}
