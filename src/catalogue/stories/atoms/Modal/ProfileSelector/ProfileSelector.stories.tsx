import { ProfileSelector } from '@/screens/person';
import { storiesOf } from '../../../../framework';

// The sheet reads the family from the store and its visibility from the profile-selector context.
storiesOf('atoms/Modal/ProfileSelector', 'ProfileSelector').add('ProfileSelector', () => (
  <ProfileSelector />
));
