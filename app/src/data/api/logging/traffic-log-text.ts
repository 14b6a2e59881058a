import { isSecretName } from '@ravlo/foundation/value/secret-mask';
import { logMask } from './log-mask';

/** A request as the traffic log describes it; the body part is already printed and masked. */
export interface LoggedRequest {
  readonly tag: string;
  readonly method: string;
  readonly url: string;
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly printedBody: string;
}

export interface LoggedResponse {
  readonly tag: string;
  readonly method: string;
  /** Where the answer came from (after redirects) followed by the request's path. */
  readonly address: string;
  readonly status: number;
  readonly printedBody: string;
}

/** "@API_REQUEST" block: the line, the headers (credentials masked), then the body when there is one. */
export function requestLogText(request: LoggedRequest): string {
  const headerLines = request.headers
    .map(([name, value]) => `\n      ${name}: ${isSecretName(name) ? logMask : value}`)
    .join('');
  const headerBlock = `-header: {${headerLines}\n    }`;
  const bodyPart = request.printedBody === '' ? '' : `\n-body: ${request.printedBody}`;
  return `@API_REQUEST\n[${request.tag}:${request.method.toUpperCase()}] --> ${request.url} \n${headerBlock} ${bodyPart}`;
}

export function responseLogText(response: LoggedResponse): string {
  return `@API_RESPONSE\n[${response.tag}:${response.method.toUpperCase()}] <--${response.address} ${response.status} \n-body: ${response.printedBody}`;
}
