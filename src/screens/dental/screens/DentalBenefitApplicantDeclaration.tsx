import { makePlaceholder } from '@/components/system/PlaceholderScreen';

/** Not built yet: a plain placeholder under its route. */
export const DentalBenefitApplicantDeclaration = makePlaceholder(
  'DentalBenefitApplicantDeclaration',
);
