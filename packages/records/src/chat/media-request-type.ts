import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kinds of media a user can ask a character for by message. */
export const MediaRequestType = defineEnum('MediaRequestType', ['photo', 'video', 'voice']);
export type MediaRequestType = MemberOf<typeof MediaRequestType>;
