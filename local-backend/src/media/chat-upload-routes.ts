/*
 * Accepts a presigned JPEG upload by PUT and serves it again by GET, with the upload store holding
 * tokens, bytes and a log of attempts. A PUT passes the token check, then the type check, then
 * body parsing with its size limit, then the signature check, before its bytes are stored.
 * Refusals on the way go through one helper, so they are recorded like successes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type ChatUploadStore, UPLOAD_TOKEN_HEADER } from './chat-upload-store';

/**
 * 10,485,760 bytes, used when the caller passes no limits of its own.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

/**
 * Copies the headers for the record with the token's value masked. Headers that arrive as arrays
 * are left out.
 */
function headersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers[name] = name === UPLOAD_TOKEN_HEADER ? '<token>' : value;
  }
  return headers;
}

/**
 * Checks the leading signature only and does not decode the picture. Three bytes alone are not
 * enough; at least one more must follow.
 */
function isJpeg(bytes: Buffer): boolean {
  return bytes.length > JPEG_MAGIC.length && JPEG_MAGIC.every((byte, index) => bytes[index] === byte);
}

/**
 * The storage side of picture uploads (chat pictures, creation photos): PUT with the presign's token (no session, like a
 * storage host), then GET serves the picture. 403 without the token, 415 unless `image/jpeg`,
 * 413 over the folder's limit, 400 unless the bytes are a JPEG.
 */
export function registerChatUploadRoutes(
  app: FastifyInstance,
  uploads: ChatUploadStore,
  limits: { readonly folder: string; readonly maxBytes: number } = {
    folder: 'chat',
    maxBytes: MAX_UPLOAD_BYTES,
  },
): void {
  const route = `/media/uploads/${limits.folder}/:file`;
  // A scope of its own keeps the JPEG body parser away from the app's other routes and lets a
  // second folder register with a different limit.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'image/jpeg',
      { parseAs: 'buffer', bodyLimit: limits.maxBytes },
      (_r, body, done) => done(null, body),
    );
    // An absent parameter becomes an empty name, which matches no upload.
    const fileOf = (request: FastifyRequest) => (request.params as { file?: string }).file ?? '';
    const refuse = (request: FastifyRequest, reply: FastifyReply, status: number, error: string) => {
      uploads.record(fileOf(request), { path: request.url, status, headers: headersOf(request), bytes: 0 });
      return reply.code(status).send({ error });
    };

    scope.put<{ Params: { file: string } }>(
      route,
      {
        // Runs before the body is read, so a wrong token or type is refused without buffering the
        // picture. The token comes first: a PUT wrong in both gets 403, not 415.
        onRequest: async (request, reply) => {
          const token = request.headers[UPLOAD_TOKEN_HEADER];
          if (!uploads.accepts(request.params.file, typeof token === 'string' ? token : undefined)) {
            return refuse(request, reply, 403, 'FORBIDDEN');
          }
          // Drops parameters and case, so "Image/JPEG; q=1" counts as image/jpeg.
          const type = request.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
          if (type !== 'image/jpeg') return refuse(request, reply, 415, 'UNSUPPORTED_MEDIA_TYPE');
        },
        // A body over the limit fails in the parser, before the handler, and arrives here as
        // status 413. An error without a status is answered as 500.
        errorHandler: (error, request, reply) => {
          const status = (error as { statusCode?: number }).statusCode ?? 500;
          return refuse(
            request,
            reply,
            status === 413 ? 413 : status,
            status === 413 ? 'TOO_LARGE' : 'ERROR',
          );
        },
      },
      async (request, reply) => {
        const bytes = request.body;
        // Nothing is stored on this path, so the token stays usable for another try until it
        // expires.
        if (!Buffer.isBuffer(bytes) || !isJpeg(bytes)) return refuse(request, reply, 400, 'NOT_A_JPEG');
        // Storing also spends the token, so a repeated PUT to the same address gets 403.
        uploads.store(request.params.file, bytes);
        uploads.record(request.params.file, {
          path: request.url,
          status: 200,
          headers: headersOf(request),
          bytes: bytes.length,
        });
        return reply.code(200).send();
      },
    );

    scope.get<{ Params: { file: string } }>(route, async (request, reply) => {
      // Null both for an unknown name and for an address that was issued but not yet filled.
      const bytes = uploads.bytesOf(request.params.file);
      if (bytes === null) return reply.code(404).send({ error: 'NOT_FOUND' });
      return reply
        .type('image/jpeg')
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=86400')
        .send(bytes);
    });
  });
}
