/*
 * Registers one story that shows the person-id input in three states, one above the other. A
 * single list of flag names drives the states, the captions and the keys.
 */
import React from 'react';

import { InsuredPersonIdInput } from '@/components/inputs';
import { boolean, storiesOf } from '../../framework';
import { DecoratorWithStyle, Description, Divider, onPress } from '../../storyHelpers';

const FLAGS = ['isValid', 'isInProgress', 'isFail'] as const;

storiesOf('molecules', 'InsuredPersonIdInput')
  .addDecorator(DecoratorWithStyle())
  .add('InsuredPersonIdInput', () => {
    // Read once, before the loop, so one knob steers all three inputs.
    const onlyBorderBottomColor = boolean('onlyBorderBottomColor', false);
    // Each pass sets just its own flag: for 'isFail', isValid and isInProgress are false.
    return FLAGS.map((flag, index) => (
      <React.Fragment key={flag}>
        {index > 0 ? <Divider space={20} /> : null}
        <Description description={`${flag} true`} />
        <InsuredPersonIdInput
          isValid={flag === 'isValid'}
          isInProgress={flag === 'isInProgress'}
          isFail={flag === 'isFail'}
          onlyBorderBottomColor={onlyBorderBottomColor}
          onVerifyInput={onPress('onVerifyInput called')}
          onInputChanged={onPress('onInputChanged called')}
        />
      </React.Fragment>
    ));
  });
