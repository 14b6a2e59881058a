import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How explicit a media item of a character's media sections is. */
export const MediaType = defineEnum('MediaType', {
  cold: { wireName: 'COLD' },
  hot: { wireName: 'HOT' },
  nsfw: { wireName: 'NSFW' },
  unknown: { wireName: 'UNKNOWN' },
});
export type MediaType = MemberOf<typeof MediaType>;

/** Exact match with the wire name; null or any other text is `unknown`. */
export function parseMediaType(text: string | null): MediaType {
  return (text !== null && MediaType.byValue('wireName', text)) || MediaType.unknown;
}
