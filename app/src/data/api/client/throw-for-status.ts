import { NetworkError } from '../errors/network-error';
import { HttpStatusError } from '../errors/network-error-kind';
import { AuthError } from './auth-error';

/** Raises the error a failed status stands for: `AuthError` for 401, else a `NetworkError`. */
export function throwForStatus(statusCode: number, body: string): never {
  if (statusCode === 401) throw new AuthError(body);
  throw new NetworkError(new HttpStatusError(statusCode));
}
