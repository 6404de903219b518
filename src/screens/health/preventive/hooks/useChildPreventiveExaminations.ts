import { useCallback, useRef, useState } from 'react';

import { type ChildPreventiveExamination } from '@/api/health';
import {
  useGetPreventiveExaminationsForChildrenQuery,
  usePostPreventiveExaminationMutation,
} from '@/api/healthRecords';
import { formatDate } from '@/components/helpers';
import { useScreenScope } from '@/data';

/** One child row as drawn. */
export interface ChildPreventiveRow {
  key: string;
  description: string;
  examinationCode: string;
  /** The formatted date, empty when none. */
  examinationDate: string;
  examinationDone: boolean;
  loadingRequest: boolean;
  disabled: boolean;
  errorInRequest: boolean;
}

export interface ChildPreventiveExaminationsState {
  /** Nothing to show yet: the first answer is on its way. */
  showSpinner: boolean;
  error: unknown;
  rows: readonly ChildPreventiveRow[];
  refetch: () => void;
  /** Saves the new mark of the row with this code. */
  onPreventiveExamPress: (examinationDone: boolean, examinationCode: string) => void;
}

const rowKey = (record: ChildPreventiveExamination, index: number): string =>
  record.examinationCode ? record.examinationCode : `position-${index}`;

/**
 * The small child's preventive examinations and the saving of their done marks. A mark is saved
 * for the child the list showed at the press; its answer marks no row of a person switched to
 * meanwhile (the new person's list is asked for anew).
 */
export function useChildPreventiveExaminations(): ChildPreventiveExaminationsState {
  const scope = useScreenScope();
  const uid = scope.personUid;
  const { data, loading, error, refetch } = useGetPreventiveExaminationsForChildrenQuery({
    variables: { insuredPersonUid: uid },
  });
  const [postPreventiveExamination, mutation] = usePostPreventiveExaminationMutation();
  // The code whose mark is being saved; kept after a failure so that its row shows the error.
  const [savingCode, setSavingCode] = useState('');
  // Guards the press itself: a second press in the same frame comes before the redraw.
  const saving = useRef(false);
  const [inProgress, setInProgress] = useState(false);
  // An answer without the saved rows: the mark may not be saved, and the row says it failed.
  const [answerMissing, setAnswerMissing] = useState(false);

  const onPreventiveExamPress = useCallback(
    (examinationDone: boolean, examinationCode: string) => {
      if (saving.current) return;
      saving.current = true;
      setInProgress(true);
      setAnswerMissing(false);
      setSavingCode(examinationCode);
      postPreventiveExamination({
        variables: {
          preventiveExaminationRequest: [{ examinationCode, examinationDone }],
          insuredPersonUid: uid,
        },
      })
        .then(
          scope.whileOpen((result: { data?: { postPreventiveExamination?: unknown } | null }) => {
            // The rows show the server's new state when the list's answer arrives.
            refetch().catch(() => undefined);
            if (!result.data?.postPreventiveExamination) setAnswerMissing(true);
            else setSavingCode('');
          }),
        )
        // The failure shows through the mutation's error under the row.
        .catch(() => undefined)
        .finally(() => {
          saving.current = false;
          setInProgress(false);
        });
    },
    [postPreventiveExamination, refetch, uid, scope],
  );

  const records = data?.getPreventiveExaminationsForChildren?.filter((r) => r !== null) ?? [];
  const busy = inProgress || mutation.loading;
  const rows = records.map((record, index): ChildPreventiveRow => {
    const code = record.examinationCode ?? '';
    const isSaving = savingCode !== '' && code === savingCode;
    return {
      key: rowKey(record, index),
      description: record.description ?? '',
      examinationCode: code,
      examinationDate: formatDate(record.examinationDate),
      examinationDone: record.examinationDone ?? false,
      loadingRequest: isSaving && (busy || loading),
      disabled: busy,
      errorInRequest: isSaving && (!!mutation.error || answerMissing),
    };
  });

  return {
    showSpinner: loading && !data?.getPreventiveExaminationsForChildren,
    error,
    rows,
    refetch: () => {
      refetch().catch(() => undefined);
    },
    onPreventiveExamPress,
  };
}
