import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The sizes of a tag item. */
export const TagItemSize = defineEnum('TagItemSize', ['normal', 'small']);
export type TagItemSize = MemberOf<typeof TagItemSize>;
