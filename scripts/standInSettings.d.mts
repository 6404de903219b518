export declare function standInSettings(api: string): Record<string, string>;
