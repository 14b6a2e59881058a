import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { type ContentCoding, chooseContentCoding } from './content-coding';

// Below this an answer fits a packet or two either way; compressing it only costs time.
const MIN_COMPRESSED_BYTES = 1024;
// What servers use for answers compressed as they go: most of brotli's gain at a few ms per page.
const BROTLI_QUALITY = 5;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compressBody(body: Buffer, coding: ContentCoding): Promise<Buffer> {
  if (coding === 'gzip') return gzipped(body);
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

const isJson = (contentType: unknown) => typeof contentType === 'string' && /\/json\b/i.test(contentType);

/**
 * Answers the API's JSON compressed when the client accepts it, as a production backend's front
 * does. Pictures and clips are compressed already; the test endpoints answer as they are.
 */
export function registerJsonCompression(app: FastifyInstance, pathPrefix = '/api/'): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method === 'HEAD' || !request.url.startsWith(pathPrefix)) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!isJson(reply.getHeader('content-type')) || reply.hasHeader('content-encoding')) return payload;
    const vary = reply.getHeader('vary');
    // A header the route set (`Origin`, say) keeps its names.
    if (typeof vary !== 'string' || vary === '') reply.header('vary', 'accept-encoding');
    else if (!/\baccept-encoding\b/i.test(vary)) reply.header('vary', `${vary}, accept-encoding`);
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    const coding = chooseContentCoding(request.headers['accept-encoding']);
    if (coding === null || body.length < MIN_COMPRESSED_BYTES) return payload;
    reply.header('content-encoding', coding);
    reply.removeHeader('content-length');
    return compressBody(body, coding);
  });
}
