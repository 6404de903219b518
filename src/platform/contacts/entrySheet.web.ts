/**
 * The browser's stand-in for an address book: a sheet over the page where the user types a
 * contact's name and number. Built from plain elements, as the photo cropper is.
 */
import { sheetButton } from '../webSheet/sheetButton.web';
import type { ContactPickTexts, PickedContact } from './types';

const DEFAULT_LOOK = {
  background: '#ffffff',
  text: '#1a1a1a',
  accent: '#00a19a',
  muted: '#9e9e9e',
};

function field(label: string, testId: string, type: string, look: typeof DEFAULT_LOOK) {
  const wrapper = document.createElement('label');
  Object.assign(wrapper.style, {
    display: 'block',
    margin: '12px 0',
    fontSize: '14px',
    color: look.text,
  });
  wrapper.textContent = label;
  const input = document.createElement('input');
  input.type = type;
  input.setAttribute('data-testid', testId);
  input.setAttribute('aria-label', label);
  input.autocomplete = type === 'tel' ? 'tel' : 'name';
  Object.assign(input.style, {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    marginTop: '6px',
    padding: '10px 4px',
    fontSize: '16px',
    border: 'none',
    borderBottom: `1px solid ${look.muted}`,
    background: 'transparent',
    color: look.text,
    outline: 'none',
  });
  wrapper.appendChild(input);
  return { wrapper, input };
}

/** Shows the sheet; the typed name and number, or null when cancelled. */
export function typeContact(texts: ContactPickTexts): Promise<PickedContact | null> {
  const look = texts.look ?? DEFAULT_LOOK;
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'contact-entry-sheet');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', texts.title);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'flex-end',
      background: 'rgba(0,0,0,0.5)',
      fontFamily: 'system-ui, sans-serif',
    });
    const sheet = document.createElement('div');
    Object.assign(sheet.style, {
      width: '100%',
      boxSizing: 'border-box',
      padding: '20px 20px 28px',
      borderRadius: '16px 16px 0 0',
      background: look.background,
    });
    const title = document.createElement('div');
    title.textContent = texts.title;
    Object.assign(title.style, {
      fontSize: '18px',
      fontWeight: '700',
      textAlign: 'center',
      color: look.text,
      marginBottom: '8px',
    });
    const name = field(texts.name, 'contact-entry-name', 'text', look);
    const phone = field(texts.phoneNumber, 'contact-entry-phone', 'tel', look);
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', marginTop: '20px' });
    const cancel = sheetButton(texts.cancel, 'contact-entry-cancel', look.muted);
    const add = sheetButton(texts.add, 'contact-entry-add', look.accent);
    row.append(cancel, add);
    sheet.append(title, name.wrapper, phone.wrapper, row);
    overlay.appendChild(sheet);

    const filled = () => name.input.value.trim() !== '' && phone.input.value.trim() !== '';
    const refresh = () => {
      add.disabled = !filled();
      add.style.opacity = add.disabled ? '0.5' : '1';
    };
    const close = (result: PickedContact | null) => {
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(result);
    };
    const submit = () => {
      if (filled()) close({ name: name.input.value.trim(), phoneNumber: phone.input.value.trim() });
    };
    function onKey(event: KeyboardEvent) {
      if (event.key === 'Escape') close(null);
      else if (event.key === 'Enter') submit();
    }
    name.input.addEventListener('input', refresh);
    phone.input.addEventListener('input', refresh);
    cancel.addEventListener('click', () => close(null));
    add.addEventListener('click', submit);
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) close(null);
    });
    document.addEventListener('keydown', onKey, true);
    refresh();
    document.body.appendChild(overlay);
    name.input.focus();
  });
}
