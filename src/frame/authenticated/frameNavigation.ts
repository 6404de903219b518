import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteKey } from '@/core/navigation/RouteKey';

/** A nested screen of a tab's navigator, with its parameters. */
export interface NestedTarget {
  screen: string;
  params?: Record<string, unknown> | NestedTarget;
  /** False keeps the stack's first screen beneath the target. */
  initial?: boolean;
}

/** Navigation to a tab of the logged-in frame (and a screen inside it). */
export type FrameNavigate = (tab: string, nested?: NestedTarget) => void;

interface RootNavigationLike {
  navigate(options: { name: string; params?: object; merge?: boolean }): void;
}

/**
 * Builds the navigation from the root route `AuthenticatedTabs` inward. The route's own
 * parameters (the logged-in person's uid) are kept: the nested target is merged into them.
 */
function createFrameNavigate(navigation: RootNavigationLike): FrameNavigate {
  return (tab, nested) =>
    navigation.navigate({
      name: RouteKey.AuthenticatedTabs,
      params: nested ? { screen: tab, params: nested } : { screen: tab },
      merge: true,
    });
}

/** The frame navigation of the calling screen (a screen of the root navigator). */
export function useFrameNavigate(): FrameNavigate {
  const navigation = useNavigation();
  return useCallback<FrameNavigate>(
    (tab, nested) => createFrameNavigate(navigation as unknown as RootNavigationLike)(tab, nested),
    [navigation],
  );
}
