/** The forms of a text that changes with a count; `other` is always there. */
export interface PluralForms<F = string> {
  readonly zero?: F;
  readonly one?: F;
  readonly two?: F;
  readonly few?: F;
  readonly many?: F;
  readonly other: F;
}

/**
 * Picks the form for `count`. Exact 0, 1 and 2 take their own form first when the text has one
 * (so "No photos left" wins over a language whose rules put 0 in "one"); every other count
 * follows the CLDR plural category of `localeName`, falling back to `other`.
 */
export function selectPluralForm<F>(count: number, localeName: string, forms: PluralForms<F>): F {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (new Intl.PluralRules(localeName).select(count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
