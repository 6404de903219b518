import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';

import { CrashReport } from '@/core/telemetry';
import { followOtherTabsChoice, setKeptDataEraser } from '../store/persistenceSwitch';
import {
  DataLayer,
  type DataLayerOptions,
  type DataLayerState,
  type ReinitializeArgs,
} from './DataLayer';

const PersistingAllowedContext = createContext<boolean>(true);

/** Whether local persistence was allowed at the last build; true outside the wrapper. */
export function usePersistingAllowedContext(): boolean {
  return useContext(PersistingAllowedContext);
}

export interface GraphQLClientProps {
  client: DataLayerState['client'];
  store: DataLayerState['store'];
  reinitializeWithSigningCert: (args: ReinitializeArgs) => Promise<void>;
  purgePersistor: () => Promise<void>;
}

let dataLayer: DataLayer | null = null;

/**
 * Builds the store, the client and the cache persistor when mounted, hands them to the wrapped
 * component and renders nothing until both client and store exist.
 */
export interface GraphQLClientWrapperOptions extends DataLayerOptions {
  /**
   * Runs once when the wrapper mounts: the frame styles the status bar there (the data layer
   * draws nothing and does not import the widget kit).
   */
  onMounted?: () => void;
}

export function withGraphQLClient<P extends object>(
  Wrapped: ComponentType<P & GraphQLClientProps>,
  { onMounted, ...options }: GraphQLClientWrapperOptions = {},
): ComponentType<P> {
  function WithGraphQLClient(props: P) {
    const [layer] = useState(() => {
      dataLayer = new DataLayer(options);
      setKeptDataEraser(dataLayer.eraseKeptData);
      // Started with the first render, not after it: the key's read overlaps that render.
      dataLayer.firstInitialization().catch((error: unknown) => {
        void CrashReport.recordError(error, 'Building the data layer failed');
      });
      return dataLayer;
    });
    const [state, setState] = useState<DataLayerState | null>(null);

    useEffect(() => layer.subscribe(setState), [layer]);
    useEffect(() => onMounted?.(), []);
    // Offline storage turned off in another tab of the browser stops this one writing too.
    useEffect(() => followOtherTabsChoice(), []);

    if (!state) return null;
    return (
      <PersistingAllowedContext.Provider value={state.persistingAllowed}>
        <Wrapped
          {...props}
          client={state.client}
          store={state.store}
          reinitializeWithSigningCert={layer.reinitializeWithSigningCert}
          purgePersistor={layer.purgePersistor}
        />
      </PersistingAllowedContext.Provider>
    );
  }
  WithGraphQLClient.displayName = `withGraphQLClient(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithGraphQLClient;
}
