/*
 * Serves the option lists of the photo and video editors and applies a user's edit to a stored
 * character. An edit body goes first through a reader that returns either a typed edit or a
 * sentence naming the fault, and that sentence becomes the message of the 422 answer. Next come
 * the ownership check and the word check, and last a merge that builds a new record from the old
 * one and saves it. The save stands at the end, so a refused edit leaves the stored character as
 * it was.
 */
import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { holdsUnsafeWord } from '../seed/unsafe-words';
import type { CharacterRecord, CharacterVisibility } from '../store/character-store';

/** What the custom photo editor offers; titles carry their emoji as the real server's do. */
export const customPhotoSettingsValues = {
  outfit: [
    { title: 'Casual', emoji: '👕' },
    { title: 'Evening dress', emoji: '👗' },
    { title: 'Sportswear', emoji: '🏃' },
    { title: 'Business', emoji: '💼' },
  ],
  scene: [
    { title: 'Beach', emoji: '🏖️' },
    { title: 'City at night', emoji: '🌃' },
    { title: 'Cosy café', emoji: '☕' },
    { title: 'Forest', emoji: '🌲' },
  ],
  pose: [
    { title: 'Smiling', emoji: '😊' },
    { title: 'Waving', emoji: '👋' },
    { title: 'Sitting', emoji: '🪑' },
  ],
  accessories: [
    { title: 'Sunglasses', emoji: '🕶️' },
    { title: 'Hat', emoji: '👒' },
    { title: 'Necklace', emoji: '📿' },
  ],
};

/** What the custom video editor offers, lengths in seconds. */
export const customVideoSettingsValues = {
  movement: [
    { title: 'Waving', emoji: '👋' },
    { title: 'Dancing', emoji: '💃' },
    { title: 'Turning around', emoji: '🔄' },
  ],
  outfit: [
    { title: 'Casual', emoji: '👕' },
    { title: 'Evening dress', emoji: '👗' },
  ],
  background: [
    { title: 'Beach', emoji: '🏖️' },
    { title: 'Rainy street', emoji: '🌧️' },
  ],
  videoLength: [5, 10],
};

/**
 * The type is gone at run time, so this list is what a sent visibility is compared with. Its
 * values are also spelled out in the refusal message below; change both together.
 */
const visibilities: readonly CharacterVisibility[] = ['UNLISTED', 'PRIVATE', 'PUBLIC'];

/**
 * A null in publicBio, backstory, firstMessage or nsfw means "keep the stored value", while a null
 * voiceId is written and clears the voice.
 */
interface CharacterEdit {
  id: string;
  visibility: CharacterVisibility;
  name: string;
  publicBio: string | null;
  backstory: string | null;
  firstMessage: string[] | null;
  nsfw: boolean | null;
  voiceId: string | null;
  personalityTraits: string[];
}

/**
 * An empty list passes, since `every` holds for no entries.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
/**
 * Undefined does not pass, which is why the callers below add `?? null` for keys that may be
 * missing.
 */
const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** The edit as sent, or what is wrong with it. */
export function readCharacterEdit(body: unknown): CharacterEdit | string {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out before the fields
  // are read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body is an object';
  const { id, params, visibility } = body as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return 'id is a text';
  // The cast only satisfies the parameter type of `includes`; the comparison itself is what proves
  // the value.
  if (typeof visibility !== 'string' || !visibilities.includes(visibility as CharacterVisibility))
    return 'visibility is one of UNLISTED, PRIVATE, PUBLIC';
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return 'params is an object';
  const p = params as Record<string, unknown>;
  // Trimming serves the check alone: '   ' is refused, but ' Ann ' passes and is kept with its
  // spaces.
  if (typeof p.name !== 'string' || p.name.trim() === '') return 'params.name is a non-empty text';
  if (!isTextOrNull(p.publicBio ?? null) || !isTextOrNull(p.backstory ?? null))
    return 'params.publicBio and params.backstory are texts or null';
  // The loose `!= null` lets a missing key through as well as null.
  if (p.firstMessage != null && !isTextList(p.firstMessage))
    return 'params.firstMessage is a list of texts or null';
  if (p.nsfw != null && typeof p.nsfw !== 'boolean') return 'params.nsfw is a boolean or null';
  if (!isTextOrNull(p.voiceId ?? null)) return 'params.voiceId is a text or null';
  // Unlike the fields above, the traits must be sent: missing or null is refused, and an empty
  // list is valid.
  if (!isTextList(p.personalityTraits)) return 'params.personalityTraits is a list of texts';
  // From here on a missing key and an explicit null are the same, so the merge has one case to
  // handle.
  return {
    id,
    visibility: visibility as CharacterVisibility,
    name: p.name,
    publicBio: (p.publicBio as string | null) ?? null,
    backstory: (p.backstory as string | null) ?? null,
    firstMessage: (p.firstMessage as string[] | null) ?? null,
    nsfw: (p.nsfw as boolean | null) ?? null,
    voiceId: (p.voiceId as string | null) ?? null,
    personalityTraits: p.personalityTraits,
  };
}

/**
 * Builds a new record and leaves the old one untouched. With a stored backstory 'Old', an edit of
 * null keeps 'Old', whereas '' replaces it, because `??` falls back on null and undefined alone.
 */
function editedRecord(record: CharacterRecord, edit: CharacterEdit, now: string): CharacterRecord {
  const params = record.params;
  // The other keys of personalitySettings are carried over; just the trait list is replaced.
  const personality = (params.personalitySettings ?? {}) as Record<string, unknown>;
  return {
    ...record,
    visibility: edit.visibility,
    updatedAt: now,
    params: {
      ...params,
      name: edit.name,
      fullName: edit.name,
      publicBio: edit.publicBio ?? params.publicBio,
      backstory: edit.backstory ?? params.backstory,
      firstMessage: edit.firstMessage ?? params.firstMessage,
      nsfw: edit.nsfw ?? params.nsfw,
      voiceId: edit.voiceId,
      personalitySettings: { ...personality, personalityTraits: edit.personalityTraits },
    },
  };
}

function answer(reply: FastifyReply, status: number, error: string, message: string) {
  return reply.code(status).send({ error, message });
}

/**
 * The creation family's settings values and the edit of a user's own character. Every call is
 * session-checked by the auth hook; an edit reaches only the caller's own editable character.
 */
export const creationValuesRoutes: RouteFamily = (router, context) => {
  const guarded = { onRequest: requireClientHeaders };

  router.get('/characters/custom-photos-settings-values', guarded, async () => customPhotoSettingsValues);
  router.get('/characters/custom-videos-settings-values', guarded, async () => customVideoSettingsValues);

  router.post('/characters/edit', guarded, async (request, reply) => {
    const edit = readCharacterEdit(request.body);
    // A string is the reason for refusal, an object the edit; this test also narrows the type for
    // the lines below.
    if (typeof edit === 'string') return answer(reply, 422, 'UNPROCESSABLE', edit);
    const record = context.characters.findById(edit.id);
    const clientId = request.session!.clientId;
    // A character that is missing, disabled, not editable or someone else's gets the same 404, so
    // the caller cannot tell which ids exist.
    if (!record?.enabled || !record.editable || record.ownerClientId !== clientId) {
      return answer(reply, 404, 'NOT_FOUND', 'No such character');
    }
    // Null texts turn into '' or drop out, as they bring no new wording to check.
    const texts = [edit.name, edit.publicBio ?? '', edit.backstory ?? '', ...(edit.firstMessage ?? [])];
    if (holdsUnsafeWord(texts))
      return answer(reply, 400, 'UNSAFE', 'The text did not pass the content check');
    context.characters.save(editedRecord(record, edit, new Date().toISOString()));
    return reply.code(200).send({});
  });
};
