import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The tabs of the navigation shell; a tab's index is its shell branch. */
export const NavBarItem = defineEnum('NavBarItem', ['cards', 'discover', 'cyoc', 'chat', 'profile']);
export type NavBarItem = MemberOf<typeof NavBarItem>;
