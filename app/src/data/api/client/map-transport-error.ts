import { HttpTransportError } from '../engine/http-transport-error';
import { NetworkError } from '../errors/network-error';
import { ConnectionError, TimeoutError } from '../errors/network-error-kind';
import { RequestCancelledException } from './request-cancelled-exception';

/** The client operations whose engine failures become app errors; the others pass them on as they are. */
export type MappedOperation = 'put' | 'post';

/**
 * The app error an engine failure of `operation` becomes, or the failure itself where nothing is
 * mapped. Errors that are not the engine's (the caller's own) are never touched.
 */
export function mapTransportError(operation: MappedOperation | 'other', error: unknown): unknown {
  if (!(error instanceof HttpTransportError) || operation === 'other') return error;
  switch (error.kind) {
    case 'cancel':
      return new RequestCancelledException();
    case 'connectionError':
      return new NetworkError(new ConnectionError());
    case 'connectionTimeout':
      return new NetworkError(new TimeoutError());
    case 'sendTimeout':
    case 'receiveTimeout':
      return operation === 'put' ? new NetworkError(new TimeoutError()) : error;
    default:
      return error;
  }
}
