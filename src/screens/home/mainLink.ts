import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { RouteKey } from '@/core/navigation/RouteKey';
import { RemoteConfigKey } from '@/core/remoteConfig/keys';
import { Logger } from '@/core/telemetry';
import { remoteConfig } from '@/platform/remoteConfig';

/** The two kinds of the large main tile. */
export const MainLinkType = { COVID: 'covidpass', HEALTH: 'health' } as const;
export type MainLinkType = (typeof MainLinkType)[keyof typeof MainLinkType];

export interface MainLinkTile {
  image: 'home_screen_covid' | 'home_screen_health';
  title: string;
  /** The stack the tile opens inside `MenuTabs`. */
  link: RouteKey;
}

export const MAIN_LINK_TILES: Readonly<Record<MainLinkType, MainLinkTile>> = {
  covidpass: {
    image: 'home_screen_covid',
    title: 'menu/covidpass/title',
    link: RouteKey.CovidPassStack,
  },
  health: { image: 'home_screen_health', title: 'menu/health/title', link: RouteKey.HealthStack },
};

const isMainLinkType = (value: unknown): value is MainLinkType =>
  value === MainLinkType.COVID || value === MainLinkType.HEALTH;

/** The kind the home screen starts with: the last one read from remote configuration, else health. */
export function readStoredMainLinkType(): MainLinkType {
  try {
    const stored = fastStore.getString(FastStoreKeys.LAST_MAIN_LINK);
    return isMainLinkType(stored) ? stored : MainLinkType.HEALTH;
  } catch {
    return MainLinkType.HEALTH;
  }
}

/**
 * Fetches remote configuration and works out the main-tile kind from "MAIN_LINK_COVID", storing
 * it for the next start. Resolves to undefined when fetching or reading fails; then nothing is
 * stored and the caller keeps its kind.
 */
export async function fetchRemoteConfig(): Promise<MainLinkType | undefined> {
  try {
    await remoteConfig.fetchAndActivate();
    const covid = remoteConfig.getValue(RemoteConfigKey.MainLinkCovid).asBoolean();
    const kind = covid ? MainLinkType.COVID : MainLinkType.HEALTH;
    fastStore.set(FastStoreKeys.LAST_MAIN_LINK, kind);
    return kind;
  } catch (error) {
    Logger.log('home main link: remote configuration not read', error);
    return undefined;
  }
}
