import type { FastifyInstance } from 'fastify';

/**
 * JSON bodies where an empty body reads as null: the app sends "" with a JSON content type on
 * calls whose body carries nothing (sign-out), which Fastify's own parser refuses.
 */
// A "__proto__" member would become a prototype when a handler copies the body into an object.
function dropPrototypeKeys(key: string, value: unknown): unknown {
  return key === '__proto__' ? undefined : value;
}

export function registerJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text, dropPrototypeKeys));
    } catch {
      const error = Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });
}
