import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The personality settings fields; the member name is the analytics "field name". */
export const FieldName = defineEnum('FieldName', [
  'responseLength',
  'proactivityLvl',
  'conversationFeatures',
  'startAs',
  'hardToGet',
  'roleplay',
  'personalityTraits',
  'interests',
]);
export type FieldName = MemberOf<typeof FieldName>;
