/*
 * Shows the person's applications in one of three bodies inside a common page frame: a
 * placeholder, a centred message or the list. The hook supplies rows, paging state and handlers,
 * and this component only picks the body and passes the handlers on. Reaching the end of the list
 * calls onEndReached, and fetchingMore then decides whether a placeholder row is drawn at the
 * foot.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { ApplicationsPage } from '../components/ApplicationsHeader';
import { CentredMessage } from '../components/CentredMessage';
import { ContentLoaderDentalBenefitApplicationItem } from '../components/ContentLoaderDentalBenefitApplicationItem';
import { ContentLoaderDentalBenefitApplicationsList } from '../components/ContentLoaderDentalBenefitApplicationsList';
import { ListItemDentalApplication } from '../components/ListItemDentalApplication';
import { useDentalBenefitApplicationsList } from '../hooks/useDentalBenefitApplicationsList';

/** The submitted applications of the logged-in person. */
export function DentalBenefitApplicationsList(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const { rows, edgeCount, loading, fetchingMore, failure, onEndReached, retry } =
    useDentalBenefitApplicationsList();

  let body: React.ReactNode;
  // The full placeholder is limited to loading with nothing to show yet. Once edges exist, a
  // further load leaves the list mounted, so its scroll position is kept.
  if (edgeCount === 0 && loading) {
    body = <ContentLoaderDentalBenefitApplicationsList />;
  } else if (edgeCount === 0) {
    // An empty result and a failed first load share this branch. The message component gets both
    // the failure and the text for no applications, along with the retry handler.
    body = (
      <CentredMessage
        headingId="dentalbenefit/applicationlist/common/title"
        failure={failure}
        emptyTextId="dentalbenefit/applicationlist/noapplications"
        onRetry={retry}
      />
    );
  } else {
    // This branch depends on edgeCount, not on rows.length, so the list and its title are mounted
    // even if edges were counted but rows is empty. The threshold of 0.1 means a tenth of the
    // visible list length: with 600 points visible, onEndReached fires within about 60 points of
    // the end.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <ListItemDentalApplication item={item.record} procedureType={item.kind} />
        )}
        ListHeaderComponent={
          <StyledText fontSize={20} style={[styles.title, { color: colors.COLOR_BLACK }]}>
            {intl.formatMessage({ id: 'dentalbenefit/applicationlist/common/title' })}
          </StyledText>
        }
        ListFooterComponent={fetchingMore ? <ContentLoaderDentalBenefitApplicationItem /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        testID="dental-applications-list"
      />
    );
  }
  return <ApplicationsPage>{body}</ApplicationsPage>;
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: scaleSize(16) },
  content: { paddingHorizontal: scaleSize(10), paddingBottom: scaleSize(30) },
});
