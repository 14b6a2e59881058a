/*
 * Serves a read-only library of articles from seed data held in memory: the tags, the topics with
 * their articles, a single article and a search. Topics and suggestions refer to articles by id,
 * and byId resolves those references. Articles leave through articleDto, which keeps the lists
 * light by adding the text for the single-article route alone. Each handler first calls session
 * and stops if that has already sent the 401.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { libraryArticles, libraryTags, libraryTopics, type SeedArticle } from '../seed/demo-library';

/**
 * Topics and suggested lists are resolved here with a non-null assertion. An id in the seed that
 * no article has would make articleDto throw on undefined.
 */
const byId = new Map(libraryArticles.map((article) => [article.id, article]));
const tagIds = new Set<string>(libraryTags.map((tag) => tag.id));

/** An article as the catalog lists it (no body); `full` adds the body and the suggestions. */
function articleDto(article: SeedArticle, full: boolean): Record<string, unknown> {
  // Optional fields are sent as explicit null, since undefined would vanish from the JSON.
  const dto: Record<string, unknown> = {
    id: article.id,
    title: article.title,
    tags: article.tags,
    readDuration: article.readDuration ?? null,
    description: article.description ?? null,
  };
  if (full) {
    dto.html = article.html ?? null;
    // Suggestions are built with full set to false, so they carry no suggestions of their own.
    // This ends the recursion after one level, even when two articles suggest each other.
    dto.suggestedArticles = (article.suggested ?? []).map((id) => articleDto(byId.get(id)!, false));
  }
  return dto;
}

/**
 * On false the 401 has already been sent, so the caller must return at once and send nothing more.
 */
function session(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.session) return true;
  void reply.code(401).send({ error: 'UNAUTHORIZED', message: 'No session' });
  return false;
}

/** The articles library: tags, the catalog of topics, one article, search. Every call needs the session. */
export const libraryRoutes: RouteFamily = (router, { originOf }) => {
  const guarded = { onRequest: requireClientHeaders };

  router.get('/library/tags', guarded, async (request, reply) => {
    // Returning the reply tells Fastify that the answer was sent through it, so the handler's
    // result is not sent as a second one.
    if (!session(request, reply)) return reply;
    return libraryTags;
  });

  router.get('/library/catalog', guarded, async (request, reply) => {
    if (!session(request, reply)) return reply;
    const origin = originOf(request);
    return libraryTopics.map((topic) => ({
      id: topic.id,
      title: topic.title,
      description: topic.description,
      imageUrl: `${origin}/media/photos/${topic.picture}/1.svg`,
      articles: topic.articles.map((id) => articleDto(byId.get(id)!, false)),
    }));
  });

  router.get<{ Params: { id: string } }>('/library/article/:id', guarded, async (request, reply) => {
    if (!session(request, reply)) return reply;
    const article = byId.get(request.params.id);
    if (!article) return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such article' });
    return articleDto(article, true);
  });

  router.get<{ Querystring: { input?: string; tags?: string } }>(
    '/library/search',
    guarded,
    async (request, reply) => {
      if (!session(request, reply)) return reply;
      // Input is trimmed, so blank text counts as not given. Empty pieces of the tag list are
      // dropped, so "a,,b" gives two tags and "," gives none.
      const input = request.query.input?.trim() ?? '';
      const tags = (request.query.tags ?? '').split(',').filter((tag) => tag !== '');
      // The two sides are equal when both or neither were given, and both cases are refused. With
      // input "date" and no tags it compares false with true and goes on; with both given it
      // compares false with false and answers 400.
      if ((input === '') === (tags.length === 0)) {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: 'Give either input or tags' });
      }
      // One unknown tag refuses the whole request, even when the others are known.
      if (tags.some((tag) => !tagIds.has(tag))) {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: 'Unknown tag' });
      }
      const needle = input.toLowerCase();
      // Exactly one of the two filters is in use, as the check above ensures. Text is looked for
      // in the title or description but not in the body, and an article matches on tags if it has
      // at least one of those asked for. Results keep the order of the seed.
      const found = libraryArticles.filter((article) =>
        input !== ''
          ? article.title.toLowerCase().includes(needle) ||
            (article.description ?? '').toLowerCase().includes(needle)
          : article.tags.some((tag) => tags.includes(tag)),
      );
      return found.map((article) => articleDto(article, false));
    },
  );
};
