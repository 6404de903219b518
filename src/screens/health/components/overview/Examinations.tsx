import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Examination } from '@/api/records';
import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { SectionHeader } from '@/components/headers/SectionHeader';
import { normalizeFontSize } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT, useColors } from '@/components/theme';
import { ListItemWithCalendar } from '@/components/widgets/ListItemWithCalendar';
import { NoContentInline } from '@/components/widgets/NoContentInline';
import { RouteKey } from '@/core/navigation/RouteKey';
import type { PersonData } from '@/data';
import { useExaminations, type ExaminationsState } from '../../hooks/useExaminations';
import { ContentLoaderExamination } from './ContentLoaderExamination';
import { examinationsBody, rowsTail, type ExaminationsBody } from './sectionRules';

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

/** One placeholder examination row. */
function ExaminationsLoaderRow(): React.JSX.Element {
  return (
    <View style={styles.indent}>
      <ContentLoaderExamination />
    </View>
  );
}

/** The one no-data row. */
function ExaminationsNoContentRow(): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.indent} testID="examinations-no-content">
      <NoContentInline
        textID="examination/nodata"
        iconPath={ImageAssets.no_content_default}
        tintColor={colors.COLOR_INACTIVE_REGISTRATION}
        iconSize={normalizeFontSize(16)}
      />
    </View>
  );
}

/** One examination row; a tap opens its detail for the examination's own person. */
function ExaminationRow({
  uid,
  personUid,
  examination,
}: {
  uid: string;
  personUid: string;
  examination: Examination | undefined;
}): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.indent}>
      <ListItemWithCalendar
        testID={`examination-${uid}`}
        date={examination?.diagnosis?.date}
        title={examination?.diagnosis?.title ?? ''}
        onPress={() =>
          navigation.navigate(RouteKey.ExaminationDetail, {
            examinationUid: uid,
            insuredPersonUid: personUid,
          })
        }
      />
    </View>
  );
}

const LOADER_KEYS = ['loader-0', 'loader-1', 'loader-2'];
const NO_DATA_KEYS = ['no-data'];

/** The list's items for a body: three placeholders, the one no-data row, or the held uids. */
function bodyItems(body: ExaminationsBody, keys: string[]): string[] {
  if (body === 'loader') return LOADER_KEYS;
  if (body === 'no-data') return NO_DATA_KEYS;
  return keys;
}

type ExaminationsPageProps = Frame &
  Pick<
    ExaminationsState,
    | 'personUid'
    | 'loading'
    | 'error'
    | 'hasNextPage'
    | 'keys'
    | 'examinations'
    | 'onShowMore'
    | 'onRefresh'
  >;

/**
 * The whole health page as one list: the header, the title row, the body (placeholders, rows or
 * the no-data row), then below the rows a placeholder or the show-more button, and the footer.
 * The body changes only the list's items, so the header and the footer stay mounted: the
 * prescription section below keeps its pages when the examinations arrive.
 */
function ExaminationsPage({
  header,
  footer,
  personUid,
  loading,
  error,
  hasNextPage,
  keys,
  examinations,
  onShowMore,
  onRefresh,
}: ExaminationsPageProps): React.JSX.Element {
  const body = examinationsBody({ loading, held: keys.length });
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      if (body === 'loader') return <ExaminationsLoaderRow />;
      if (body === 'no-data') return <ExaminationsNoContentRow />;
      return <ExaminationRow uid={item} personUid={personUid} examination={examinations[item]} />;
    },
    [body, examinations, personUid],
  );
  const tail = body === 'list' ? rowsTail({ loading, hasNextPage, error }) : 'none';
  const noData = body === 'no-data';
  return (
    <FlatList
      testID="examinations-list"
      data={bodyItems(body, keys)}
      extraData={body}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      initialNumToRender={30}
      // Always given, so that the list keeps its shape; it pulls only on the no-data row.
      refreshControl={
        <RefreshControl
          refreshing={noData && loading}
          enabled={noData}
          onRefresh={noData ? onRefresh : undefined}
        />
      }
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
  return <ExaminationsPage header={header} footer={footer} {...state} />;
}

const styles = StyleSheet.create({
  indent: { paddingLeft: DEFAULT_LEFT_INDENT, paddingRight: DEFAULT_RIGHT_INDENT },
  bold: { fontWeight: 'bold' },
  more: { marginTop: 10 },
});
