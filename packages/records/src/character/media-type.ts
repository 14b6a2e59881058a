import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How explicit a media item of a character's media sections is. */
export const MediaType = defineEnum('MediaType', {
  cold: { wireValue: 'COLD' },
  hot: { wireValue: 'HOT' },
  nsfw: { wireValue: 'NSFW' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type MediaType = MemberOf<typeof MediaType>;

/** Exact match with the wire value; null or any other text is `unknown`. */
export function parseMediaType(text: string | null): MediaType {
  return (text !== null && MediaType.byValue('wireValue', text)) || MediaType.unknown;
}
