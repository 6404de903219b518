// Type of the implementation module chosen by platform suffix (.web.ts / .native.ts).

/**
 * Notes the control that has the focus as a dialog opens; the returned function gives the focus
 * back to it (or to the control that took its place) when the dialog has closed.
 */
export declare function rememberFocus(): () => void;

/** Calls `onEscape` for each Escape key while subscribed; the returned function unsubscribes. */
export declare function onEscapeKey(onEscape: () => void): () => void;
