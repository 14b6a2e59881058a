/**
 * A link as a log line may show it: query values and the reset token are masked, since a link can
 * carry a password-reset token or a funnel's answers.
 */
export function maskLinkForLog(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return '<unreadable link>';
  }
  const segments = url.pathname.split('/');
  const reset = segments.indexOf('reset-password');
  if (reset >= 0 && segments[reset + 1]) segments[reset + 1] = '***';
  const query = [...url.searchParams.keys()].map((key) => `${key}=***`).join('&');
  return `${url.origin}${segments.join('/')}${query ? `?${query}` : ''}`;
}
