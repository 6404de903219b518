/*
 * Registers one story for the security question, with a knob for the error state. The component
 * gets its selection from outside, so a small wrapper holds it.
 */
import React, { useState } from 'react';

import { SecurityQuestion, type SecurityQuestionOption } from '@/components/securityQuestions';
import { boolean, storiesOf } from '../../framework';
import { DecoratorWithStyle, onPress } from '../../storyHelpers';

/**
 * The option uids differ, so the three options can be told apart.
 */
const DATA = {
  question: 'Question',
  options: [
    { optionUid: '1', optionText: 'Option text' },
    { optionUid: '2', optionText: 'Option text 2' },
    { optionUid: '3', optionText: 'Option text 3' },
  ],
};

/** The story keeps the chosen option, none at first. */
function Question({ answerError }: { answerError: boolean }): React.JSX.Element {
  // The setter goes straight in as onSelected: picking an option stores it, and the redraw hands
  // it back as selectedValue.
  const [selected, setSelected] = useState<SecurityQuestionOption | null>(null);
  return (
    <SecurityQuestion
      data={DATA}
      selectedValue={selected}
      onSelected={setSelected}
      onQuestionMarkClick={onPress('onQuestionMarkClick called')}
      answerError={answerError}
    />
  );
}

storiesOf('molecules', 'SecurityQuestion')
  .addDecorator(DecoratorWithStyle())
  .add('SecurityQuestion', () => <Question answerError={boolean('answerError', false)} />);
