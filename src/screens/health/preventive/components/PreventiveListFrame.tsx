import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { BackendError, NetworkError } from '@/components/errors/pages';
import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { Spinner } from '@/components/loaders';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { isNetworkError } from '@/data';

export interface PreventiveListFrameProps<T> {
  /** The spinner instead of the page while the list loads. */
  loading: boolean;
  /** A failed load: the network page (with its retry) or the server's error page. */
  error: unknown;
  onRetry: () => void;
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactElement;
  testID: string;
}

/**
 * The lists' page: the spinner, an error page or the header, whose curve slides away as the rows
 * scroll under it. The lists are a handful of check-ups, so the rows are drawn at once.
 */
export function PreventiveListFrame<T>(props: PreventiveListFrameProps<T>): React.JSX.Element {
  const { loading, error, onRetry } = props;
  if (loading) return <Spinner />;
  if (error)
    return isNetworkError(error) ? (
      <NetworkError onRetry={onRetry} />
    ) : (
      <BackendError error={error} />
    );
  return <PreventiveListPage {...props} />;
}

function PreventiveListPage<T>({
  data,
  keyOf,
  renderItem,
  testID,
}: PreventiveListFrameProps<T>): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <HeaderScrollPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID={testID}
      titleMessageId="preventiveexamination/listheader"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={onBack}
      contentContainerStyle={styles.content}
      scrollTestID={`${testID}-list`}
    >
      {data.map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>{renderItem(item, index)}</React.Fragment>
      ))}
    </HeaderScrollPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: HEADER_CURVE_HEIGHT + 10, paddingHorizontal: 15, paddingBottom: 30 },
});
