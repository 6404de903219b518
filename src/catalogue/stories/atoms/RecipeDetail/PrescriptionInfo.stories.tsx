/*
 * Shows the prescription summary three times under captions, so the variants can be compared on
 * one screen.
 */
import { ScrollView } from 'react-native';

import { PrescriptionInfo } from '@/screens/health';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle, Description, Divider } from '../../../storyHelpers';
import { infoA, infoB, infoC } from './samplePrescriptions';

// The samples build on each other: the second drops the expiry date from the first, and the third
// adds a status to the second, so it has no expiry date either.
storiesOf('atoms/RecipeDetail', 'PrescriptionInfo')
  .addDecorator(DecoratorWithStyle())
  .add('PrescriptionInfo', () => (
    <ScrollView>
      <Description description="PrescriptionInfo with expirationDate" />
      <PrescriptionInfo prescription={infoA} />
      <Divider space={30} />
      <Description description="PrescriptionInfo without expirationDate" />
      <PrescriptionInfo prescription={infoB} />
      <Divider space={30} />
      <Description description="PrescriptionInfo not valid status" />
      <PrescriptionInfo prescription={infoC} />
    </ScrollView>
  ));
