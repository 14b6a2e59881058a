import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How far an unmatch went: asked, turned down, confirmed, done. */
export const UnmatchProgress = defineEnum('UnmatchProgress', [
  'initial',
  'dismissed',
  'confirmed',
  'finished',
]);
export type UnmatchProgress = MemberOf<typeof UnmatchProgress>;
