import type { GenderForms } from './gender-form';
import type { PluralForms } from './plural-form';

/** An argument written in the locale's short compact number format; its index in call order. */
export interface CompiledCompactNumber {
  readonly compact: number;
}

/** A choice by a count: the index of the numeric argument, and the forms. */
export interface CompiledPlural extends PluralForms<CompiledMessage> {
  readonly plural: number;
}

/** A choice by a gender: the index of the gender argument, and its three forms. */
export interface CompiledGenderSelect extends GenderForms<CompiledMessage> {
  readonly select: number;
}

/**
 * A literal run; the index of an argument inserted as its text (texts as they are, whole numbers
 * in plain digits); a compact number; or a choice.
 */
export type CompiledMessagePart =
  string | number | CompiledCompactNumber | CompiledPlural | CompiledGenderSelect;

/**
 * One language's text of a key as the generator compiles it: a plain string when the key takes no
 * arguments, else its parts in order, joined when the text is asked for.
 */
export type CompiledMessage = string | readonly CompiledMessagePart[];
