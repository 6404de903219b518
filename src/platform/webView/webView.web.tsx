import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './types';

/**
 * Browser: the page in an iframe. A browser does not tell a page that framed content failed,
 * so only a missing connection is reported: before loading and when the connection drops.
 */
export function PlatformWebViewImpl({
  uri,
  style,
  onFailure,
  testID,
}: PlatformWebViewProps): React.JSX.Element {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      onFailure?.({ offline: true, description: 'offline' });
    }
    const dropped = (): void => onFailure?.({ offline: true, description: 'offline' });
    window.addEventListener('offline', dropped);
    return () => window.removeEventListener('offline', dropped);
  }, [uri, onFailure]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
