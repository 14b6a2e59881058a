import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How a what's-new page opens its target: pushed on top, or gone to in place of the location. */
export const NavigationMethod = defineEnum('NavigationMethod', {
  push: { wireValue: 'push' },
  go: { wireValue: 'go' },
});
export type NavigationMethod = MemberOf<typeof NavigationMethod>;
