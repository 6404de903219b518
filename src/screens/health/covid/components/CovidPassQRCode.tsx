/*
 * Fetches the QR image of one certificate and shows it in a fixed square, which a tap opens in a
 * black full-screen modal. The query can answer from the cache first and from the network later,
 * so an image may be on screen while a request runs or after it has failed. An effect reports a
 * finished failure as a toast, worded by whether an image is held. Without an image the square
 * holds a skeleton or a short text instead.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useGetQrcCertificateQuery } from '@/api/healthRecords';
import { SkeletonPlaceholder } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_TOP_INDENT, useColors } from '@/components/theme';
import { NetInfoLabelsTypes, useInternetToastContext } from '@/core/connectivity/contexts';
import { createQueryTimestampKey } from '@/data';
import type { CertificateLanguage } from '../certificateCards';

/**
 * Shared by the image, the skeleton and the text box, so the layout does not jump when one
 * replaces another.
 */
const QR_SIZE = 250;
const DETAIL_SCREEN = 'CovidPassDetail';

export interface CovidPassQRCodeProps {
  dgcid: string;
  /** The insured person whose certificate it is. */
  uid: string;
  lang: CertificateLanguage;
}

/** The certificate's QR image from the server; a tap shows it full screen. */
export function CovidPassQRCode({ dgcid, uid, lang }: CovidPassQRCodeProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const { setInternetToastLabel } = useInternetToastContext();
  // Measured once, when the image is first loaded.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [fullScreen, setFullScreen] = useState(false);
  const variables = { dgcid, insuredPersonUid: uid };
  // Apollo compares variables by value, so the new `variables` object of each render starts no new
  // request. A change of `dgcid` or `uid` does.
  const { data, loading, error } = useGetQrcCertificateQuery({
    variables,
    fetchPolicy: 'cache-and-network',
  });
  const image = data?.getQrcCertificate;

  // The dependencies name `dgcid` and `uid` rather than `variables`, which is a new object on each
  // render and would set the toast label again every time. Waiting for `loading` to end means the
  // choice of label rests on the final state: no image gives NO_DATA, an image still held gives
  // DATA_NOT_ACTUAL with a key built from the same query name and variables as the request.
  useEffect(() => {
    if (loading || !error) return;
    if (!image) {
      setInternetToastLabel(NetInfoLabelsTypes.NO_DATA, undefined, DETAIL_SCREEN);
    } else {
      setInternetToastLabel(
        NetInfoLabelsTypes.DATA_NOT_ACTUAL,
        createQueryTimestampKey('GetQrcCertificate', { dgcid, insuredPersonUid: uid }),
        DETAIL_SCREEN,
      );
    }
  }, [loading, error, image, dgcid, uid, setInternetToastLabel]);

  // The text appears only when the request has ended without an error and still brought no image.
  // After a failure the skeleton stays, and the toast tells the user why.
  if (!image) {
    return (
      <View style={styles.area}>
        {!loading && !error ? (
          <View style={[styles.missing, { borderColor: colors.COLOR_LIGHT_GREY }]}>
            <StyledText
              fontSize={14}
              style={{ color: colors.COLOR_DARK_GREY, textAlign: 'center' }}
            >
              {intl.formatMessage({ id: `covidpass/qr/missing/${lang}` })}
            </StyledText>
          </View>
        ) : (
          <SkeletonPlaceholder
            testID="covid-qr-skeleton"
            width={QR_SIZE}
            height={QR_SIZE}
            borderRadius={4}
            primaryColor={colors.CONTENT_LOADER_PRIMARY}
            secondaryColor={colors.CONTENT_LOADER_SECONDARY}
          />
        )}
      </View>
    );
  }
  // The answer is put into a data URI as base64 PNG, so `Image` draws it without a further
  // request. The small and the full-screen picture share this one source.
  const source = { uri: `data:image/png;base64,${image}` };
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="QR"
        testID="covid-qr"
        onPress={() => setFullScreen(true)}
      >
        <Image source={source} style={styles.qr} resizeMode="contain" />
      </Pressable>
      <Modal
        visible={fullScreen}
        transparent
        animationType="fade"
        onRequestClose={() => setFullScreen(false)}
      >
        <Pressable
          style={styles.fullScreen}
          testID="covid-qr-full-screen"
          accessibilityLabel="QR"
          onPress={() => setFullScreen(false)}
        >
          <Image
            source={source}
            style={{ width: windowWidth, height: windowWidth }}
            resizeMode="contain"
          />
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginVertical: DEFAULT_TOP_INDENT },
  qr: { width: QR_SIZE, height: QR_SIZE },
  missing: {
    width: QR_SIZE,
    height: QR_SIZE,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  fullScreen: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
