/** The three forms of a text that changes with a gender. */
export interface GenderForms<F = string> {
  readonly male: F;
  readonly female: F;
  readonly other: F;
}

/**
 * A gender argument: a plain text ("female") or any value whose text form ends in the case after
 * its last "." (an enumeration member printing as "Gender.female").
 */
export type GenderValue = string | { toString(): string } | null | undefined;

type GenderCase = keyof GenderForms<unknown>;

function caseOf(text: string): GenderCase | undefined {
  return text === 'male' || text === 'female' || text === 'other' ? text : undefined;
}

/** The form whose case equals the value, else the one named after its last ".", else `other`. */
export function selectGenderForm<F>(value: GenderValue, forms: GenderForms<F>): F {
  const text = value == null ? '' : String(value);
  const chosen = caseOf(text) ?? caseOf(text.slice(text.lastIndexOf('.') + 1)) ?? 'other';
  return forms[chosen];
}
