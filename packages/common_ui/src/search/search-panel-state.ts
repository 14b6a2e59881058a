import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The state a search field reports to its host; `enabled` when it gains focus while empty. */
export const SearchPanelState = defineEnum('SearchPanelState', ['disabled', 'enabled']);
export type SearchPanelState = MemberOf<typeof SearchPanelState>;
