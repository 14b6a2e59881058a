/** A one-shot notice of the editor; the root screen shows each kind with its own text. */
export type EditorToast =
  | { readonly kind: 'none' }
  | { readonly kind: 'textTooLong'; readonly maxLength: number }
  | { readonly kind: 'tooManyTraits'; readonly limit: number }
  | { readonly kind: 'genericError' }
  | { readonly kind: 'generationError' }
  | { readonly kind: 'requestError' }
  | { readonly kind: 'photoMissing' };

export type EditorToastKind = EditorToast['kind'];

/** The most personality traits a character can have. */
export const personalityTraitsLimit = 5;

export const EditorToast = {
  none: { kind: 'none' } as EditorToast,
  genericError: { kind: 'genericError' } as EditorToast,
  generationError: { kind: 'generationError' } as EditorToast,
  requestError: { kind: 'requestError' } as EditorToast,
  photoMissing: { kind: 'photoMissing' } as EditorToast,
  textTooLong: (maxLength: number): EditorToast => ({ kind: 'textTooLong', maxLength }),
  tooManyTraits: (): EditorToast => ({ kind: 'tooManyTraits', limit: personalityTraitsLimit }),
} as const;
