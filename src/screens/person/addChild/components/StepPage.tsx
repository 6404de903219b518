import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT } from '@/components/stepFrame';
import { useColors } from '@/components/theme/ThemeContext';

export interface StepPageProps {
  testID: string;
  header: React.ReactNode;
  /** Pinned to the bottom edge over the page (the bottom button). */
  footer?: React.ReactNode;
  children: React.ReactNode;
}

/** A page of the add-child flow: its header, a scrolling centred column, the bottom area. */
export function StepPage({ testID, header, footer, children }: StepPageProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
      {header}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          footer ? { paddingBottom: BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT + 10 } : null,
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 25 },
});

/** The bottom area of a step: status lines and loaders stand at the page's foot. */
export function StepBottom({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={bottom.area}>{children}</View>;
}

const bottom = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 15 },
});
