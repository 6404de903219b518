/*
 * Draws the catalogue's add-on area: a bar of names and, below it, the panel of the chosen one.
 * The knobs panel reads the knob store, sorts the knobs into groups and gives each a control that
 * writes changes straight back to that store. The actions panel lists the logged actions and can
 * clear them. Apart from the chosen tab no state is kept here, so what the panels show comes from
 * the knob store and the action log.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { actionLog, useActionEntries } from './actions';
import { registeredAddons, type AddonName } from './addons';
import { knobStore, useKnobVersion, type Knob } from './knobs';

/** The registered add-on panels ("Knobs", "Actions") under a bar of their names. */
export function AddonsPanel(): React.JSX.Element {
  const colors = useColors();
  const addons = registeredAddons();
  // The first registered add-on is shown at the start. With none registered this is undefined and
  // both the bar and the content stay empty.
  const [shown, setShown] = useState<AddonName | undefined>(addons[0]);
  return (
    <View style={styles.root} testID="catalogue-addons">
      <View style={[styles.tabs, { borderColor: colors.COLOR_MEDIUM_GREY }]}>
        {addons.map((name) => (
          <Pressable
            key={name}
            onPress={() => setShown(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown === name }}
            testID={`catalogue-addon-${name}`}
            style={styles.tab}
          >
            <StyledText
              fontSize={13}
              style={{
                fontWeight: 'bold',
                color: shown === name ? colors.COLOR_PRIMARY : colors.COLOR_DARK_GREY,
              }}
            >
              {name.toUpperCase()}
            </StyledText>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {shown === 'Knobs' ? <KnobsPanel /> : null}
        {shown === 'Actions' ? <ActionsPanel /> : null}
      </ScrollView>
    </View>
  );
}

function KnobsPanel(): React.JSX.Element {
  const colors = useColors();
  // The result is not used; the call is made for the redraw. The store reads in this panel and in
  // KnobControl are plain calls, not hooks, so without it a changed knob would not redraw them.
  useKnobVersion();
  const knobs = knobStore.list();
  if (knobs.length === 0) {
    return (
      <StyledText fontSize={14} style={{ color: colors.COLOR_DARK_GREY }}>
        No knobs for this story
      </StyledText>
    );
  }
  // A Map keeps insertion order, so groups appear in the order of their first knob. Knobs in
  // groups "A", none, "A" give "A" with two knobs, then the empty group with one, which is drawn
  // without a title.
  const groups = new Map<string, Knob[]>();
  for (const knob of knobs) {
    const group = knob.group ?? '';
    groups.set(group, [...(groups.get(group) ?? []), knob]);
  }
  return (
    <View testID="catalogue-knobs">
      {[...groups].map(([group, list]) => (
        <View key={group} style={styles.group}>
          {group ? (
            <StyledText
              fontSize={13}
              style={[styles.groupTitle, { color: colors.COLOR_DARK_GREY }]}
            >
              {group}
            </StyledText>
          ) : null}
          {list.map((knob) => (
            <KnobControl key={knob.key} knob={knob} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one knob by its type. The value is read from the store on each draw and no copy is held,
 * so every control writes through knobStore.set with the knob's key.
 */
function KnobControl({ knob }: { knob: Knob }): React.JSX.Element {
  const colors = useColors();
  const value = knobStore.value(knob.key);
  const testID = `catalogue-knob-${knob.key}`;
  // Shared by the number and text inputs.
  const inputStyle = [
    styles.input,
    { color: colors.COLOR_BLACK, borderColor: colors.COLOR_MEDIUM_GREY },
  ];
  let control: React.ReactNode;
  switch (knob.type) {
    // Strict comparison: a value other than true shows the switch as off.
    case 'boolean':
      control = (
        <Switch
          value={value === true}
          onValueChange={(next) => knobStore.set(knob.key, next)}
          accessibilityLabel={knob.name}
          testID={testID}
        />
      );
      break;
    // defaultValue leaves the input uncontrolled, so half-typed text such as "1," can stand while
    // the store already holds 1.
    case 'number':
      control = (
        <TextInput
          defaultValue={String(value)}
          keyboardType="numeric"
          onChangeText={(next) => {
            // The first comma is read as a decimal point: "1,5" stores 1.5, while "-" or "1,2,3"
            // parses to NaN and leaves the last valid number in place. The blank check is needed
            // because Number('') is 0, so clearing the field would otherwise store 0.
            const parsed = Number(next.replace(',', '.'));
            if (next.trim() !== '' && Number.isFinite(parsed)) knobStore.set(knob.key, parsed);
          }}
          accessibilityLabel={knob.name}
          style={inputStyle}
          testID={testID}
        />
      );
      break;
    // Options act as radio buttons, the checked one being that whose value equals the stored one.
    // A knob without options draws an empty row. An option with an empty value gets the test id
    // suffix "none", so its id does not end in a bare dash.
    case 'select':
      control = (
        <View style={styles.options} testID={testID}>
          {(knob.options ?? []).map((option) => (
            <Pressable
              key={option.value}
              onPress={() => knobStore.set(knob.key, option.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: value === option.value }}
              accessibilityLabel={`${knob.name}: ${option.label}`}
              testID={`${testID}-${option.value || 'none'}`}
              style={[
                styles.option,
                {
                  borderColor:
                    value === option.value ? colors.COLOR_PRIMARY : colors.COLOR_MEDIUM_GREY,
                },
              ]}
            >
              <StyledText fontSize={13}>{option.label}</StyledText>
            </Pressable>
          ))}
        </View>
      );
      break;
    // Knob types without a case of their own are edited as text. This input is controlled: it
    // shows the stored value, and each keystroke is stored as typed.
    default:
      control = (
        <TextInput
          value={String(value)}
          onChangeText={(next) => knobStore.set(knob.key, next)}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={knob.name}
          style={inputStyle}
          testID={testID}
        />
      );
  }
  return (
    <View style={styles.knob}>
      <StyledText fontSize={14} style={styles.knobName}>
        {knob.name}
      </StyledText>
      {control}
    </View>
  );
}

/**
 * The clear button is drawn only when there are entries. An entry named "press" with args "[1]"
 * reads "press: [1]"; with empty args only the name is shown.
 */
function ActionsPanel(): React.JSX.Element {
  const colors = useColors();
  const entries = useActionEntries();
  return (
    <View testID="catalogue-actions">
      {entries.length === 0 ? (
        <StyledText fontSize={14} style={{ color: colors.COLOR_DARK_GREY }}>
          No actions yet
        </StyledText>
      ) : (
        <>
          <Pressable
            onPress={() => actionLog.clear()}
            accessibilityRole="button"
            testID="catalogue-actions-clear"
            style={styles.clear}
          >
            <StyledText fontSize={13} style={{ color: colors.COLOR_PRIMARY }}>
              CLEAR
            </StyledText>
          </Pressable>
          {entries.map((entry) => (
            <StyledText key={entry.id} fontSize={13} style={styles.action}>
              {entry.name}
              {entry.args ? `: ${entry.args}` : ''}
            </StyledText>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * Layout only; the colours come from useColors() at draw time and are added beside these styles.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { padding: 12 },
  group: { marginBottom: 12 },
  groupTitle: { fontWeight: 'bold', marginBottom: 4, textTransform: 'uppercase' },
  knob: { marginBottom: 10 },
  knobName: { marginBottom: 4 },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, height: 36 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 3,
  },
  clear: { alignSelf: 'flex-end', padding: 4 },
  action: { paddingVertical: 3 },
});
