/*
 * Shows two prescription rows, one with a status set and one whose status is null.
 */
import { ScrollView } from 'react-native';

import { PrescriptionItem } from '@/screens/health';
import { storiesOf } from '../../../framework';
import { itemD, itemE } from './samplePrescriptions';

storiesOf('atoms/RecipeDetail', 'PrescriptionItem').add('PrescriptionItem', () => (
  <ScrollView>
    <PrescriptionItem prescription={itemD} />
    <PrescriptionItem prescription={itemE} />
  </ScrollView>
));
