/*
 * Registers one story for the confirm modal, whose title comes from a text knob.
 */
import React, { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import { ConfirmModal } from '@/screens/person';
import { storiesOf, text } from '../../framework';
import { DecoratorWithStyle } from '../../storyHelpers';

/** A button opens the modal; either answer closes it and brings the button back. */
function ModalStory({ title }: { title: string }): React.JSX.Element {
  // Starts closed, so the story first shows the button. The hook must stay above the early return
  // below, because React needs the same hooks on each render.
  const [open, setOpen] = useState(false);
  if (!open) return <Button id="Open modal" onPress={() => setOpen(true)} />;
  return <ConfirmModal titleMessageId={title} closeModal={() => setOpen(false)} />;
}

storiesOf('molecules', 'ConfirmModal')
  .addDecorator(DecoratorWithStyle())
  .add('ConfirmModal', () => <ModalStory title={text('titleMessageId', 'Title text')} />);
