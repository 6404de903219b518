/*
 * Draws the catalogue under a small bar that holds a button which breaks the screen on purpose.
 * The set-up result is computed on mount and handed down as settings, while the background comes
 * from the current theme. Pressing the button changes state local to the probe, whose next render
 * throws, so the error travels up past this screen to the nearest boundary above it.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { CatalogueView } from './framework';
import { setUpCatalogue } from './setup';

/** Throws while rendering once pressed: shows how the error boundaries catch a broken screen. */
function RenderErrorProbe(): React.JSX.Element {
  const [broken, setBroken] = useState(false);
  // Error boundaries catch errors thrown in render, not in press handlers, so the press sets a
  // flag and the throw waits for the next render.
  if (broken) throw new Error('Render error from the component catalogue');
  return (
    <Button
      buttonType="danger"
      testID="kit-render-error"
      onPress={() => setBroken(true)}
      containerStyle={styles.probe}
    >
      <StyledText fontSize={12} style={styles.probeText}>
        Render error
      </StyledText>
    </Button>
  );
}

/** The component catalogue: its stories, navigator and panels, and the render-error probe. */
export function CatalogueScreen(): React.JSX.Element {
  // The empty dependency list keeps one settings object across re-renders, so a theme change
  // doesn't run the set-up again.
  const settings = useMemo(setUpCatalogue, []);
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID="catalogue-screen">
      <View style={styles.bar}>
        <RenderErrorProbe />
      </View>
      <CatalogueView settings={settings} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { alignItems: 'flex-end', paddingHorizontal: 10, paddingTop: 6 },
  probe: { width: 140 },
  probeText: { paddingHorizontal: 12, paddingVertical: 6 },
});
