import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { chooseContentCoding } from '../../local-backend/src/http/content-coding';
import { codingSuffix, precompressedTypes } from './precompress-files';

type Next = (error?: unknown) => void;

/** The build's file a request path names, or null for one outside `root` or not precompressed. */
function fileOf(root: string, url: string): string | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return null;
  }
  if (!(extname(pathname) in precompressedTypes)) return null;
  const file = join(root, pathname);
  const inside = relative(root, file);
  return inside === '' || inside === '..' || inside.startsWith(`..${sep}`) ? null : file;
}

async function sizeAndTime(file: string) {
  try {
    const found = await stat(file);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

/**
 * Serves a build's precompressed copy of a file (see `precompressDirectory`) to a client that
 * accepts its coding; anything else goes on to the next handler (the preview's own files and
 * compression). Headers and revalidation as the preview server gives its files.
 */
export function precompressedMiddleware(root: string) {
  return (request: IncomingMessage, response: ServerResponse, next: Next): void => {
    const method = request.method ?? 'GET';
    const coding = chooseContentCoding(request.headers['accept-encoding']);
    const file = fileOf(root, request.url ?? '/');
    // A range of compressed bytes is not a range of the file.
    if (
      (method !== 'GET' && method !== 'HEAD') ||
      coding === null ||
      file === null ||
      request.headers.range
    ) {
      next();
      return;
    }
    const copy = file + codingSuffix[coding];
    void sizeAndTime(copy).then((found) => {
      if (found === null) {
        next();
        return;
      }
      const etag = `W/"${found.size}-${found.mtime.getTime()}-${coding}"`;
      response.setHeader('Vary', 'Accept-Encoding');
      response.setHeader('ETag', etag);
      response.setHeader('Cache-Control', 'no-cache');
      if (request.headers['if-none-match'] === etag) {
        response.writeHead(304).end();
        return;
      }
      response.writeHead(200, {
        'Content-Type': precompressedTypes[extname(file)] ?? 'application/octet-stream',
        'Content-Encoding': coding,
        'Content-Length': found.size,
        'Last-Modified': found.mtime.toUTCString(),
      });
      if (method === 'HEAD') response.end();
      else createReadStream(copy).on('error', next).pipe(response);
    }, next);
  };
}
