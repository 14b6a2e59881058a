import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the chat's video player. */
export const VideoToastType = defineEnum('VideoToastType', ['none', 'unknown']);
export type VideoToastType = MemberOf<typeof VideoToastType>;
