/**
 * Steps that features add to the end of the start-up sequence (for example the notification
 * permission request and the test push topic of developer builds).
 */
export const startupExtensions: (() => void)[] = [];

/** Steps that run at the entry point before the root is registered (for example push set-up). */
export const entryExtensions: (() => void)[] = [];
