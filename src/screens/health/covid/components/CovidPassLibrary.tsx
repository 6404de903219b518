/*
 * Shows the certificates of one language tab and lets the user retry a failed load. `libraryView`
 * reduces the query state and the local retry flag to a single view, and the component draws that
 * view below the info block. Cards are built from the query's items by `certificateCards`; opening
 * one passes it on to the parent with the tab's language added.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { certificateCards, holdsCertificates, type CertificateLanguage } from '../certificateCards';
import type { CovidPassItemType } from '../certificateOrder';
import type { CertificateListState } from '../types';
import type { CovidCertificate } from '@/api/health';
import { CovidPassItem } from './CovidPassItem';
import { CovidPassLoader } from './CovidPassLoader';
import { RenderInfo } from './RenderInfo';

export type LibraryView = 'loader' | 'error' | 'empty' | 'list';

/** What a tab draws, by the first case that holds. */
export function libraryView(
  queryResult: Pick<CertificateListState, 'items' | 'loading' | 'error'>,
  retrying: boolean,
): LibraryView {
  // Certificates already held outrank loading and error: a failed refresh with one certificate in
  // `items` still gives `list`. A list of nothing but null entries counts as holding none, so
  // `[null]` without loading or error gives `empty`.
  const holds = holdsCertificates(queryResult.items);
  // `retrying` stands outside the bracket, so a running retry shows the skeleton whatever the
  // query reports.
  if ((queryResult.loading && !holds) || retrying) return 'loader';
  if (queryResult.error && !holds) return 'error';
  if (!holds) return 'empty';
  return 'list';
}

export interface CovidPassLibraryProps {
  queryResult: CertificateListState;
  lang: CertificateLanguage;
  onOpen: (card: {
    type: CovidPassItemType;
    data: CovidCertificate;
    title: string;
    lang: CertificateLanguage;
  }) => void;
}

/** One tab: the info block, then the cards, the skeleton, the error with retry, or the empty text. */
export function CovidPassLibrary({
  queryResult,
  lang,
  onOpen,
}: CovidPassLibraryProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // Tracked here so that the skeleton replaces the error for the whole retry, even if `loading`
  // does not change during a refetch.
  const [retrying, setRetrying] = useState(false);
  // Kept stable between renders, because `cards` below depends on it; a new function each time
  // would rebuild and sort the cards on every render.
  const t = useCallback((id: string) => intl.formatMessage({ id }), [intl]);
  const cards = useMemo(
    () => certificateCards(queryResult.items, lang, t),
    [queryResult.items, lang, t],
  );
  const { refetch } = queryResult;
  // The order matters: the flag is set before the request starts, and `catch` comes before
  // `finally`, so a rejected refetch still clears it and leaves no unhandled rejection. The
  // failure is not shown from here; the error view returns through `queryResult.error`.
  const retry = useCallback(() => {
    setRetrying(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, [refetch]);

  const view = libraryView(queryResult, retrying);
  // The info block stands outside the view checks and so stays in place while the part below it
  // changes.
  return (
    <View testID={`covid-library-${lang}`}>
      <RenderInfo lang={lang} />
      {view === 'loader' ? <CovidPassLoader /> : null}
      {view === 'error' ? (
        <View style={styles.message}>
          <StyledText fontSize={14} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
            {t(`covidpass/data/error/${lang}`)}
          </StyledText>
          <Button
            id="networkerror/button/tryagain/title"
            buttonType={BUTTON_TYPE_INVERTED}
            onPress={retry}
            containerStyle={styles.button}
            testID={`covid-retry-${lang}`}
          />
        </View>
      ) : null}
      {view === 'empty' ? (
        <View style={styles.message}>
          <StyledText fontSize={14} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
            {t(`covidpass/data/empty/${lang}`)}
          </StyledText>
        </View>
      ) : null}
      {view === 'list'
        ? cards.map((card) => (
            <CovidPassItem
              key={card.key}
              testID={`covid-card-${card.key}`}
              lang={lang}
              title={card.title}
              date={card.date}
              type={card.type}
              data={card.data}
              result={null}
              onOpen={(opened) => onOpen({ ...opened, lang })}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(16) },
  centred: { textAlign: 'center' },
  button: { marginTop: scaleSize(16) },
});
