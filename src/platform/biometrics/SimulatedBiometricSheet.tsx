import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { IS_DEV_BUILD } from '@/config';

import { cancelled, registerConfirmationHost } from './confirmationHub';

/** Only dev and test browser builds simulate biometrics; production needs a real authenticator. */
const SIMULATED = Platform.OS === 'web' && IS_DEV_BUILD;

interface Pending {
  resolve: (confirmed: boolean) => void;
  reject: (error: Error) => void;
}

/**
 * The browser build's biometric prompt: a sheet that says biometrics are simulated and asks the
 * user to confirm. Mount it once inside the message provider; on phones and in production browser
 * builds it renders nothing.
 */
export function SimulatedBiometricSheet(): React.JSX.Element | null {
  const intl = useIntl();
  const [visible, setVisible] = useState(false);
  const pending = useRef<Pending | undefined>(undefined);

  useEffect(() => {
    if (!SIMULATED) return undefined;
    const unregister = registerConfirmationHost(
      () =>
        new Promise<boolean>((resolve, reject) => {
          pending.current?.reject(cancelled());
          pending.current = { resolve, reject };
          setVisible(true);
        }),
    );
    return () => {
      unregister();
      pending.current?.reject(cancelled());
      pending.current = undefined;
    };
  }, []);

  const answer = useCallback((confirmed: boolean) => {
    const current = pending.current;
    pending.current = undefined;
    setVisible(false);
    if (!current) return;
    if (confirmed) current.resolve(true);
    else current.reject(cancelled());
  }, []);

  if (!SIMULATED) return null;
  const t = (id: string) => intl.formatMessage({ id });
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => answer(false)}
      accessibilityLabel={t('biometrics/simulated/title')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="simulated-biometrics-sheet">
          <Text style={styles.title} accessibilityRole="header">
            {t('biometrics/simulated/title')}
          </Text>
          <Text style={styles.message}>{t('biometrics/simulated/message')}</Text>
          <Pressable
            style={[styles.button, styles.primary]}
            accessibilityRole="button"
            accessibilityLabel={t('biometrics/simulated/confirm')}
            testID="simulated-biometrics-confirm"
            onPress={() => answer(true)}
          >
            <Text style={styles.primaryText}>{t('biometrics/simulated/confirm')}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('biometrics/simulated/cancel')}
            testID="simulated-biometrics-cancel"
            onPress={() => answer(false)}
          >
            <Text style={styles.secondaryText}>{t('biometrics/simulated/cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#1a1a1a' },
  message: { fontSize: 15, marginBottom: 24, color: '#333333' },
  button: { paddingVertical: 14, borderRadius: 8, alignItems: 'center', marginTop: 8 },
  primary: { backgroundColor: '#0a5aa8' },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  secondaryText: { color: '#0a5aa8', fontSize: 16 },
});
