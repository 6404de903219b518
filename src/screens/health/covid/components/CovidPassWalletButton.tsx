/*
 * Offers a button that fetches a pass for one certificate and hands it to the phone's wallet. On
 * iOS it is there from the first render; elsewhere nothing is drawn until `canAddPasses` resolves
 * to true. A press runs the lazy query, whose `loading` and `error` drive the loader and the red
 * text above the button, and a pass in the answer goes on to `addPass`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { useGetPkPassCertificateLazyQuery } from '@/api/healthRecords';
import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { FILE_PROVIDER_AUTHORITY } from '@/config';
import { useInternetToastContext } from '@/core/connectivity/contexts';
import { addPass, canAddPasses } from '@/platform/wallet';

export interface CovidPassWalletButtonProps {
  dgcid: string;
  uid: string;
}

/**
 * Adds the certificate to the phone's wallet. Shown on iOS, elsewhere only when the wallet says it
 * can take passes; the pass is fetched on a press only, and only such answers reach the wallet.
 */
export function CovidPassWalletButton({
  dgcid,
  uid,
}: CovidPassWalletButtonProps): React.JSX.Element | null {
  const intl = useIntl();
  const colors = useColors();
  const { isOnline, isMaintenance } = useInternetToastContext();
  const [shown, setShown] = useState(Platform.OS === 'ios');
  const pressed = useRef(false);
  // With `no-cache` each press asks the server afresh, and the pass is not kept in the Apollo
  // cache.
  const [fetchPass, { loading, error }] = useGetPkPassCertificateLazyQuery({
    fetchPolicy: 'no-cache',
  });

  // `live` is cleared on unmount, so a late answer no longer sets state. A rejected check leaves
  // `shown` at false, and the button stays hidden.
  useEffect(() => {
    if (Platform.OS === 'ios') return;
    let live = true;
    canAddPasses().then(
      (can) => live && setShown(can),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // This return has to stay below the hooks: `shown` can change between renders, and React needs
  // the same hooks in the same order each time.
  if (!shown) return null;

  const onPress = async () => {
    pressed.current = true;
    // A rejected request becomes undefined here, so the optional chain below yields no pass and
    // the wallet is not called.
    const result = await fetchPass({ variables: { dgcid, insuredPersonUid: uid } }).catch(
      () => undefined,
    );
    const pass = result?.data?.getPkPassCertificate;
    if (pressed.current && pass)
      await addPass(pass, FILE_PROVIDER_AUTHORITY).catch(() => undefined);
  };

  // An old error text is hidden while a new request runs, so the loader and the error are not
  // shown together.
  return (
    <View style={styles.block} testID="covid-wallet">
      {loading ? (
        <View style={styles.loader}>
          <Loader style={styles.loaderBox} />
        </View>
      ) : null}
      {error && !loading ? (
        <StyledText fontSize={14} style={[styles.error, { color: colors.COLOR_RED_TEXT }]}>
          {intl.formatMessage({ id: 'covidpass/wallet/beerror' })}
        </StyledText>
      ) : null}
      <Button
        id="covidpass/wallet/addpass"
        buttonType={BUTTON_TYPE_PRIMARY}
        disabled={!isOnline || isMaintenance}
        onPress={() => void onPress()}
        testID="covid-wallet-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scaleSize(16) },
  loader: { alignItems: 'center' },
  loaderBox: { width: '50%', height: 20 },
  error: { textAlign: 'center', marginBottom: scaleSize(8) },
});
