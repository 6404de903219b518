/*
 * Registers one story that lists four pass items, one for each type.
 */
import { ScrollView } from 'react-native';

import { CovidPassItem } from '@/screens/health';
import { boolean, select, storiesOf, text } from '../../../framework';

const TYPES = ['PCR', 'AG', 'vaccination', 'recovery'] as const;
const DEFAULTS = ['AG', 'PCR', 'vaccination', 'recovery'] as const;

// The items share the text, language and enabled knobs, while each type knob has a group of its
// own: the first sits in "group 1" and starts as AG. The key is the starting type, so it stays
// unique when two knobs pick the same type.
storiesOf('molecules/CovidPass', 'CovidPassItem').add('CovidPassItem', () => (
  <ScrollView>
    {DEFAULTS.map((type, index) => (
      <CovidPassItem
        key={type}
        lang={select('lang', ['sk', 'en'] as const, 'sk')}
        title={text('title', 'Title')}
        result={text('result', 'result')}
        date={new Date().toISOString()}
        warning={text('warning', '')}
        isEnabled={boolean('isEnabled', true)}
        type={select('type', TYPES, type, `group ${index + 1}`)}
      />
    ))}
  </ScrollView>
));
