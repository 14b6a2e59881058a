/*
 * Turns an untyped request body into a typed send batch, or into a string that says what is wrong
 * with it; typeof tells the two results apart. The envelope is checked first, then each message in
 * order, and each content is rebuilt from its accepted fields, so other members the client sent
 * are dropped. The first problem ends the parse, so a batch is accepted whole or not at all.
 */
import { randomUUID } from 'node:crypto';
import { maxMessagesPerSendBatch } from '@ravlo/records/chat/send-batch-limit';

/** One message of a send batch as the route checked it. */
export interface OutgoingMessage {
  clientToken: string;
  content: Record<string, unknown>;
  /** The text the reply writer reads ("" for a gift or a picture). */
  text: string;
  hidden: boolean;
  /** The catalogue name of a GIFT's gift, once resolved: the character thanks for it. */
  giftName?: string;
}

export interface SendRequest {
  conversationId: string;
  messages: OutgoingMessage[];
}

const MAX_TEXT = 10_000;
/**
 * Anchored at both ends, so the whole token must be 1 to 128 letters, digits, underscores or
 * hyphens; "a b" does not match.
 */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before members are
 * read.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readContent(value: unknown): { content: Record<string, unknown>; text: string } | string {
  if (!isObject(value)) return 'content must be an object';
  switch (value.type) {
    case 'TEXT':
      if (typeof value.text !== 'string' || value.text.trim() === '')
        return 'a TEXT content needs a non-empty text';
      // The untrimmed text is measured in UTF-16 units, so outer spaces count and an emoji may
      // count as two or more; exactly 10,000 still passes.
      if (value.text.length > MAX_TEXT) return `text must be at most ${MAX_TEXT} characters`;
      return { content: { type: 'TEXT', text: value.text }, text: value.text };
    case 'GIFT':
      if (typeof value.giftId !== 'string' || value.giftId === '') return 'a GIFT content needs a giftId';
      // Only the id is kept at this stage; resolveSendMedia looks it up later and adds the gift
      // and its name.
      return { content: { type: 'GIFT', text: '', giftId: value.giftId }, text: '' };
    case 'IMAGE': {
      const images = value.images;
      if (
        !Array.isArray(images) ||
        images.length === 0 ||
        !images.every((url) => typeof url === 'string' && url !== '')
      ) {
        return 'an IMAGE content needs a non-empty list of image addresses';
      }
      // Each address string becomes an image object with a fresh id, whose url resolveSendMedia
      // later overwrites in place with the stored path.
      return {
        content: {
          type: 'IMAGE',
          text: '',
          images: images.map((url) => ({
            url,
            id: randomUUID(),
            reported: false,
            deleted: false,
            custom: false,
            type: 'COLD',
          })),
        },
        text: '',
      };
    }
    default:
      return 'content type must be TEXT, GIFT or IMAGE';
  }
}

/** Checks a send body; answers the request or a plain reason for a 400. */
export function parseSendRequest(body: unknown): SendRequest | string {
  if (!isObject(body)) return 'body must be a JSON object';
  const { conversationId, messages } = body;
  if (typeof conversationId !== 'string' || conversationId === '') return 'conversationId is required';
  if (!Array.isArray(messages) || messages.length === 0) return 'messages must be a non-empty list';
  if (messages.length > maxMessagesPerSendBatch)
    return `at most ${maxMessagesPerSendBatch} messages per batch`;
  const parsed: OutgoingMessage[] = [];
  for (const [index, message] of messages.entries()) {
    if (!isObject(message)) return `messages[${index}] must be an object`;
    if (typeof message.clientToken !== 'string' || !TOKEN_PATTERN.test(message.clientToken)) {
      return `messages[${index}].clientToken must be a token`;
    }
    for (const flag of ['fromReplySuggestion', 'hidden'] as const) {
      if (message[flag] !== undefined && typeof message[flag] !== 'boolean')
        return `messages[${index}].${flag} must be a boolean`;
    }
    const content = readContent(message.content);
    // A string is the reader's error and gets the message's position, counted from 0; an object is
    // the accepted content.
    if (typeof content === 'string') return `messages[${index}]: ${content}`;
    // The spread supplies both content and text; an absent hidden flag becomes false.
    parsed.push({ clientToken: message.clientToken, ...content, hidden: message.hidden === true });
  }
  return { conversationId, messages: parsed };
}
