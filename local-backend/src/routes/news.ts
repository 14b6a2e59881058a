/*
 * Answers one page of the seeded news messages. The offset and pageSize of the query arrive as
 * text, are parsed to whole numbers, and cut a slice out of the in-memory demo list. Each message
 * in the slice is then mapped to the app's shape, with picture addresses built on the origin of
 * the request.
 */
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { demoNews, type SeedNewsMessage } from '../seed/demo-news';

const maxPageSize = 50;

/**
 * Undefined takes the fallback, while a sign, a decimal point or an empty text gives null, so the
 * caller can tell an absent parameter from a malformed one.
 */
function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

function messageDto(message: SeedNewsMessage, origin: string) {
  return {
    id: message.id,
    createdAt: message.createdAt,
    text: message.text,
    image: message.pictureOf
      ? { url: `${origin}/media/photos/${message.pictureOf}/1.svg`, width: 600, height: 800 }
      : null,
    button: message.button ?? null,
    targetVersion: message.targetVersion ?? null,
  };
}

/** The app's news, paged; every call needs the session. */
export const newsRoutes: RouteFamily = (router, { originOf }) => {
  router.get<{ Querystring: { offset?: string; pageSize?: string } }>(
    '/conversations/news-messages',
    { onRequest: requireClientHeaders },
    async (request, reply) => {
      if (!request.session) return reply.code(401).send({ error: 'UNAUTHORIZED', message: 'No session' });
      const offset = wholeNumber(request.query.offset, 0);
      const pageSize = wholeNumber(request.query.pageSize, 4);
      if (offset === null || pageSize === null || pageSize < 1 || pageSize > maxPageSize) {
        return reply
          .code(400)
          .send({ error: 'BAD_REQUEST', message: 'offset and pageSize must be whole numbers' });
      }
      const origin = originOf(request);
      // An offset past the end gives an empty page, not an error. With 10 messages, offset 8 and
      // pageSize 4 give two messages and hasNext false, since 12 < 10 fails.
      return {
        messages: demoNews.slice(offset, offset + pageSize).map((message) => messageDto(message, origin)),
        hasNext: offset + pageSize < demoNews.length,
        total: demoNews.length,
      };
    },
  );
};
