/*
 * Shows the insurance card loader without props, centred horizontally by a column style declared
 * after the story.
 */
import { StyleSheet, View } from 'react-native';

import { InsuranceCardLoader } from '@/screens/person';
import { storiesOf } from '../../../framework';

storiesOf('atoms/Loader', 'InsuranceCardLoader').add('InsuranceCardLoader', () => (
  <View style={styles.column}>
    <InsuranceCardLoader />
  </View>
));

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
