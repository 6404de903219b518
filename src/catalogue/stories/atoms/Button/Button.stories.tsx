/*
 * Draws the six button looks in one column with dividers between them, and lets knobs change them
 * together. The story reads the first button's look from a knob, then hands each look to
 * storyButton, which asks for the shared knobs. The store keeps one knob per name, so six requests
 * for 'disabled' give one control and one value.
 */
import React from 'react';

import {
  Button,
  BUTTON_TYPE_CUSTOM,
  BUTTON_TYPE_DANGER,
  BUTTON_TYPE_INACTIVE,
  BUTTON_TYPE_INVERTED,
  BUTTON_TYPE_LIGHT,
  BUTTON_TYPE_PRIMARY,
  IconPosition,
  type IconPositionValue,
} from '@/components/buttons/Button';
import { PhoneIcon } from '@/components/securityQuestions';
import { boolean, number, select, storiesOf } from '../../../framework';
import { DecoratorWithStyle, Divider, onPress } from '../../../storyHelpers';

/**
 * The order here is the order on screen, and the first entry is the one the 'buttonType' knob
 * replaces.
 */
const LOOKS = [
  BUTTON_TYPE_PRIMARY,
  BUTTON_TYPE_INVERTED,
  BUTTON_TYPE_INACTIVE,
  BUTTON_TYPE_CUSTOM,
  BUTTON_TYPE_LIGHT,
  BUTTON_TYPE_DANGER,
] as const;

const CAPTIONS: Record<(typeof LOOKS)[number], string> = {
  primary: 'Primary button',
  inverted: 'Inverted button',
  inactive: 'Inactive button',
  custom: 'Custom button',
  light: 'Light button',
  danger: 'Danger button',
};

/** One button; every button asks for the same knobs, so one control of each drives all six. */
function storyButton(look: string, caption: string, index: number): React.JSX.Element {
  const disabled = boolean('disabled', false);
  // A stored value that is not a finite number falls back to the default: 'abc' becomes NaN, so
  // the size is 14.
  const fontSize = number('fontSize', 14);
  const iconPosition = select(
    'iconPosition',
    [IconPosition.LEFT, IconPosition.RIGHT],
    IconPosition.LEFT,
  ) as IconPositionValue;
  const withIcon = boolean('displayExampleIcon', false);
  // The index keeps the keys distinct when the first button takes another's look: with 'danger'
  // chosen, the keys include both 'danger0' and 'danger5'.
  return (
    <React.Fragment key={look + index}>
      {index > 0 ? <Divider /> : null}
      <Button
        id={caption}
        buttonType={look}
        disabled={disabled}
        fontSize={fontSize}
        iconPosition={iconPosition}
        icon={withIcon ? <PhoneIcon width={18} height={18} /> : undefined}
        onPress={onPress('onPress called')}
        testID={`story-button-${index}`}
      />
    </React.Fragment>
  );
}

storiesOf('atoms', 'Button')
  .addDecorator(DecoratorWithStyle())
  .add('Button', () => {
    // The first button's look has a knob of its own; the other five keep theirs.
    const first = select('buttonType', LOOKS, BUTTON_TYPE_PRIMARY);
    // The caption follows the list entry, not the knob, so the first button keeps its caption
    // whatever look is chosen.
    return LOOKS.map((look, index) =>
      storyButton(index === 0 ? first : look, CAPTIONS[look], index),
    );
  });
