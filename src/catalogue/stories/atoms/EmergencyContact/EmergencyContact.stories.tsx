/*
 * Shows one emergency contact in three modes, edit, dialer and a value that is neither, with the
 * mode written after the name to tell them apart.
 */
import { EmergencyContact } from '@/screens/person';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

const NAME = 'Jana Vzorová';
const NUMBER = '+421 900 123 456';

// Only the dialer contact gets a handler for the selected number; the other two are drawn without
// one.
storiesOf('atoms', 'EmergencyContact')
  .addDecorator(DecoratorWithStyle())
  .add('EmergencyContact', () => (
    <>
      <EmergencyContact
        contactName={`${NAME} - EDIT MODE`}
        contactNumber={NUMBER}
        mode="MODE_EDIT"
      />
      <EmergencyContact
        contactName={`${NAME} - DIALER MODE`}
        contactNumber={NUMBER}
        mode="MODE_DIALER"
        onPhoneNumberSelected={onPress('onPhoneNumberSelected called')}
      />
      <EmergencyContact contactName={`${NAME} - other MODE`} contactNumber={NUMBER} mode="other" />
    </>
  ));
