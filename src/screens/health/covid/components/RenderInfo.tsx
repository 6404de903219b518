/*
 * Renders a centred title and a link below it, both with texts picked by the certificate language.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import { scaleSize } from '@/components/theme';
import { Link } from '@/components/widgets';
import { COVID_INFO_URL_EN, COVID_INFO_URL_SK } from '@/config';
import type { CertificateLanguage } from '../certificateCards';

/** The info block of a tab: where the data come from, and the national information site. */
export function RenderInfo({ lang }: { lang: CertificateLanguage }): React.JSX.Element {
  const intl = useIntl();
  // `lang` is the tab's language, which may differ from the one the app runs in. It ends each
  // message id, so 'sk' gives `covidpass/info/title/sk`. `openUrl` is called during the render,
  // and what it returns serves as the press handler.
  return (
    <View style={styles.info}>
      <StyledText fontSize={14} style={styles.title}>
        {intl.formatMessage({ id: `covidpass/info/title/${lang}` })}
      </StyledText>
      <Link
        id={`covidpass/info/link/${lang}`}
        onPress={openUrl(lang === 'en' ? COVID_INFO_URL_EN : COVID_INFO_URL_SK)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(12) },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: scaleSize(4) },
});
