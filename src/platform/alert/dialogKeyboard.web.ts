// The keyboard around the browser build's dialogs: the focus goes back where it was, and Escape
// is taken from the first frame, not only once the dialog has faded in.

const FOCUSABLE = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

function holderId(element: Element | null): string | null {
  return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
}

/** The control now standing where the opener stood, when the screen drew it again meanwhile. */
function standIn(id: string | null): HTMLElement | null {
  if (!id) return null;
  const holder = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
  if (!holder) return null;
  return holder.matches(FOCUSABLE) ? holder : holder.querySelector<HTMLElement>(FOCUSABLE);
}

export function rememberFocus(): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!opener || opener === document.body) return () => undefined;
  const id = holderId(opener);
  const giveBack = () => {
    // Something the dialog's answer opened may have taken the focus: leave it there.
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const target = opener.isConnected ? opener : standIn(id);
    target?.focus({ preventScroll: true });
  };
  return () => {
    giveBack();
    // A screen that answers the dialog by drawing its control again does so a frame later.
    requestAnimationFrame(giveBack);
  };
}

export function onEscapeKey(onEscape: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Taken here, before the modal's own handler, which ignores the key until the dialog has
    // faded in and would otherwise close the next dialog of the queue with the same key.
    event.stopPropagation();
    onEscape();
  };
  window.addEventListener('keyup', onKey, true);
  return () => window.removeEventListener('keyup', onKey, true);
}
