/*
 * Shows the security question loader without props, centred horizontally by its wrapping view.
 */
import { View } from 'react-native';

import { SecurityQuestionLoader } from '@/components/widgets';
import { storiesOf } from '../../../framework';

storiesOf('atoms/Loader', 'SecurityQuestionLoader').add('SecurityQuestionLoader', () => (
  <View style={{ alignItems: 'center' }}>
    <SecurityQuestionLoader />
  </View>
));
