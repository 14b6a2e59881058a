import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What a news button does with its address: replace the route, open on top, or leave the app. */
export const NewsButtonNavigationDto = defineEnum('NewsButtonNavigationDto', ['go', 'push', 'external']);
export type NewsButtonNavigationDto = MemberOf<typeof NewsButtonNavigationDto>;
