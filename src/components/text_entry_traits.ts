import type { KeyboardTypeOptions } from 'react-native';

/** What a field holds, for the platform's autofill. */
export type FieldAutofill = 'name' | 'tel' | 'email' | 'one-time-code';

export interface TextEntryTraits {
  autoCorrect: boolean;
  autoCapitalize: 'none' | 'words' | 'sentences';
}

const literalKeyboards: readonly KeyboardTypeOptions[] = [
  'phone-pad',
  'email-address',
  'number-pad',
  'decimal-pad',
  'numeric',
];
const literalAutofills: readonly FieldAutofill[] = ['tel', 'email', 'one-time-code'];

/**
 * How the keyboard treats what is typed. Numbers, codes and e-mail addresses are taken exactly as
 * typed: a corrected or capitalised one is a wrong one. A name starts each word with a capital
 * and is not corrected, since names are rarely in the dictionary.
 */
export function textEntryTraits(
  keyboardType: KeyboardTypeOptions | undefined,
  autofill: FieldAutofill | undefined,
  verbatim: boolean,
): TextEntryTraits {
  const literal =
    verbatim ||
    (keyboardType !== undefined && literalKeyboards.includes(keyboardType)) ||
    (autofill !== undefined && literalAutofills.includes(autofill));
  if (literal) return { autoCorrect: false, autoCapitalize: 'none' };
  if (autofill === 'name') return { autoCorrect: false, autoCapitalize: 'words' };
  return { autoCorrect: true, autoCapitalize: 'sentences' };
}
