/** The text layer of the rating animation that shows the chosen emoji. */
export const emojiTextLayerName = 'emoji';

interface TextKeyframe {
  readonly s: { readonly t: string; readonly [key: string]: unknown };
  readonly [key: string]: unknown;
}

interface TextLayer {
  readonly ty: number;
  readonly nm?: string;
  readonly t?: { readonly d?: { readonly k?: readonly TextKeyframe[] } };
}

/**
 * A copy of the rating animation whose emoji text layer shows `emoji` on every keyframe; the file
 * itself is left as it was. A file without that layer is an error, so a broken asset is reported
 * instead of playing an empty animation.
 */
export function withEmojiText(data: unknown, emoji: string): unknown {
  const copy = structuredClone(data) as { layers?: TextLayer[] } | null;
  const layer = copy?.layers?.find((candidate) => candidate.ty === 5 && candidate.nm === emojiTextLayerName);
  const keyframes = layer?.t?.d?.k;
  if (!keyframes || keyframes.length === 0) {
    throw new Error(`Rating animation has no "${emojiTextLayerName}" text layer`);
  }
  for (const keyframe of keyframes) (keyframe.s as { t: string }).t = emoji;
  return copy;
}
