/*
 * Shows the add-child button of the profile selector, with its press logged.
 */
import { AddChildButton } from '@/screens/person';
import { storiesOf } from '../../../../framework';
import { onPress } from '../../../../storyHelpers';

storiesOf('atoms/Modal/ProfileSelector', 'AddChildButton').add('AddChildButton', () => (
  <AddChildButton onPressAddChild={onPress('onPressAddChild called')} />
));
