import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { retryPauseMs } from '@/platform/loadOnce';
import { isCatalogueLoaded, loadCatalogue } from './catalogues';
import { getLanguage, storeLanguage } from './getLanguage';
import { isLanguage, Language } from './Language';

/**
 * How a change ended: `changed` (the language is current), `failed` (its texts could not be had,
 * as in the browser build offline: the language stays as it was) or `overtaken` (a later choice
 * came first, or there is no wrapper to change).
 */
export type LanguageChange = 'changed' | 'failed' | 'overtaken';

export interface LanguageContextValue {
  currentLanguage: Language;
  setLanguage: (language: Language) => Promise<LanguageChange>;
}

/** What a component outside the wrapper sees: Slovak, and a change that does nothing. */
const LanguageContext = createContext<LanguageContextValue>({
  currentLanguage: Language.SK,
  setLanguage: async () => 'overtaken',
});

export function useLanguageContext(): LanguageContextValue {
  return useContext(LanguageContext);
}

type Switcher = (language: Language) => void;
const mounted = new Set<Switcher>();
let latestChoice: Language | undefined;

/**
 * Makes a language current and stores it (not awaited; the value is written on every call, also
 * when it is already current): at once where its catalogue is in (always on phones), else when
 * the browser build has fetched it. A failed fetch keeps the current language and stores nothing;
 * a later choice made while this one's catalogue is on its way wins. A value that is no language
 * code is ignored. The answer says how it ended.
 */
export function setLanguage(language: Language): Promise<LanguageChange> {
  if (!isLanguage(language)) return Promise.resolve('overtaken');
  latestChoice = language;
  const apply = (): LanguageChange => {
    if (latestChoice !== language) return 'overtaken';
    mounted.forEach((switchTo) => switchTo(language));
    storeLanguage(language);
    return 'changed';
  };
  if (isCatalogueLoaded(language)) return Promise.resolve(apply());
  return loadCatalogue(language).then(apply, (): LanguageChange => 'failed');
}

/** The pause before the start-up catalogues are asked for again after a round of failures. */
function retryDelayMs(round: number): number {
  return retryPauseMs(round, 1000, 8000);
}

async function catalogueIn(language: Language): Promise<boolean> {
  try {
    await loadCatalogue(language);
    return true;
  } catch {
    return false;
  }
}

/**
 * The start-up language once its catalogue is in. When the chosen one's fetch fails the other
 * language stands in (today's texts in the wrong language beat a screen without texts); when
 * both fail, both are asked for again after a pause, and nothing is drawn until one is in.
 */
async function readStartupLanguage(): Promise<Language> {
  const chosen = await getLanguage();
  const order = chosen === Language.SK ? [Language.SK, Language.EN] : [Language.EN, Language.SK];
  for (let round = 0; ; round += 1) {
    for (const language of order) {
      if (isCatalogueLoaded(language) || (await catalogueIn(language))) return language;
    }
    await new Promise((resolve) => setTimeout(resolve, retryDelayMs(round)));
  }
}

/** The start-up read begun ahead of the wrapper's mount, and its answer once it is in. */
let ahead: { read: Promise<Language>; settled?: Language } | undefined;

/**
 * Begins the start-up read of the language, and the fetch of its catalogue, before the wrapper
 * mounts (the entry calls it while the data layer is still being built). When both are in by
 * then, the first render is already in that language and the tree is not drawn a second time.
 * The first wrapper to mount takes the read.
 */
export function readLanguageAhead(): void {
  const next: NonNullable<typeof ahead> = {
    read: readStartupLanguage().then((language) => (next.settled = language)),
  };
  ahead = next;
}

export interface WithLanguageProps {
  currentLanguage: Language;
}

/**
 * Wraps the root component: holds the current language and hands it to the wrapped component as
 * `currentLanguage` (and through `useLanguageContext`). The first render is in Slovak where its
 * catalogue is at hand (phones), then in the stored or device language; that one at once when
 * a read ahead has it. Where no catalogue is in yet (the browser build), nothing is drawn until
 * the start-up language's is, so no screen ever shows without its texts.
 */
export function withLanguage<P extends object>(
  Component: React.ComponentType<P & WithLanguageProps>,
): React.ComponentType<Omit<P, keyof WithLanguageProps>> {
  function WithLanguage(props: Omit<P, keyof WithLanguageProps>): React.JSX.Element {
    const [currentLanguage, setCurrentLanguage] = useState<Language | undefined>(
      () => ahead?.settled ?? (isCatalogueLoaded(Language.SK) ? Language.SK : undefined),
    );
    // Once the user has chosen, the start-up read must not override the choice.
    const chosen = useRef(false);

    const switchTo = useCallback((language: Language) => {
      chosen.current = true;
      setCurrentLanguage(language);
    }, []);

    useEffect(() => {
      let active = true;
      mounted.add(switchTo);
      const read = ahead?.read ?? readStartupLanguage();
      ahead = undefined;
      void read.then((language) => {
        if (active && !chosen.current) setCurrentLanguage(language);
      });
      return () => {
        active = false;
        mounted.delete(switchTo);
      };
    }, [switchTo]);

    const value = useMemo<LanguageContextValue>(
      () => ({ currentLanguage: currentLanguage ?? Language.SK, setLanguage }),
      [currentLanguage],
    );
    if (currentLanguage === undefined) return <></>;
    const inner = { ...props, currentLanguage } as P & WithLanguageProps;

    return (
      <LanguageContext.Provider value={value}>
        <Component {...inner} />
      </LanguageContext.Provider>
    );
  }
  WithLanguage.displayName = 'withLanguage';
  return WithLanguage;
}
