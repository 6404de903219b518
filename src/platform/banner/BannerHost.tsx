import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { bannerStore, type BannerRequest } from './bannerStore';

const COLORS = { success: '#508519', error: '#D0021B', info: '#005CA9' } as const;

/**
 * The in-app banner host, mounted once at the root; every platform draws the banner itself.
 * `maxFontSizeMultiplier` is the app's cap on system font scaling, which its texts keep too.
 */
export function BannerHost({
  maxFontSizeMultiplier,
}: {
  maxFontSizeMultiplier: number;
}): React.JSX.Element | null {
  const [banner, setBanner] = useState<BannerRequest | null>(null);
  useEffect(() => bannerStore.subscribe(setBanner), []);
  if (!banner) return null;
  const top = banner.position !== 'bottom';
  const offset = (top ? banner.topOffset : banner.bottomOffset) ?? 40;
  return (
    <Pressable
      testID="in-app-banner"
      accessibilityRole="alert"
      accessibilityLabel={[banner.text1, banner.text2].filter(Boolean).join('. ')}
      onPress={() => {
        banner.onPress?.();
        bannerStore.hide();
      }}
      style={[
        styles.banner,
        top ? { top: offset } : { bottom: offset },
        { borderLeftColor: COLORS[banner.type ?? 'info'] },
      ]}
    >
      {banner.text1 ? (
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {banner.text1}
        </Text>
      ) : null}
      {banner.text2 ? (
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {banner.text2}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    padding: 12,
    borderRadius: 8,
    borderLeftWidth: 6,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: '#1A1A1A' },
  text: { fontSize: 14, color: '#333333', marginTop: 2 },
});
