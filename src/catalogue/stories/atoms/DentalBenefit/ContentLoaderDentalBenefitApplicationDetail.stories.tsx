/*
 * Shows the loading placeholder of the dental benefit application detail, with no props or knobs.
 */
import { ContentLoaderDentalBenefitApplicationDetail } from '@/screens/dental';
import { storiesOf } from '../../../framework';

storiesOf('atoms/DentalBenefit', 'ContentLoaderDentalBenefitApplicationDetail').add(
  'ContentLoaderDentalBenefitApplicationDetail',
  () => <ContentLoaderDentalBenefitApplicationDetail />,
);
