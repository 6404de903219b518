/*
 * Shows the text widget in four types, one below the other, under the same formatting choices.
 */
import React from 'react';

import { Text } from '@/components/widgets';
import { boolean, select, storiesOf } from '../../../framework';
import { DecoratorWithStyle, Divider } from '../../../storyHelpers';

const TYPES = ['h1', 'h2', 'h3', 'base'] as const;

storiesOf('atoms', 'Text')
  .addDecorator(DecoratorWithStyle())
  .add('Text', () => {
    // The inputs are read before the loop, so one choice applies to all four samples.
    const color = select('color', ['black', 'grey', 'white', 'green'], 'black');
    const bold = boolean('bold', false);
    const uppercase = boolean('uppercase', false);
    const align = select('align', ['center', ''], '');
    // A divider goes before each sample but the first, giving three. An empty alignment choice is
    // passed on as undefined.
    return TYPES.map((type, index) => (
      <React.Fragment key={type}>
        {index > 0 ? <Divider /> : null}
        <Text
          type={type}
          color={color}
          bold={bold}
          uppercase={uppercase}
          align={align || undefined}
        >{`${type} text`}</Text>
      </React.Fragment>
    ));
  });
