import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

/**
 * One part of a mask: a run of optional digits ("[999]") or a fixed character ("."), as in
 * "[999999].[99]": up to six digits, a point, up to two digits.
 */
type MaskPart = { digits: number } | { fixed: string };

function parseMask(mask: string): MaskPart[] {
  const parts: MaskPart[] = [];
  for (let i = 0; i < mask.length; i += 1) {
    if (mask[i] === '[') {
      const end = mask.indexOf(']', i);
      const body = end > i ? mask.slice(i + 1, end) : '';
      parts.push({ digits: [...body].filter((c) => c === '9').length });
      i = end > i ? end : mask.length;
    } else parts.push({ fixed: mask[i] });
  }
  return parts;
}

/**
 * The text as the mask lets it stand: digits fill the optional runs in order, a fixed character
 * typed (or a comma for a point) moves on to the next run, and anything else is dropped.
 */
export function applyMask(text: string, mask: string): string {
  const parts = parseMask(mask);
  let out = '';
  let part = 0;
  let taken = 0;
  for (const raw of text) {
    const c = raw === ',' ? '.' : raw;
    const current = parts[part];
    if (!current) break;
    if ('digits' in current) {
      if (/\d/.test(c) && taken < current.digits) {
        out += c;
        taken += 1;
        continue;
      }
      const next = parts[part + 1];
      if (next && 'fixed' in next && c === next.fixed) {
        out += c;
        part += 2;
        taken = 0;
      }
    } else if (c === current.fixed) {
      out += c;
      part += 1;
      taken = 0;
    }
  }
  return out;
}

export interface MaskedTextInputProps extends TextInputProps {
  /** Bracketed optional digits and fixed characters, e.g. "[999999].[99]". */
  mask: string;
}

/** A text field that keeps only what its mask allows. */
export const MaskedTextInput = forwardRef<NativeTextInput, MaskedTextInputProps>(
  function MaskedTextInput({ mask, onChangeText, ...rest }, ref) {
    return (
      <NativeTextInput
        {...rest}
        ref={ref}
        onChangeText={(text) => onChangeText?.(applyMask(text, mask))}
      />
    );
  },
);
MaskedTextInput.displayName = 'MaskedTextInput';
