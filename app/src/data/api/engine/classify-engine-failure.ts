import { engineFailureCodes, isCancelledRequest, isEngineFailure } from './engine-failure-shape';
import type { HttpFailureKind } from './http-failure-kind';
import { HttpTransportError } from './http-transport-error';

// Codes of the browser adapters and of Node's sockets and TLS layer. A browser reports every
// connection or certificate problem alike, as a network error.
const connectionCodes = new Set([
  engineFailureCodes.network,
  engineFailureCodes.connectionAborted,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The engine's failure as an `HttpTransportError`; one that already is passes unchanged. */
export function classifyEngineFailure(error: unknown): HttpTransportError {
  if (error instanceof HttpTransportError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const axiosError = isEngineFailure(error) ? error : undefined;
  const request = axiosError?.config;
  const response = axiosError?.response;
  return new HttpTransportError(failureKindOf(error), message, request, response, { cause: error });
}

function failureKindOf(error: unknown): HttpFailureKind {
  if (isCancelledRequest(error)) return 'cancel';
  if (!isEngineFailure(error)) return 'unknown';
  const code = error.code ?? '';
  // One time-out covers the whole exchange; by the time it fires the request has gone out.
  if (code === engineFailureCodes.timedOut) return 'receiveTimeout';
  if (connectionCodes.has(code)) return 'connectionError';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (code === engineFailureCodes.badResponse) return 'badResponse';
  return 'unknown';
}
