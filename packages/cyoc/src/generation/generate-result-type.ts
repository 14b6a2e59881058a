/*
 * Defines the fixed set of outcomes a generation can end with, as values and as a type.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The outcome of one generation. */
export const GenerateResultType = defineEnum('GenerateResultType', [
  'success',
  'unsafe',
  'cancel',
  'socketError',
  'serverError',
  'commonError',
  'limitExceededError',
]);
/**
 * Has the same name as the constant, so one import serves for both.
 */
export type GenerateResultType = MemberOf<typeof GenerateResultType>;
