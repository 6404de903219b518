/*
 * Shows the list of alternative drugs for a shared sample prescription, which has one priced
 * alternative and one with a null surcharge.
 */
import { ScrollView } from 'react-native';

import { PrescriptionAlternativeDrugs } from '@/screens/health';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';
import { withAlternatives } from './samplePrescriptions';

storiesOf('atoms/RecipeDetail', 'PrescriptionAlternativeDrugs')
  .addDecorator(DecoratorWithStyle())
  .add('PrescriptionAlternativeDrugs', () => (
    <ScrollView>
      <PrescriptionAlternativeDrugs prescription={withAlternatives} />
    </ScrollView>
  ));
