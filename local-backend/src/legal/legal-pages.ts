import type { FastifyInstance } from 'fastify';
import { privacyPolicyPage } from './privacy-policy-page';
import { termsOfUsePage } from './terms-of-use-page';

const pages: ReadonlyMap<string, string> = new Map([
  ['/legal/privacy-policy', privacyPolicyPage],
  ['/legal/terms-of-use', termsOfUsePage],
]);

/**
 * The privacy policy and the terms, served to the app's in-app browser in development in place of
 * the published pages (the backend fetches nothing from elsewhere). No session is needed.
 */
export function registerLegalPages(app: FastifyInstance): void {
  for (const [path, html] of pages) {
    app.get(path, async (_, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(html),
    );
  }
}
