/*
 * Registers one catalogue story of three settings switches. The story holds their state itself, so
 * a toggle comes back to its row as a new initial value.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { DecoratorWithStyle, storiesOf, text } from '@/catalogue';
import { ListItemSettingsSwitch } from '../settings/ListItemSettingsSwitch';

/** Three switch rows; the story keeps the rows switched on, none at first. */
function SwitchRows({ title }: { title: string }): React.JSX.Element {
  // Numbers of the rows that are on. With [0, 2], toggling row 1 gives [0, 2, 1] and toggling row
  // 0 gives [2].
  const [on, setOn] = useState<number[]>([]);
  return (
    <ScrollView>
      {[0, 1, 2].map((row) => (
        <ListItemSettingsSwitch
          key={row}
          type=""
          title={title}
          initialSwitchValue={on.includes(row)}
          onValueChange={() =>
            setOn((rows) => (rows.includes(row) ? rows.filter((r) => r !== row) : [...rows, row]))
          }
          testID={`story-settings-switch-${row}`}
        />
      ))}
    </ScrollView>
  );
}

storiesOf('atoms', 'ListItemSettingsSwitch')
  .addDecorator(DecoratorWithStyle())
  .add('ListItemSettingsSwitch', () => <SwitchRows title={text('title', 'Item title')} />);
