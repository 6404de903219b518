/*
 * Shows one unselected person button whose type and sharing mode can be switched.
 */
import { RelatedPersonSharingDataType, RelatedPersonType } from '@/api/enums';
import { RelatedPersonsButton } from '@/screens/person';
import { select, storiesOf } from '../../../../framework';
import { onPress } from '../../../../storyHelpers';

// The type choices are the enum's values plus two extra strings, and one of those extras,
// ADD_MEMBER, is the default. New enum members appear in both lists by themselves.
storiesOf('atoms/Modal/ProfileSelector', 'RelatedPersonsButton').add('RelatedPersonsButton', () => (
  <RelatedPersonsButton
    isSelected={false}
    onPress={onPress('onPress called')}
    person={{
      type: select(
        'type',
        [...Object.values(RelatedPersonType), 'ADD_MEMBER', 'LINK_TO_HEALTH'],
        'ADD_MEMBER',
      ),
      name: 'Jana',
      surname: 'Vzorová',
      relatedPersonUid: 'id',
      sharingType: select(
        'sharingType',
        Object.values(RelatedPersonSharingDataType),
        RelatedPersonSharingDataType.AllData,
      ),
    }}
  />
));
