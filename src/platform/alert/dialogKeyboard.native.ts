// Phones have no focus to give back and no Escape key: the system's back request closes a dialog.

export function rememberFocus(): () => void {
  return () => undefined;
}

export function onEscapeKey(_onEscape: () => void): () => void {
  return () => undefined;
}
