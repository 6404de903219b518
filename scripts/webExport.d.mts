/**
 * Types the helpers that build head markup and write it into an already exported index.html; the
 * hint writers replace their own earlier block.
 */
export declare const FIRST_SCREEN_IMAGES: readonly { name: string; media?: string }[];
export declare function preloadLinks(
  dir: string,
  images?: readonly { name: string; media?: string }[],
): string[];
export declare function addPreloadHints(
  dir: string,
  images?: readonly { name: string; media?: string }[],
): void;
export declare const LAUNCH_SCREEN_PICTURES: readonly { page: string; name: string }[];
/**
 * A second call changes nothing, as the page's old addresses are gone.
 */
export declare function pointLaunchScreenAtAssets(
  dir: string,
  pictures?: readonly { page: string; name: string }[],
): void;
export declare function preconnectLinks(env?: Record<string, string | undefined>): string[];
export declare function addPreconnectHints(
  dir: string,
  env?: Record<string, string | undefined>,
): void;
/**
 * `files` holds page addresses such as `/_expo/...`, not disk paths.
 */
export declare function cataloguePreloadScript(files: { sk: string; en: string }): string;
export declare function addCataloguePreload(dir: string): void;
