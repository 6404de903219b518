import React, { useEffect, useState } from 'react';

import { ContentUnavailable } from '@/components/empty/ContentUnavailable';
import { FullScreenLoader } from '@/components/loaders/FullScreenLoader';
import { RC_RECHECK_INTERVAL_MS } from '@/core/remoteConfig/keys';
import { fetchRCState, type RemoteConfigRequirement } from '@/core/remoteConfig/remoteConfigState';

/**
 * Gating by remote configuration: a part shown only while no listed key has one of its off
 * values, re-read every 100,000 ms while mounted; a loader until the first answer.
 */
interface RemoteConfigGateOptions {
  required: RemoteConfigRequirement;
  renderInstead?: React.ReactNode;
  isScreen?: boolean;
}

export interface RemoteConfigGateState {
  show: boolean;
  firstLoading: boolean;
}

/** Shows or hides a part by remote values, re-read every 100,000 ms while mounted. */
function useRemoteConfigGate(required: RemoteConfigRequirement): RemoteConfigGateState {
  const [state, setState] = useState<RemoteConfigGateState>({ show: false, firstLoading: true });
  const key = JSON.stringify(required);
  useEffect(() => {
    let active = true;
    const requirement = JSON.parse(key) as RemoteConfigRequirement;
    const check = () =>
      void fetchRCState(
        requirement,
        () => active && setState({ show: true, firstLoading: false }),
        () => active && setState({ show: false, firstLoading: false }),
      );
    check();
    const timer = setInterval(check, RC_RECHECK_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [key]);
  return state;
}

function gated(
  state: RemoteConfigGateState,
  options: RemoteConfigGateOptions,
  content: React.ReactNode,
): React.ReactNode {
  if (state.firstLoading) return <FullScreenLoader />;
  if (state.show) return content;
  if (options.renderInstead !== undefined) return options.renderInstead;
  if (options.isScreen) return <ContentUnavailable />;
  return null;
}

/** Draws its children while the requirement holds, else `renderInstead`, else (a screen) the unavailable page. */
export function RemoteConfigWrapper({
  required,
  renderInstead,
  isScreen,
  children,
}: RemoteConfigGateOptions & { children?: React.ReactNode }): React.JSX.Element {
  const state = useRemoteConfigGate(required);
  return <>{gated(state, { required, renderInstead, isScreen }, children)}</>;
}

/** Wraps a component class; it is drawn with its own props plus `show` and `firstLoading`. */
export function withRemoteConfig<P extends object>(
  Component: React.ComponentType<P & RemoteConfigGateState>,
  options: RemoteConfigGateOptions,
): React.ComponentType<P> {
  const required = options.required;
  function WithRemoteConfig(props: P): React.JSX.Element {
    const state = useRemoteConfigGate(required);
    return <>{gated(state, options, <Component {...props} {...state} />)}</>;
  }
  WithRemoteConfig.displayName = `withRemoteConfig(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRemoteConfig;
}
