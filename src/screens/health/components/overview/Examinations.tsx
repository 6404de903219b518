import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Examination } from '@/api/records';
import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { SectionHeader } from '@/components/headers';
import { normalizeFontSize } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT, useColors } from '@/components/theme';
import { ListItemWithCalendar } from '@/components/widgets/ListItemWithCalendar';
import { NoContentInline } from '@/components/widgets/NoContentInline';
import { RouteKey } from '@/core/navigation/RouteKey';
import { activePersonUidSelector, selectFromStore, type PersonData } from '@/data';
import { useExaminations, type ExaminationsState } from '../../hooks/useExaminations';
import { ContentLoaderExamination } from './ContentLoaderExamination';
import { examinationsBody, rowsTail } from './sectionRules';

interface Frame {
  header?: React.ReactNode;
  footer?: React.ReactNode;
}

function TitleRow({ header }: Pick<Frame, 'header'>): React.JSX.Element {
  return (
    <View>
      {header}
      <View style={styles.indent}>
        <SectionHeader
          textID="healthcareprovider/myexaminations/title"
          textStyle={styles.bold}
          imageIcon={ImageAssets.pulse_icon}
        />
      </View>
    </View>
  );
}

const LOADER_ROWS = [0, 1, 2];

/** Three placeholder rows between the header and the footer. */
export function ExaminationsLoader({ header, footer }: Frame): React.JSX.Element {
  return (
    <FlatList
      testID="examinations-loader"
      data={LOADER_ROWS}
      keyExtractor={(n) => `loader-${n}`}
      renderItem={() => (
        <View style={styles.indent}>
          <ContentLoaderExamination />
        </View>
      )}
      ListHeaderComponent={<TitleRow header={header} />}
      ListFooterComponent={<>{footer}</>}
    />
  );
}

export interface ExaminationsNoContentProps extends Frame {
  loading: boolean;
  onRefresh: () => void;
}

/** The one no-data row, with pull-to-refresh. */
export function ExaminationsNoContent({
  header,
  footer,
  loading,
  onRefresh,
}: ExaminationsNoContentProps): React.JSX.Element {
  const colors = useColors();
  return (
    <FlatList
      testID="examinations-no-content"
      data={[0]}
      keyExtractor={() => 'no-data'}
      renderItem={() => (
        <View style={styles.indent}>
          <NoContentInline
            textID="examination/nodata"
            iconPath={ImageAssets.no_content_default}
            tintColor={colors.COLOR_INACTIVE_REGISTRATION}
            iconSize={normalizeFontSize(16)}
          />
        </View>
      )}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      ListHeaderComponent={<TitleRow header={header} />}
      ListFooterComponent={<>{footer}</>}
    />
  );
}

export type ExaminationsListProps = Frame &
  Pick<
    ExaminationsState,
    'loading' | 'error' | 'hasNextPage' | 'keys' | 'examinations' | 'onShowMore'
  >;

/** The examination rows, then a placeholder row or the show-more button, then the footer. */
export function ExaminationsList({
  header,
  footer,
  loading,
  error,
  hasNextPage,
  keys,
  examinations,
  onShowMore,
}: ExaminationsListProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insuredPersonUid = selectFromStore(activePersonUidSelector);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item: uid }) => {
      const examination: Examination | undefined = examinations[uid];
      return (
        <View style={styles.indent}>
          <ListItemWithCalendar
            testID={`examination-${uid}`}
            date={examination?.diagnosis?.date}
            title={examination?.diagnosis?.title ?? ''}
            onPress={() =>
              navigation.navigate(RouteKey.ExaminationDetail, {
                examinationUid: uid,
                insuredPersonUid,
              })
            }
          />
        </View>
      );
    },
    [examinations, navigation, insuredPersonUid],
  );
  const tail = rowsTail({ loading, hasNextPage, error });
  return (
    <FlatList
      testID="examinations-list"
      data={keys}
      keyExtractor={(uid) => uid}
      renderItem={renderItem}
      initialNumToRender={30}
      ListHeaderComponent={<TitleRow header={header} />}
      ListFooterComponent={
        <>
          <View style={styles.indent}>
            {tail === 'loader' && <ContentLoaderExamination />}
            {tail === 'more' && (
              <Button
                testID="examinations-more"
                buttonType={BUTTON_TYPE_INVERTED}
                id="healthcareprovider/showmore/title"
                onPress={onShowMore}
                containerStyle={styles.more}
              />
            )}
          </View>
          {footer}
        </>
      }
    />
  );
}

export interface ExaminationsProps extends Frame {
  activePerson: Pick<PersonData, 'uid'>;
}

/** The examination section; it carries the whole health page as one list. */
export function Examinations({
  activePerson,
  header,
  footer,
}: ExaminationsProps): React.JSX.Element {
  const state = useExaminations(activePerson.uid);
  const body = examinationsBody({ loading: state.loading, held: state.keys.length });
  if (body === 'loader') return <ExaminationsLoader header={header} footer={footer} />;
  if (body === 'no-data') {
    return (
      <ExaminationsNoContent
        header={header}
        footer={footer}
        loading={state.loading}
        onRefresh={state.onRefresh}
      />
    );
  }
  return <ExaminationsList header={header} footer={footer} {...state} />;
}

const styles = StyleSheet.create({
  indent: { paddingLeft: DEFAULT_LEFT_INDENT, paddingRight: DEFAULT_RIGHT_INDENT },
  bold: { fontWeight: 'bold' },
  more: { marginTop: 10 },
});
