import type { Page, Request } from '@playwright/test';

/**
 * What `pick` makes of each request this page sends from now on, in order; a request it answers
 * `undefined` for is not one of them. The page's own requests, unlike the backend's shared record,
 * belong to this test alone.
 */
export function pageRequests<T>(page: Page, pick: (request: Request) => T | undefined): T[] {
  const picked: T[] = [];
  page.on('request', (request) => {
    const value = pick(request);
    if (value !== undefined) picked.push(value);
  });
  return picked;
}

/** Whether the request is a POST to a URL the pattern matches. */
export function isPost(request: Request, url: RegExp): boolean {
  return request.method() === 'POST' && url.test(request.url());
}
