/*
 * Draws the whole catalogue screen: the selected story, a tab bar below it, and an overlay that
 * holds either the navigator or the add-on panels. Stories come from a registry that may still be
 * growing, and the view subscribes to it so that late ones appear. Picking a story in the
 * navigator stores its id and returns to the preview. The preview stays mounted under the overlay,
 * so a story keeps its state while its knobs are changed.
 */
import React, { useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { AddonsPanel } from './AddonsPanel';
import { StoryNavigator } from './StoryNavigator';
import { catalogue, type Story, type StoryRegistry } from './registry';

/**
 * "preview" means that no overlay is drawn; the other two choose what the overlay holds.
 */
type CatalogueTab = 'navigator' | 'preview' | 'addons';

export interface CatalogueSettings {
  /** Drawn on the phone itself (the only interface this catalogue has). */
  readonly onDeviceUI: true;
  /** No state of its own is stored: every start begins with the first story. */
  readonly storage: null;
  /** Where a remote catalogue server would listen; this catalogue serves no remote view. */
  readonly host: string;
  readonly port: number;
}

const TABS: readonly { tab: CatalogueTab; label: string }[] = [
  { tab: 'navigator', label: 'NAVIGATOR' },
  { tab: 'preview', label: 'PREVIEW' },
  { tab: 'addons', label: 'ADDONS' },
];

/**
 * The snapshot is the number of stories, which compares equal between reads for as long as nothing
 * is added, whatever array stories() returns. Replacing a story without changing the length would
 * not redraw the view.
 */
function useStories(registry: StoryRegistry): readonly Story[] {
  // The list only grows while files load; its length is a sound version.
  const count = useSyncExternalStore(
    (listener) => registry.subscribe(listener),
    () => registry.stories().length,
    () => registry.stories().length,
  );
  // slice makes a new array when the count changes, so memos that depend on the list are computed
  // again; otherwise the same array is handed out.
  return useMemo(() => registry.stories().slice(0, count), [registry, count]);
}

interface CatalogueViewProps {
  readonly registry?: StoryRegistry;
  readonly settings: CatalogueSettings;
}

/** The catalogue on the device: the story on show, its navigator and the add-on panels. */
export function CatalogueView({ registry = catalogue }: CatalogueViewProps): React.JSX.Element {
  const colors = useColors();
  const stories = useStories(registry);
  // The id is kept, not the story, and is looked up in the current list on each draw.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [tab, setTab] = useState<CatalogueTab>('preview');
  // Before a choice, or if the id is not in the list, the first story is shown. With an empty list
  // this is undefined and the preview stays blank.
  const selected = stories.find((story) => story.id === selectedId) ?? stories[0];

  const choose = (story: Story) => {
    setSelectedId(story.id);
    setTab('preview');
  };

  // The key on the story's id remounts the drawing when another story is selected, so component
  // state does not carry over from one story to the next.
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID="catalogue">
      <View style={styles.body}>
        <View style={styles.preview} testID="catalogue-preview">
          {selected ? (
            <ScrollView contentContainerStyle={styles.previewContent}>
              <View key={selected.id} style={styles.previewContent}>
                {registry.draw(selected)}
              </View>
            </ScrollView>
          ) : null}
        </View>
        {tab !== 'preview' ? (
          <View style={styles.overlay}>
            <View
              style={[
                styles.panel,
                { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_MEDIUM_GREY },
              ]}
            >
              {tab === 'navigator' ? (
                <StoryNavigator stories={stories} selectedId={selected?.id} onSelect={choose} />
              ) : (
                <AddonsPanel />
              )}
            </View>
            <Pressable
              style={styles.peek}
              onPress={() => setTab('preview')}
              accessibilityRole="button"
              accessibilityLabel="PREVIEW"
              testID="catalogue-preview-peek"
            />
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.bar,
          { borderColor: colors.COLOR_MEDIUM_GREY, backgroundColor: colors.COLOR_WHITE },
        ]}
        accessibilityRole="tablist"
      >
        {TABS.map(({ tab: each, label }) => (
          <Pressable
            key={each}
            style={styles.barItem}
            onPress={() => setTab(each)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === each }}
            accessibilityLabel={label}
            testID={`catalogue-tab-${each}`}
          >
            <StyledText
              fontSize={13}
              style={[
                styles.barText,
                { color: tab === each ? colors.COLOR_PRIMARY : colors.COLOR_DARK_GREY },
              ]}
            >
              {label}
            </StyledText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel takes 82% of the width and the peek strip the remaining 18%; pressing that dimmed
 * strip returns to the preview.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  preview: { flex: 1 },
  previewContent: { flexGrow: 1 },
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  panel: { width: '82%', borderRightWidth: 1 },
  peek: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)' },
  bar: { flexDirection: 'row', borderTopWidth: 1 },
  barItem: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  barText: { fontWeight: 'bold', letterSpacing: 1 },
});
