/*
 * Shows the loading placeholder of the dental benefit applications list, without props or knobs.
 */
import { ContentLoaderDentalBenefitApplicationsList } from '@/screens/dental';
import { storiesOf } from '../../../framework';

storiesOf('atoms/DentalBenefit', 'ContentLoaderDentalBenefitApplicationsList').add(
  'ContentLoaderDentalBenefitApplicationsList',
  () => <ContentLoaderDentalBenefitApplicationsList />,
);
