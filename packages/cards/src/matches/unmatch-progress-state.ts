import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The steps of the unmatch flow. */
export const UnmatchProgressState = defineEnum('UnmatchProgressState', [
  'initial',
  'confirmed',
  'dismissed',
  'finished',
]);
export type UnmatchProgressState = MemberOf<typeof UnmatchProgressState>;
