import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Which empty list an empty container stands for. */
export const EmptyContainerType = defineEnum('EmptyContainerType', ['matches', 'conversations']);
export type EmptyContainerType = MemberOf<typeof EmptyContainerType>;
