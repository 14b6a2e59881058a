/*
 * One-shot message values for the card details, shared under one name as both a runtime enum and
 * its member type.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the card details. */
export const CardDetailsToastType = defineEnum('CardDetailsToastType', [
  'none',
  'error',
  'personalitySettingsUpdated',
  'personalitySettingsReseted',
  'voiceChanged',
  'edited',
  'reported',
]);
/**
 * The union of the members above; it shares the constant's name, so one import serves as value and
 * type.
 */
export type CardDetailsToastType = MemberOf<typeof CardDetailsToastType>;
