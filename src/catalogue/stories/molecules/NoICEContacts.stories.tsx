/*
 * Registers one story for the block without ICE contacts, drawn without props or knobs.
 */
import { NoICEContacts } from '@/screens/person';
import { storiesOf } from '../../framework';
import { DecoratorWithStyle } from '../../storyHelpers';

storiesOf('molecules', 'NoICEContacts')
  .addDecorator(DecoratorWithStyle())
  .add('NoICEContacts', () => <NoICEContacts />);
