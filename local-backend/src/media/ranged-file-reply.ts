import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MediaBandwidth } from './media-bandwidth';

/**
 * Answers a media file as video players ask for it: the whole file, or the byte range of a
 * `Range` header (206 with `Content-Range`; 416 for a range past the end). Cross-origin pages
 * may read it and its range headers.
 */
export function sendRangedFile(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  type: string,
  bandwidth?: MediaBandwidth,
) {
  const send = (body: Buffer) =>
    reply.header('content-length', String(body.length)).send(bandwidth ? bandwidth.body(body) : body);
  const size = bytes.length;
  reply
    .type(type)
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'public, max-age=86400')
    .header('access-control-allow-origin', '*')
    .header('access-control-expose-headers', 'Accept-Ranges, Content-Range, Content-Length');
  const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return send(bytes);
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] !== '' && match[2] !== '' ? Number(match[2]) : size - 1;
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
  reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`);
  return send(bytes.subarray(start, end + 1));
}
