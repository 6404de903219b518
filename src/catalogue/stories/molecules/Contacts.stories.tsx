/*
 * Registers one story for the home screen's contacts, with knobs for the person number and the
 * insurance entry, which is hidden at first.
 */
import { Contacts } from '@/screens/home';
import { boolean, storiesOf, text } from '../../framework';
import { onPress } from '../../storyHelpers';

storiesOf('molecules', 'Contacts').add('Contacts', () => (
  <Contacts
    insuredPersonNumber={text('insuredPersonNumber', '1234')}
    shouldInsuranceBeRendered={boolean('shouldInsuranceBeRendered', false)}
    onInsurancePress={onPress('onInsurancePress called')}
  />
));
