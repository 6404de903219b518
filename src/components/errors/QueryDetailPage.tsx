import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DocumentNode, OperationVariables } from '@apollo/client';

import { Header } from '../headers/Header';
import { useHeaderScroll } from '../headers/useHeaderScroll';
import { NavigationEvents } from '../system/NavigationEvents';
import { DEFAULT_HEADER_HEIGHT, HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON } from '../theme';
import { ErrorHandledQuery } from './ErrorHandledQuery';

export interface QueryDetailPageProps<TData, TVariables extends OperationVariables> {
  /** The header's title. */
  titleMessageId: string;
  /** The header's back button. */
  onBack: () => void;
  query: DocumentNode;
  variables: TVariables;
  /** The page drawn from the answer; nothing (null) when the answer holds no record. */
  children: (data: TData | undefined) => React.ReactNode;
  /** Drawn while the answer is awaited. */
  loadingComponent: React.ReactNode;
  /** The loading part starts under the header's curve; on unless set false. */
  loadingUnderCurve?: boolean;
  /** Drawn in place of the error pages for any failure. */
  errorComponent?: React.ReactNode;
  /** Called each time the screen comes to the front. */
  onWillFocus?: () => void;
  /** Added to the root's `flex: 1` (a background colour). */
  style?: StyleProp<ViewStyle>;
  /** Added to the scroll content's top padding (the header's curve). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  scrollTestID?: string;
}

/**
 * A detail screen: the header with its back button over one query's answer. The page scrolls
 * under the header's curve, which slides away as it scrolls; loading and failures take the
 * query's own roads.
 */
export function QueryDetailPage<TData, TVariables extends OperationVariables>({
  titleMessageId,
  onBack,
  query,
  variables,
  children,
  loadingComponent,
  loadingUnderCurve = true,
  errorComponent,
  onWillFocus,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  testID,
  scrollTestID,
}: QueryDetailPageProps<TData, TVariables>): React.JSX.Element {
  const { scrollY, onScroll } = useHeaderScroll();
  return (
    <View style={[styles.root, style]} testID={testID}>
      {onWillFocus ? <NavigationEvents onWillFocus={onWillFocus} /> : null}
      <View style={styles.header}>
        <Header
          height={DEFAULT_HEADER_HEIGHT}
          titleMessageId={titleMessageId}
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={onBack}
          animatedValue={scrollY}
        />
      </View>
      <ErrorHandledQuery<TData, TVariables>
        query={query}
        variables={variables}
        loadingComponent={
          loadingUnderCurve ? (
            <View style={styles.scroll}>{loadingComponent}</View>
          ) : (
            loadingComponent
          )
        }
        errorComponent={errorComponent}
      >
        {({ data }) => {
          const page = children(data);
          if (page === null || page === undefined || page === false) return null;
          return (
            <Animated.ScrollView
              style={styles.root}
              contentContainerStyle={[styles.scroll, contentContainerStyle]}
              showsVerticalScrollIndicator={showsVerticalScrollIndicator}
              scrollEventThrottle={16}
              onScroll={onScroll}
              testID={scrollTestID}
            >
              {page}
            </Animated.ScrollView>
          );
        }}
      </ErrorHandledQuery>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The header's curve lies over the top of the content and slides away as it scrolls.
  header: { zIndex: 2 },
  scroll: { paddingTop: HEADER_CURVE_HEIGHT },
});
