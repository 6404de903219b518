/*
 * Shows a group of radio buttons in which at most one is active.
 */
import React, { useState } from 'react';

import { RadioButton } from '@/components/widgets';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

/** Three buttons; the story holds the selected index, none at first. */
function RadioButtons(): React.JSX.Element {
  // Undefined equals no index, so nothing is active at first. Pressing Radio Button 2 stores index
  // 1, which turns that one on and the others off.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <>
      {[1, 2, 3].map((n, index) => (
        <RadioButton key={n} id="" active={selected === index} onPress={() => setSelected(index)}>
          {`Radio Button ${n}`}
        </RadioButton>
      ))}
    </>
  );
}

// The hook needs a component to live in, hence the wrapper.
storiesOf('atoms', 'RadioButton')
  .addDecorator(DecoratorWithStyle())
  .add('RadioButton', () => <RadioButtons />);
