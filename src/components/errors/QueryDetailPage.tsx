import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { DocumentNode, OperationVariables } from '@apollo/client';

import { DetailPage, DetailScroll, UNDER_CURVE } from '../headers/DetailPage';
import { NavigationEvents } from '../system/NavigationEvents';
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
 * A detail screen over one query's answer: the detail frame (`DetailPage`), whose page is drawn
 * once the answer holds a record; loading and failures take the query's own roads.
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
  return (
    <DetailPage
      style={style}
      testID={testID}
      titleMessageId={titleMessageId}
      onBack={onBack}
      renderBody={(scroll) => (
        <>
          {onWillFocus ? <NavigationEvents onWillFocus={onWillFocus} /> : null}
          <ErrorHandledQuery<TData, TVariables>
            query={query}
            variables={variables}
            loadingComponent={
              loadingUnderCurve ? (
                <View style={UNDER_CURVE}>{loadingComponent}</View>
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
                <DetailScroll
                  scroll={scroll}
                  contentContainerStyle={contentContainerStyle}
                  showsVerticalScrollIndicator={showsVerticalScrollIndicator}
                  testID={scrollTestID}
                >
                  {page}
                </DetailScroll>
              );
            }}
          </ErrorHandledQuery>
        </>
      )}
    />
  );
}
