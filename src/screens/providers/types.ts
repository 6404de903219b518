import type { HealthCareProviderSummary } from '@/api/providers';

/** Route parameters of the provider screens, in every stack that shows them. */
export interface ProviderRouteParams {
  HealthCareProviderDetail: {
    healthCareProviderUid?: string;
    healthCareProviderItem?: Partial<HealthCareProviderSummary> | null;
  };
  HealthCareProviderWeb: { webPageURL?: string; titleId?: string };
  NearestPharmacy: undefined;
  [route: string]: object | undefined;
}
