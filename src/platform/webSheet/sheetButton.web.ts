/**
 * A wide rounded button of the browser's sheets drawn over the page (the contact entry, the photo
 * cropper), built from a plain element.
 */
export function sheetButton(
  text: string,
  testId: string,
  background: string,
  color = '#ffffff',
): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  element.setAttribute('aria-label', text);
  Object.assign(element.style, {
    flex: '1',
    margin: '0 8px',
    padding: '14px 0',
    border: 'none',
    borderRadius: '24px',
    fontSize: '16px',
    fontWeight: '600',
    color,
    background,
    cursor: 'pointer',
  });
  return element;
}
