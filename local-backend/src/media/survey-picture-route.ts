/*
 * Draws an SVG tile for whatever survey option name the URL carries, so no picture files or list
 * of options are needed. The route matches the file name first and passes just the captured name
 * to the renderer, which derives colours and label from it.
 */
import type { FastifyInstance } from 'fastify';

const FILE_PATTERN = /^([a-z][a-z_]{0,31})\.svg$/;

/** A survey option's picture: a tile with its name, drawn here; only plain names are answered. */
export function renderSurveyPictureSvg(name: string): string {
  let hue = 0;
  // The same name always gets the same hue: "ab" gives 97, then (97 * 31 + 98) % 360 = 225.
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  // The label goes into the markup unescaped, which relies on FILE_PATTERN admitting just a-z and
  // underscores.
  const label = name.replaceAll('_', ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 60%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360} 70% 40%)"/></linearGradient></defs><rect width="300" height="300" fill="url(#g)"/><text x="150" y="160" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

export function registerSurveyPictureRoute(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/survey/:file', async (request, reply) => {
    const match = FILE_PATTERN.exec(request.params.file);
    if (!match) return reply.code(404).send({ error: 'NOT_FOUND' });
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(renderSurveyPictureSvg(match[1]!));
  });
}
