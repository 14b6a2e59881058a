import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../backend-context';
import { toFeedCharacterDto } from '../dto/feed-character-dto';
import { isMediaId } from '../media/media-paths';
import { isVisibleTo } from '../routes/characters';
import type { CharacterRecord } from '../store/character-store';

const MAX_LABEL_LENGTH = 200;
const MAX_PROMPT_LENGTH = 2_000;

export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ error: 'NOT_FOUND', message });
}

export function unprocessable(reply: FastifyReply, message: string) {
  return reply.code(422).send({ error: 'INVALID_REQUEST', message });
}

/** The stand-in content check's refusal, the body the app shows nothing of but logs. */
export function unsafe(reply: FastifyReply) {
  return reply
    .code(400)
    .send({ error: 'UNSAFE_CONTENT', message: 'The request was refused by the content check' });
}

/** The characters a user may order media of: their own, and those they have a conversation with. */
export function customMediaCharacters(context: BackendContext, clientId: string): CharacterRecord[] {
  const talkedTo = new Set(
    context.db
      .prepare('SELECT DISTINCT character_id FROM conversations WHERE client_id = ?')
      .pluck()
      .all(clientId) as string[],
  );
  return context.characters
    .list()
    .filter(
      (record) =>
        isVisibleTo(record, clientId) && (record.ownerClientId === clientId || talkedTo.has(record.id)),
    );
}

export function customMediaCharactersAnswer(context: BackendContext, request: FastifyRequest) {
  const origin = context.originOf(request);
  return {
    characters: customMediaCharacters(context, request.session!.clientId).map((record) =>
      toFeedCharacterDto(record, origin),
    ),
  };
}

/** The character when the user may order media of it; an unknown or foreign id is none. */
export function orderableCharacter(
  context: BackendContext,
  clientId: string,
  id: string,
): CharacterRecord | null {
  if (!isMediaId(id)) return null;
  return customMediaCharacters(context, clientId).find((record) => record.id === id) ?? null;
}

/** Reads the body's members: each must be present; answers a reason for the 422 when one is wrong. */
export class PromptBodyReader {
  private problem: string | null = null;

  constructor(private readonly body: Record<string, unknown>) {}

  get error(): string | null {
    return this.problem;
  }

  /** A text or null; absent fails. */
  optionalText(key: string, maxLength = MAX_LABEL_LENGTH): string | null {
    if (!(key in this.body)) return this.fail(`${key} is required (null when not chosen)`, null);
    const value = this.body[key];
    if (value === null) return null;
    if (typeof value !== 'string' || value.length > maxLength) {
      return this.fail(`${key} must be a text of at most ${maxLength} characters or null`, null);
    }
    return value;
  }

  prompt(key: string): string | null {
    return this.optionalText(key, MAX_PROMPT_LENGTH);
  }

  texts(key: string): string[] {
    const value = this.body[key];
    if (
      !Array.isArray(value) ||
      !value.every((item) => typeof item === 'string' && item.length <= MAX_LABEL_LENGTH)
    ) {
      return this.fail(`${key} must be a list of texts`, []);
    }
    return value as string[];
  }

  requiredText(key: string): string {
    const value = this.body[key];
    if (typeof value !== 'string' || value === '') return this.fail(`${key} is required`, '');
    return value;
  }

  private fail<T>(message: string, fallback: T): T {
    this.problem ??= message;
    return fallback;
  }
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
