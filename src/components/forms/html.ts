/** HTML text whose every interpolated value has been escaped; made only by `html`. */
export interface SafeHtml {
  readonly __html: string;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for use in HTML content and attribute values. */
export function escapeHtml(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

export function isSafeHtml(value: unknown): value is SafeHtml {
  return typeof value === 'object' && value !== null && typeof (value as SafeHtml).__html === 'string';
}

/**
 * Template tag for mail bodies: the literal parts are markup, every value is escaped unless it
 * is itself the result of `html` (so pieces compose). A list joins its items.
 */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0];
  values.forEach((value, i) => {
    out += toHtml(value) + strings[i + 1];
  });
  return { __html: out };
}

function toHtml(value: unknown): string {
  if (isSafeHtml(value)) return value.__html;
  if (Array.isArray(value)) return value.map(toHtml).join('');
  return escapeHtml(value);
}
