/*
 * Shows the stories as a sectioned list under a filter field and reports the pressed one through
 * onSelect. The typed filter is the only state; the sections are derived from it and from the
 * stories passed in. The selection belongs to the parent, which hands it back as selectedId for
 * highlighting.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import type { Story } from './registry';

interface StoryNavigatorProps {
  readonly stories: readonly Story[];
  readonly selectedId?: string;
  readonly onSelect: (story: Story) => void;
}

/** Sections of stories by kind, in the order the kinds first appear; a name filter narrows them. */
function storySections(
  stories: readonly Story[],
  filter: string,
): { title: string; data: Story[] }[] {
  // " Button " becomes "button" and matches "Primary Button". A filter of spaces alone becomes
  // empty and keeps every story.
  const wanted = filter.trim().toLowerCase();
  const sections = new Map<string, Story[]>();
  for (const story of stories) {
    // Skipping before the section is created means that a kind without a match gets no header. The
    // kind itself is not searched.
    if (wanted && !story.name.toLowerCase().includes(wanted)) continue;
    const list = sections.get(story.kind) ?? [];
    list.push(story);
    // Setting an existing key keeps its place in the Map: kinds A, B, A give A with two stories,
    // then B with one, even though the A stories were not adjacent.
    sections.set(story.kind, list);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** The list of every story by kind, filtered by name. */
export function StoryNavigator({
  stories,
  selectedId,
  onSelect,
}: StoryNavigatorProps): React.JSX.Element {
  const colors = useColors();
  // Lives only as long as this component is mounted, so the filter starts empty when the navigator
  // is opened again.
  const [filter, setFilter] = useState('');
  // A change of selectedId alone redraws the rows without grouping the stories again.
  const sections = useMemo(() => storySections(stories, filter), [stories, filter]);
  return (
    <View style={styles.root} testID="catalogue-navigator">
      <TextInput
        value={filter}
        onChangeText={setFilter}
        placeholder="Filter"
        placeholderTextColor={colors.COLOR_PLACEHOLDER}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Filter"
        style={[
          styles.filter,
          { color: colors.COLOR_BLACK, borderColor: colors.COLOR_MEDIUM_GREY },
        ]}
        testID="catalogue-filter"
      />
      <SectionList
        sections={sections}
        keyExtractor={(story) => story.id}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <StyledText
            fontSize={13}
            style={[
              styles.kind,
              { color: colors.COLOR_DARK_GREY, backgroundColor: colors.COLOR_ULTRALIGHT_GREY },
            ]}
          >
            {section.title}
          </StyledText>
        )}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`catalogue-story-${item.id}`}
            style={styles.story}
          >
            <StyledText
              fontSize={15}
              style={{
                color: item.id === selectedId ? colors.COLOR_PRIMARY : colors.COLOR_BLACK,
                fontWeight: item.id === selectedId ? 'bold' : 'normal',
              }}
            >
              {item.name}
            </StyledText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  filter: { margin: 10, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, height: 40 },
  kind: { paddingHorizontal: 12, paddingVertical: 6, fontWeight: 'bold' },
  story: { paddingHorizontal: 20, paddingVertical: 10 },
});
