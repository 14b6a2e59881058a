import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the video library. */
export const VideoLibraryToastType = defineEnum('VideoLibraryToastType', ['none']);
export type VideoLibraryToastType = MemberOf<typeof VideoLibraryToastType>;
