/*
 * Shows six question rows: two that can be chosen, three fixed in the selected, wrong and good
 * answer states, and one whose label and state come from knobs. Only the first two change on a
 * press; the others pass theirs to a handler from onPress.
 */
import { useState } from 'react';

import {
  ControlQuestionRow,
  ControlQuestionState,
  type ControlQuestionStateValue,
} from '@/components/securityQuestions';
import { select, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

/** Rows 1 and 2 form a choice the story holds, none chosen at first. */
function Rows({ label, state }: { label: string; state: ControlQuestionStateValue }) {
  // The index of the chosen row. Undefined means none, because 0 is a real row and must not be
  // read as no choice.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // With row 1 chosen, index 0 gives DEFAULT and index 1 gives SELECTED. Choosing one row thus
  // clears the other, while pressing the chosen row again leaves it chosen.
  const pick = (index: number) =>
    chosen === index ? ControlQuestionState.SELECTED : ControlQuestionState.DEFAULT;
  return (
    <>
      {[0, 1].map((index) => (
        <ControlQuestionRow
          key={index}
          label="Default group 1"
          state={chosen === undefined ? ControlQuestionState.DEFAULT : pick(index)}
          onSelect={() => setChosen(index)}
        />
      ))}
      <ControlQuestionRow
        label="Selected"
        state={ControlQuestionState.SELECTED}
        onSelect={onPress('ControlQuestionRow selected onSelect called')}
      />
      <ControlQuestionRow
        label="Wrong answer"
        state={ControlQuestionState.WRONG_ANSWER}
        onSelect={onPress('ControlQuestionRow wrongAnswer onSelect called')}
      />
      <ControlQuestionRow
        label="Good answer"
        state={ControlQuestionState.GOOD_ANDWER}
        onSelect={onPress('ControlQuestionRow goodAnswer onSelect called')}
      />
      <ControlQuestionRow
        label={label}
        state={state}
        onSelect={onPress('ControlQuestionRow with knobs onSelect called')}
      />
    </>
  );
}

// The knobs are read here and passed down as props, while the choice stays in Rows, which can hold
// state as a component.
storiesOf('atoms', 'ControlQuestionRow')
  .addDecorator(DecoratorWithStyle())
  .add('ControlQuestionRow', () => (
    <Rows
      label={text('label', 'Adjustable with knobs')}
      state={select(
        'state example 5',
        ['default', 'selected', 'wrongAnswer', 'goodAnser'] as const,
        'default',
      )}
    />
  ));
