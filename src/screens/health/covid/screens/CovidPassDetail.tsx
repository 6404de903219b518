/*
 * Draws one certificate from what useCovidPassDetail returns: the hook supplies the title, the
 * rows and the back action, and the page only lays them out. The QR code and both buttons depend
 * on the certificate's dgcid, while the rows are drawn with or without it. The uid passed to them
 * is the holder's from the same hook result, so this page does not read the active person itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { SectionHeader } from '@/components/headers/SectionHeader';
import { StyledText } from '@/components/StyledText';
import { useNavigationEvents } from '@/components/system/useNavigationEvents';
import {
  DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
  DEFAULT_SECTION_HEADER_TITLE_SIZE,
  HEADER_CURVE_HEIGHT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';
import { CovidPassPDFButton } from '../components/CovidPassPDFButton';
import { CovidPassQRCode } from '../components/CovidPassQRCode';
import { CovidPassWalletButton } from '../components/CovidPassWalletButton';
import { useCovidPassDetail } from '../hooks/useCovidPassDetail';
import { shownValue } from '../prepareSectionData';

/** Route `CovidPassDetail`: the QR image, the certificate's rows, the PDF and wallet buttons. */
export function CovidPassDetail(): React.JSX.Element {
  const colors = useColors();
  const { title, type, lang, data, holder, rows, onBack } = useCovidPassDetail();
  useNavigationEvents();
  // A null, undefined or empty dgcid fails both checks below, so the QR code and the pair of
  // buttons are left out together and the rows remain.
  const dgcid = data.dgcid;
  return (
    <HeaderScrollPage
      testID="covid-pass-detail"
      title={title}
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={onBack}
      raisedHeader={false}
      scrollStyle={styles.fill}
      contentContainerStyle={styles.scroll}
    >
      {dgcid ? <CovidPassQRCode dgcid={dgcid} uid={holder.uid} lang={lang} /> : null}
      {rows.map((row) => (
        <SectionHeader
          key={row.textId}
          textID={row.textId}
          fontSize={DEFAULT_SECTION_HEADER_TITLE_SIZE}
          textStyle={styles.label}
          containerStyle={styles.row}
        >
          <StyledText fontSize={16} style={{ color: colors.COLOR_DARK_GREY }}>
            {shownValue(row.value)}
          </StyledText>
        </SectionHeader>
      ))}
      {dgcid ? (
        <>
          <CovidPassPDFButton dgcid={dgcid} uid={holder.uid} lang={lang} type={type} />
          <CovidPassWalletButton dgcid={dgcid} uid={holder.uid} />
        </>
      ) : null}
    </HeaderScrollPage>
  );
}

/**
 * paddingTop and paddingBottom win over padding, so the default applies to the left and right
 * sides only.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    padding: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
    paddingTop: HEADER_CURVE_HEIGHT + DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
    paddingBottom: 40,
  },
  label: { fontWeight: 'bold' },
  row: { marginBottom: 12 },
});
