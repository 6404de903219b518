import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/components/theme';

export interface ListItemSettingsSwitchProps {
  /** The item key, handed back with the new value. */
  type: string;
  title: string;
  initialSwitchValue: boolean;
  onValueChange: (type: string, value: boolean) => void;
  testID?: string;
}

const KNOB = 20;

/** A settings row: the title and a switch that flips at once and reports its new position. */
export function ListItemSettingsSwitch({
  type,
  title,
  initialSwitchValue,
  onValueChange,
  testID,
}: ListItemSettingsSwitchProps): React.JSX.Element {
  const [value, setValue] = useState(initialSwitchValue);
  useEffect(() => setValue(initialSwitchValue), [initialSwitchValue]);
  return (
    <View style={styles.row}>
      <StyledText fontSize={16} style={styles.title}>
        {title}
      </StyledText>
      <Switch
        // The switch names itself and carries its own role and state: in the browser it is a
        // switch input inside a plain box, which a role of its own would make a second control.
        accessibilityLabel={title}
        testID={testID}
        value={value}
        onValueChange={(next) => {
          setValue(next);
          onValueChange(type, next);
        }}
        trackColor={{ true: COLORS.COLOR_PRIMARY, false: COLORS.COLOR_INACTIVE }}
        thumbColor={COLORS.COLOR_WHITE_ALWAYS}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { flex: 1 },
  switch: { width: KNOB * 2, marginLeft: 10, height: 25 },
});
