import { useEffect, useState } from 'react';

import { fetchRemoteConfig, readStoredMainLinkType, type MainLinkType } from '../mainLink';

/**
 * The main-tile kind: the stored one at once, then the one remote configuration gives, read once
 * per mount. An answer that comes after unmount is only stored.
 */
export function useMainLinkType(): MainLinkType {
  const [kind, setKind] = useState<MainLinkType>(readStoredMainLinkType);
  useEffect(() => {
    let mounted = true;
    void fetchRemoteConfig().then((read) => {
      if (mounted && read) setKind(read);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return kind;
}
