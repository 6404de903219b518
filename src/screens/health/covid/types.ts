import type { CovidCertificate } from '@/api/health';
import type { CertificateLanguage } from './certificateCards';
import type { CovidPassItemType } from './certificateOrder';

/** The person a certificate belongs to, taken when its card was pressed. */
export interface CertificateHolder {
  uid: string;
  firstName?: string | null;
  lastName?: string | null;
}

export interface CovidPassDetailParams {
  type: CovidPassItemType;
  lang: CertificateLanguage;
  data: CovidCertificate;
  title: string;
  /** The holder of the certificate; the detail keeps them while the active person changes. */
  person?: CertificateHolder;
}

export type CovidPassStackParams = {
  CovidPass: undefined;
  CovidPassDetail: CovidPassDetailParams;
};

/** The state of the list query that both tabs draw from. */
export interface CertificateListState {
  items: CovidCertificate[] | null | undefined;
  /** True when the answer holds a `getCertificateList`. */
  hasList: boolean;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
  /** The person the list was asked for. */
  holder: CertificateHolder;
}
