import React, {
  createContext,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { MapMarkerProps } from './types';

/** A marker drawn by a map view: its identity and its latest properties. */
export interface RegisteredMarker {
  id: string;
  props: MapMarkerProps;
}

interface MarkerRegistry {
  put(id: string, props: MapMarkerProps): void;
  remove(id: string): void;
}

const MarkerRegistryContext = createContext<MarkerRegistry | null>(null);

/**
 * The markers a map view holds. Markers are children in any depth (inside the callers' own
 * components); each tells the view about itself, and the view draws them all at once, so it
 * can cluster them.
 */
export function useMarkerRegistry(): {
  markers: RegisteredMarker[];
  Provider: (props: { children?: React.ReactNode }) => React.JSX.Element;
} {
  const entries = useRef(new Map<string, MapMarkerProps>());
  const [version, setVersion] = useState(0);
  const registry = useMemo<MarkerRegistry>(
    () => ({
      put: (id, props) => {
        entries.current.set(id, props);
        setVersion((v) => v + 1);
      },
      remove: (id) => {
        if (entries.current.delete(id)) setVersion((v) => v + 1);
      },
    }),
    [],
  );
  const markers = useMemo(
    () => Array.from(entries.current, ([id, props]) => ({ id, props })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the entries
    [version],
  );
  const Provider = useMemo(
    () =>
      function MarkerRegistryProvider({ children }: { children?: React.ReactNode }) {
        return (
          <MarkerRegistryContext.Provider value={registry}>
            {children}
          </MarkerRegistryContext.Provider>
        );
      },
    [registry],
  );
  return { markers, Provider };
}

/** A marker that the surrounding map view draws; it draws nothing itself. */
export function RegisteredMapMarker(props: MapMarkerProps): null {
  const registry = useContext(MarkerRegistryContext);
  const id = useId();
  useEffect(() => {
    registry?.put(id, props);
  });
  useEffect(() => () => registry?.remove(id), [registry, id]);
  return null;
}
