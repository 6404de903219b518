/**
 * Types the JavaScript settings module so TypeScript callers get string maps.
 */
export declare function standInSettings(api: string): Record<string, string>;
/**
 * Takes no address because neither value contains one.
 */
export declare function developerSecrets(): Record<string, string>;
