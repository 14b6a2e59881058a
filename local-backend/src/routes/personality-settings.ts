/*
 * Serves the fixed catalogue of personality choices and stores the settings a client picks for one
 * character. A posted body goes through the character checks first and then through
 * readPersonalitySettings, which hands back either the record to store or a text naming the
 * problem. The route tells the two apart by typeof and writes to the store only when it got a
 * record.
 */
import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import { holdsUnsafeWord } from '../seed/unsafe-words';
import { CharacterChatSettingsStore } from '../store/character-chat-settings-store';
import { isVisibleTo } from '../store/character-visibility';

/** What the personality screens offer. */
export const personalitySettingsValues = {
  conversationFeatures: ['Flirty', 'Emojis', 'Voice messages', 'Questions', 'Compliments', 'Jokes'],
  startAs: [
    { title: 'Strangers', emoji: '👋' },
    { title: 'Friends', emoji: '🤝' },
    { title: 'Dating', emoji: '💘' },
    { title: 'Partners', emoji: '💞' },
    { title: 'Exes', emoji: '💔' },
  ],
  roleplay: ['Adventure', 'Romance', 'Mystery', 'Sci-fi', 'Fantasy', 'Slice of life'],
  personalityTraits: [
    'Kind',
    'Confident',
    'Shy',
    'Witty',
    'Caring',
    'Sarcastic',
    'Curious',
    'Calm',
    'Bold',
    'Playful',
  ],
  interests: ['Music', 'Travel', 'Cooking', 'Sports', 'Art', 'Books', 'Movies', 'Gaming', 'Nature', 'Tech'],
} as const;

/**
 * These two lists drive both the set of allowed keys and the type checks, so a key added to either
 * is at once permitted and required. Only startAs, handled on its own, may be left out.
 */
const textLists = ['conversationFeatures', 'roleplay', 'personalityTraits', 'interests'] as const;
const numbers = ['responseLength', 'proactivityLvl', 'hardToGet'] as const;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

/** The settings as stored, or the text of what is wrong with them. */
export function readPersonalitySettings(value: unknown): Record<string, unknown> | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'personalitySettings is an object';
  const settings = value as Record<string, unknown>;
  const keys = [...numbers, ...textLists, 'startAs'];
  const unknown = Object.keys(settings).filter((key) => !keys.includes(key));
  if (unknown.length > 0) return `unknown keys: ${unknown.join(', ')}`;
  // A missing number fails here too, since Number.isInteger(undefined) is false. A text such as
  // '3' or a fraction such as 2.5 is refused as well.
  for (const key of numbers) if (!Number.isInteger(settings[key])) return `${key} is a whole number`;
  for (const key of textLists) {
    const list = settings[key];
    if (!Array.isArray(list) || !list.every((item) => typeof item === 'string'))
      return `${key} is a list of texts`;
  }
  if (settings.startAs !== null && settings.startAs !== undefined && typeof settings.startAs !== 'string') {
    return 'startAs is a text or null';
  }
  // The cast holds because the loop above has returned for anything but lists of texts. Values are
  // not compared with the catalogue, so the texts of the four lists and startAs are gathered for
  // one word check.
  const texts = textLists.flatMap((key) => settings[key] as string[]);
  if (typeof settings.startAs === 'string') texts.push(settings.startAs);
  if (holdsUnsafeWord(texts)) return 'unsafe';
  // An absent startAs becomes null, so the stored record carries the key whether or not the client
  // sent it.
  return { ...settings, startAs: settings.startAs ?? null };
}

/** The personality catalogue and the settings a user applies to a conversation with a character. */
export const personalitySettingsRoutes: RouteFamily = (router, context) => {
  const settings = new CharacterChatSettingsStore(context.db);
  const guarded = { onRequest: requireClientHeaders };

  router.get('/characters/personality-settings-values', guarded, async () => personalitySettingsValues);

  router.post('/conversations/set-personality', guarded, async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const characterId = body?.characterId;
    if (typeof characterId !== 'string' || !isMediaId(characterId))
      return badRequest(reply, 'Unknown character');
    const clientId = request.session!.clientId;
    const character = context.characters.findById(characterId);
    // A character this client may not see gets the same 404 as one that does not exist, so the
    // answer does not give its existence away.
    if (!character || !isVisibleTo(character, clientId)) {
      return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such character' });
    }
    const read = readPersonalitySettings(body?.personalitySettings);
    // A string is the complaint and goes out as the 400 message; past this line read is known to
    // be the settings record.
    if (typeof read === 'string') return badRequest(reply, read);
    settings.setPersonality(clientId, characterId, read);
    return reply.code(200).send({});
  });
};
