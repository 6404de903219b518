/*
 * Shows the health button of the profile selector, with its press logged.
 */
import { MyHealthButton } from '@/screens/person';
import { storiesOf } from '../../../../framework';
import { onPress } from '../../../../storyHelpers';

storiesOf('atoms/Modal/ProfileSelector', 'MyHealthButton').add('MyHealthButton', () => (
  <MyHealthButton onPressHealth={onPress('onPressHealth called')} />
));
