import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The gender preferences of the card filter, with their wire and analytics values. */
export const FilterPreference = defineEnum('FilterPreference', {
  women: { wireValue: 'WOMAN', analyticsValue: 'woman' },
  men: { wireValue: 'MAN', analyticsValue: 'man' },
  nonBinary: { wireValue: 'NON_BINARY', analyticsValue: 'non-binary' },
  everyone: { wireValue: 'EVERYONE', analyticsValue: 'everyone' },
});
export type FilterPreference = MemberOf<typeof FilterPreference>;
