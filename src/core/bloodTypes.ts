/** Blood groups of the emergency data: the id is stored, the caption shown (with a zero). */
export const BLOOD_TYPES: readonly { caption: string; id: string }[] = [
  { caption: 'A+', id: 'a_plus' },
  { caption: 'A-', id: 'a_minus' },
  { caption: 'B+', id: 'b_plus' },
  { caption: 'B-', id: 'b_minus' },
  { caption: 'AB+', id: 'ab_plus' },
  { caption: 'AB-', id: 'ab_minus' },
  { caption: '0+', id: 'zero_plus' },
  { caption: '0-', id: 'zero_minus' },
];
