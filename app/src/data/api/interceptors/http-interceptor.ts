import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpTransportError } from '../engine/http-transport-error';

/**
 * One link of a backend client's chain. A request, a response and a failure each pass the links in
 * the chain's order; a link that answers a failure with a response ends the failure's way there.
 */
export interface HttpInterceptor {
  onRequest?(
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): Promise<AxiosResponse> | AxiosResponse;
  /** A response resolves the request with it; nothing passes the failure on. */
  onFailure?(failure: HttpTransportError): Promise<AxiosResponse | undefined> | AxiosResponse | undefined;
}
