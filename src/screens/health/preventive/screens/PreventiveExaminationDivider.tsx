import React from 'react';

import { useIsSmallChild } from '../hooks/useIsSmallChild';
import { ChildPreventiveExaminationsListScreen } from './ChildPreventiveExaminationsListScreen';
import { PreventiveExaminationsListScreen } from './PreventiveExaminationsListScreen';

/** The child list for a small child, else the adult list; swapped in place on a person switch. */
export function PreventiveExaminationDivider(): React.JSX.Element {
  return useIsSmallChild() ? (
    <ChildPreventiveExaminationsListScreen />
  ) : (
    <PreventiveExaminationsListScreen />
  );
}
