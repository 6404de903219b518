/*
 * Turns a navigation route into a confirmation dialog: whoever navigates here supplies the
 * dialog's props as route parameters, and the screen adds the one that closes it.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { NavigationEvents } from '@/components/system';
import { ConfirmModal, whiteStatusBar, type ConfirmModalProps } from '../components/ConfirmModal';

/**
 * `closeModal` is left out because the screen supplies it itself.
 */
type ConfirmModalParams = Omit<ConfirmModalProps, 'closeModal'>;

/** The confirmation route: the question of its parameters; a button pops the page. */
export function ConfirmModalScreen(): React.JSX.Element {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute();
  const params = (route.params ?? {}) as ConfirmModalParams;
  // Pops one page, so the screen that asked is on show again.
  const closeModal = useCallback(() => navigation.pop(), [navigation]);
  return (
    <>
      <NavigationEvents onWillFocus={whiteStatusBar} />
      <ConfirmModal {...params} closeModal={closeModal} />
    </>
  );
}
