/*
 * Connects the child list's hook to the shared list page. The hook owns the request, the saving
 * state and the finished rows; the list hands them to the frame, which picks spinner, error page
 * or rows. A press on a box travels back from the row to the hook, whose next state redraws the
 * list.
 */
import React from 'react';

import { ChildPreventiveExaminationListItem } from '../components/ChildPreventiveExaminationListItem';
import { PreventiveListFrame } from '../components/PreventiveListFrame';
import {
  useChildPreventiveExaminations,
  type ChildPreventiveExaminationsState,
  type ChildPreventiveRow,
} from '../hooks/useChildPreventiveExaminations';

/**
 * The hook has already chosen the key: the examination's code, or its position when there is none.
 */
const keyOf = (row: ChildPreventiveRow): string => row.key;

/** The child list drawn from plain values: the spinner, an error page or the rows. */
function ChildPreventiveExaminationsList({
  showSpinner,
  error,
  rows,
  refetch,
  onPreventiveExamPress,
}: ChildPreventiveExaminationsState): React.JSX.Element {
  // The frame gets showSpinner, which is true only before the first data, so reloading after a
  // saved mark keeps the rows on screen.
  return (
    <PreventiveListFrame
      loading={showSpinner}
      error={error}
      onRetry={refetch}
      data={rows}
      keyOf={keyOf}
      testID="child-preventive-list-screen"
      renderItem={(row) => (
        <ChildPreventiveExaminationListItem
          description={row.description}
          examinationCode={row.examinationCode}
          examinationDate={row.examinationDate}
          examinationDone={row.examinationDone}
          onCheckBoxChange={onPreventiveExamPress}
          loadingRequest={row.loadingRequest}
          disabled={row.disabled}
          errorInRequest={row.errorInRequest}
          testID={`child-preventive-row-${row.key}`}
        />
      )}
    />
  );
}

/** Route `PreventiveExaminationList` for a small child. */
export function ChildPreventiveExaminationsListScreen(): React.JSX.Element {
  // The hook's whole state is spread as props, so a field added there reaches the list under the
  // same name.
  return <ChildPreventiveExaminationsList {...useChildPreventiveExaminations()} />;
}
