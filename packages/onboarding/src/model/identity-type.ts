import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The user's own gender identity, with its code. */
export const IdentityType = defineEnum('IdentityType', {
  other: { wireValue: 'other' },
  woman: { wireValue: 'woman' },
  man: { wireValue: 'man' },
  nonBinary: { wireValue: 'non_binary' },
});
export type IdentityType = MemberOf<typeof IdentityType>;
