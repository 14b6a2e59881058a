import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How a news message's button navigates; the wire value is the member name. */
export const NewsButtonNavigationDto = defineEnum('NewsButtonNavigationDto', {
  go: { wireValue: 'go' },
  push: { wireValue: 'push' },
  external: { wireValue: 'external' },
});
export type NewsButtonNavigationDto = MemberOf<typeof NewsButtonNavigationDto>;
