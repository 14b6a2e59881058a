/** Where the socket lives: "wss://host[:port]", or "ws://" for a backend on this machine. */
export interface WebSocketHost {
  readonly webSocketOrigin: string;
}

export const webSocketApiVersion = 'v10';

/** The socket's address on a host: the origin, "/api/", the API version and "/ws". */
export function webSocketUrl(host: WebSocketHost): string {
  return `${host.webSocketOrigin}/api/${webSocketApiVersion}/ws`;
}
