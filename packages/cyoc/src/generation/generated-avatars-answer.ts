import { dataUriBytes } from './data-uri-bytes';

/** A generate answer read: the decoded images with their ids, or why it counts as unsafe. */
export type GeneratedAvatarsAnswer =
  | {
      readonly kind: 'avatars';
      readonly requestId: string;
      readonly images: Uint8Array[];
      readonly ids: number[];
    }
  | { readonly kind: 'unsafe' }
  | { readonly kind: 'malformed'; readonly reason: string };

/**
 * Reads the generate answer: empty or unequal `avatars` and `avatarIds` are the content check's
 * refusal. An image that does not decode is dropped together with its id, so each remaining id
 * still belongs to its own image.
 */
export function readGeneratedAvatarsAnswer(json: unknown): GeneratedAvatarsAnswer {
  const body = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const { requestId, avatars, avatarIds } = body;
  if (typeof requestId !== 'string') return { kind: 'malformed', reason: 'requestId is missing' };
  if (!Array.isArray(avatars) || !Array.isArray(avatarIds))
    return { kind: 'malformed', reason: 'avatars and avatarIds are lists' };
  if (avatars.length === 0 || avatarIds.length === 0 || avatars.length !== avatarIds.length)
    return { kind: 'unsafe' };
  if (!avatarIds.every((id) => Number.isInteger(id)))
    return { kind: 'malformed', reason: 'avatarIds are whole numbers' };
  const images: Uint8Array[] = [];
  const ids: number[] = [];
  avatars.forEach((avatar, index) => {
    const bytes = typeof avatar === 'string' ? dataUriBytes(avatar) : null;
    if (bytes === null) return;
    images.push(bytes);
    ids.push(avatarIds[index] as number);
  });
  return { kind: 'avatars', requestId, images, ids };
}
