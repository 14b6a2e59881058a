/*
 * Carries a new character from photo or generated avatar to a stored record. An uploaded photo
 * passes through three calls in order: an address is issued, the uploaded picture is validated
 * under an id, and the create request must then present both the picture's URL and that id. A
 * generated avatar instead arrives in the create request as Base64 PNG text. Ids handed out by a
 * generation are held in memory for later reports, while validations and pictures go through the
 * creation store. The generation knobs script the delay and the unsafe or mismatched answers.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { AVATAR_COUNT, avatarDataUris } from '../creation/avatar-pictures';
import { CreationStore } from '../creation/creation-store';
import { toFeedCharacterDto } from '../dto/feed-character-dto';
import { requireClientHeaders } from '../http/client-headers';
import { UPLOAD_TOKEN_HEADER } from '../media/chat-upload-store';
import { isPng } from '../media/png-encoder';
import { holdsUnsafeWord } from '../seed/unsafe-words';
import type { CharacterVisibility } from '../store/character-store';

/** The largest Base64 avatar a create request may carry. */
export const MAX_CREATED_AVATAR_BYTES = 4 * 1024 * 1024;
/**
 * A created character's avatar address is this prefix followed by the character id, the same id
 * its picture is saved under.
 */
export const CYOC_PICTURE_PREFIX = '/media/cyoc/';
// Wire values and the upper-case names the create request writes.
const genders = ['man', 'woman', 'other', 'nonBinary', 'unspecified', 'MAN', 'WOMAN', 'OTHER', 'NON_BINARY'];
const visibilities: readonly CharacterVisibility[] = ['UNLISTED', 'PRIVATE', 'PUBLIC'];

/**
 * Callers pass just the status; the error code follows from it, 400 for unsafe content and 422 for
 * a malformed request.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  const error = status === 400 ? 'UNSAFE_CONTENT' : status === 422 ? 'UNPROCESSABLE' : 'BAD_REQUEST';
  return reply.code(status).send({ error, message });
}

/**
 * Null instead of an exception lets callers chain it: a missing body gives undefined for
 * `body?.params`, and that gives null again.
 */
function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Flattens nested lists of any depth: ['a', ['b', null]] gives ['a', 'b']. Values that are neither
 * text nor list add nothing, so optional fields can be passed in unchecked.
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  return [];
}

/** A one-element gender list of a known wire value. */
function isGenderList(value: unknown): boolean {
  // ['woman'] and ['NON_BINARY'] pass; [], ['man', 'woman'] and a bare 'man' do not.
  return Array.isArray(value) && value.length === 1 && genders.includes(value[0] as string);
}

/**
 * Character creation: the photo upload address and its validation, avatar generation and its
 * reports, and the create request that makes the character the user's own.
 */
export const creationRoutes: RouteFamily = (router, context) => {
  const store = new CreationStore(context.db);
  const uploads = context.avatarUploads;
  const guarded = { onRequest: requireClientHeaders };
  const clientOf = (request: FastifyRequest) => request.session!.clientId;
  // The avatar ids of each generation, so a report names one that was handed out.
  const generated = new Map<string, { clientId: string; ids: number[] }>();

  router.get('/characters/cyoc-avatar-url', guarded, async (request) => {
    // The upload is issued to this client for the 'cyoc' purpose, and the later lookups name the
    // same pair. The token goes back as a header for the client to send with its upload.
    const issued = uploads.issue(clientOf(request), 'cyoc');
    return {
      imageURL: `${context.originOf(request)}${issued.path}`,
      headers: { [UPLOAD_TOKEN_HEADER]: issued.token },
    };
  });

  router.post('/characters/cyoc-avatar-validate', guarded, async (request, reply) => {
    const body = objectOf(request.body);
    if (typeof body?.imageUrl !== 'string' || !isGenderList(body.gender))
      return refuse(reply, 422, 'imageUrl and a one-element gender list are required');
    const path = uploads.uploadedPath(body.imageUrl, clientOf(request), 'cyoc');
    if (path === null) return refuse(reply, 422, 'imageUrl is not an upload of this user');
    // Checked before the validation is stored, so an unsafe photo gets no validationId and cannot
    // be used in a create request.
    if (context.generation.current().uploadUnsafe) return refuse(reply, 400, 'The photo is unsafe');
    // Ties the path to the client; the create request looks the id up again and compares the two
    // paths.
    const validationId = store.validate(clientOf(request), path);
    return { validationId, avatarUrl: `${context.originOf(request)}${path}` };
  });

  router.post('/characters/generate-avatar', guarded, async (request, reply) => {
    const body = objectOf(request.body);
    if (body === null) return refuse(reply, 422, 'The answers are an object');
    const knobs = context.generation.current();
    // The wait comes before the verdict, so an unsafe answer takes as long as a good one.
    await sleep(knobs.delayMs);
    if (knobs.outcome === 'unsafe' || holdsUnsafeWord(textsOf(Object.values(body))))
      return refuse(reply, 400, 'The answers are unsafe');
    const requestId = randomUUID();
    // The upper bound of `randomInt` is exclusive, giving ids from 1 to 2147483646, which fit a
    // signed 32-bit integer.
    const avatarIds = Array.from({ length: AVATAR_COUNT }, () => randomInt(1, 2 ** 31 - 1));
    // Kept in memory by this registration of the routes, so after a restart a report of an earlier
    // generation answers 404.
    generated.set(requestId, { clientId: clientOf(request), ids: avatarIds });
    const avatars = avatarDataUris(body);
    // A mismatch drops the first id from the answer, leaving AVATAR_COUNT - 1 of them; the list
    // kept for reports stays whole.
    return { requestId, avatars, avatarIds: knobs.outcome === 'mismatch' ? avatarIds.slice(1) : avatarIds };
  });

  router.post('/characters/report-avatar', guarded, async (request, reply) => {
    const body = objectOf(request.body);
    // An unknown requestId, another user's generation and an id outside the list all end in the
    // same 404. `includes` compares strictly, so a number sent as text is not found.
    const generation = typeof body?.requestId === 'string' ? generated.get(body.requestId) : undefined;
    if (
      !generation ||
      generation.clientId !== clientOf(request) ||
      !generation.ids.includes(body?.avatarId as number)
    )
      return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such avatar' });
    return {};
  });

  router.post('/characters/create', guarded, async (request, reply) => {
    const clientId = clientOf(request);
    const body = objectOf(request.body);
    const params = objectOf(body?.params);
    if (body === null || params === null) return refuse(reply, 422, 'params is an object');
    // Trimmed before it is measured and stored, so spaces around a name neither count towards the
    // 100 nor survive.
    const name = typeof params.name === 'string' ? params.name.trim() : '';
    if (name === '' || name.length > 100) return refuse(reply, 422, 'name is a text of 1 to 100 characters');
    if (!isGenderList(params.gender)) return refuse(reply, 422, 'gender is a one-element list');
    const avatar = objectOf(params.avatar);
    // Returns the picture or a sentence saying what is wrong. The function is a const further
    // down, which works because handlers run after the whole registration has finished.
    const picture = readAvatar(avatar?.image, body.validationId, clientId);
    if (typeof picture === 'string') return refuse(reply, 422, picture);
    const texts = textsOf([name, params.publicBio, params.backstory, params.firstMessage]);
    if (holdsUnsafeWord(texts)) return refuse(reply, 400, 'The character texts are unsafe');

    // Twelve bytes become 16 characters of base64url without padding, which can stand in a URL
    // path unescaped.
    const id = randomBytes(12).toString('base64url');
    const now = new Date().toISOString();
    // Stored before the record, so a saved character does not point at a picture that is yet to be
    // written.
    store.savePicture(id, picture);
    const face = objectOf(avatar?.face);
    // An unknown or missing visibility is not refused but becomes PRIVATE, the most closed choice.
    const visibility = visibilities.find((value) => value === body.visibility) ?? 'PRIVATE';
    // Optional fields of the wrong type are stored as null rather than refused, and nsfw is true
    // for a literal true alone. Setting ownerClientId and editable is what later lets the edit
    // route accept this character from its owner.
    const record = {
      id,
      params: {
        name,
        fullName: name,
        age: Number.isInteger(params.age) ? params.age : null,
        publicBio: typeof params.publicBio === 'string' ? params.publicBio : null,
        avatar: { image: `${CYOC_PICTURE_PREFIX}${id}`, face: face ?? null },
        photos: [],
        personalityTraits: Array.isArray(params.personalityTraits) ? params.personalityTraits : null,
        gender: params.gender,
        nsfw: params.nsfw === true,
        backstory: typeof params.backstory === 'string' ? params.backstory : null,
        firstMessage: Array.isArray(params.firstMessage) ? params.firstMessage : null,
        voiceId: typeof params.voiceId === 'string' ? params.voiceId : null,
        ugc: true,
        cyoc: true,
      },
      visibility,
      enabled: true,
      editable: true,
      ownerClientId: clientId,
      createdAt: now,
      updatedAt: now,
    };
    context.characters.save(record);
    // 365 days of 86,400,000 ms each, counted from now.
    const expiration = new Date(Date.now() + 365 * 86_400_000).toISOString();
    return {
      match: {
        id: randomUUID(),
        character: toFeedCharacterDto(record, context.originOf(request)),
        action: 'START_CONVERSATION',
        expirationAt: expiration,
        createdAt: now,
      },
    };
  });

  /** The picture of a create request, or what is wrong with it. */
  const readAvatar = (image: unknown, validationId: unknown, clientId: string) => {
    if (typeof image !== 'string' || image === '') return 'avatar.image is required';
    // A web address means an uploaded photo; any other text is treated as Base64.
    if (/^https?:\/\//i.test(image)) {
      if (typeof validationId !== 'string') return 'an uploaded photo needs its validationId';
      // Two conditions must meet: the address is this client's upload, and the validationId was
      // stored for exactly that path. An id from validating one photo cannot vouch for another.
      const path = uploads.uploadedPath(image, clientId, 'cyoc');
      if (path === null || store.validatedPath(clientId, validationId) !== path)
        return 'avatar.image is not a validated upload of this user';
      // The store looks bytes up by name, so the prefix is cut off the path.
      const bytes = uploads.bytesOf(path.slice(uploads.prefix.length));
      return bytes ? { mime: 'image/jpeg' as const, bytes } : 'the upload is gone';
    }
    // Base64 writes 3 bytes as 4 characters, so 4,194,304 bytes allow ceil(4194304 / 3) * 4 =
    // 5,592,408 characters. The length is tested before decoding, and the pattern is needed
    // because `Buffer.from` skips characters it does not know instead of failing.
    if (image.length > Math.ceil(MAX_CREATED_AVATAR_BYTES / 3) * 4 || !/^[A-Za-z0-9+/]+={0,2}$/.test(image))
      return 'avatar.image is a Base64 PNG of at most 4 MB';
    const bytes = Buffer.from(image, 'base64');
    if (!isPng(bytes)) return 'avatar.image is not a PNG';
    return { mime: 'image/png' as const, bytes };
  };
};
