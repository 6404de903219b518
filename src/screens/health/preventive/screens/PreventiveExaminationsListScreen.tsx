/*
 * Lists preventive examinations and opens the detail of the tapped one. The screen takes its state
 * from the hook and spreads it into a drawing component that knows nothing of navigation and
 * passes the values on to the list frame. A tap travels back through onOpen with the whole record,
 * which becomes the detail route's parameter.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { PreventiveExamination } from '@/api/health';
import { formatDate } from '@/components/helpers';
import { PreventiveExaminationListItem } from '../components/PreventiveExaminationListItem';
import { PreventiveListFrame } from '../components/PreventiveListFrame';
import {
  usePreventiveExaminationList,
  type PreventiveExaminationListState,
} from '../hooks/usePreventiveExaminationList';
import type { PreventiveExaminationStackParams } from '../types';

interface PreventiveExaminationsListProps extends PreventiveExaminationListState {
  onOpen: (record: PreventiveExamination) => void;
}

/**
 * A missing or empty code falls back to the row's place, so such a record in third position gets
 * "position-2". The row's test id is built from the same key.
 */
const keyOf = (record: PreventiveExamination, index: number): string =>
  record.examinationCode ? record.examinationCode : `position-${index}`;

/** The adult list drawn from plain values: the spinner, an error page or the rows. */
function PreventiveExaminationsList({
  loading,
  error,
  records,
  refetch,
  onOpen,
}: PreventiveExaminationsListProps): React.JSX.Element {
  // An empty formatted date becomes undefined, so the item gets no date instead of an empty
  // string; a missing description is passed as an empty string.
  return (
    <PreventiveListFrame
      loading={loading}
      error={error}
      onRetry={refetch}
      data={records}
      keyOf={keyOf}
      testID="preventive-list-screen"
      renderItem={(record, index) => (
        <PreventiveExaminationListItem
          examinationType={record.description ?? ''}
          examinationDate={formatDate(record.examinationDate) || undefined}
          onPress={() => onOpen(record)}
          testID={`preventive-row-${keyOf(record, index)}`}
        />
      )}
    />
  );
}

/** Route `PreventiveExaminationList` for everyone but small children. */
export function PreventiveExaminationsListScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<PreventiveExaminationStackParams>>();
  const state = usePreventiveExaminationList();
  return (
    <PreventiveExaminationsList
      {...state}
      onOpen={(preventive) => navigation.navigate('PreventiveExaminationDetail', { preventive })}
    />
  );
}
