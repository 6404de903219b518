/*
 * Shows the dental benefit overlay spinner, with a knob for the text id it receives.
 */
import { DentalBenefitOverlaySpinner } from '@/screens/dental';
import { storiesOf, text } from '../../../framework';

storiesOf('atoms/DentalBenefit', 'DentalBenefitOverlaySpinner').add(
  'DentalBenefitOverlaySpinner',
  () => <DentalBenefitOverlaySpinner textId={text('textId', 'common/spinner/text')} />,
);
