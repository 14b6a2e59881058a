import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What a media cache holds; the member's name is its folder, `extension` its files' ending. */
export const MediaKind = defineEnum('MediaKind', {
  audio: { extension: 'mp3' },
  video: { extension: 'mp4' },
});
export type MediaKind = MemberOf<typeof MediaKind>;
