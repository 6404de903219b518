import { DentalBenefitTitleAndMessage } from '@/screens/dental';
import { storiesOf, text } from '../../../framework';

// Both texts are given where the component expects message keys.
storiesOf('atoms/DentalBenefit', 'DentalBenefitTitleAndMessage').add(
  'DentalBenefitTitleAndMessage',
  () => (
    <DentalBenefitTitleAndMessage
      titleMessageID={text('textId', 'Title message')}
      messageID={text('messageID', 'Message')}
    />
  ),
);
