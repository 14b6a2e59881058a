import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The states of the web-socket connection; a new client starts `disconnected`. */
export const WebSocketConnectionState = defineEnum('WebSocketConnectionState', [
  'connecting',
  'connected',
  'reconnecting',
  'error',
  'disconnected',
]);
export type WebSocketConnectionState = MemberOf<typeof WebSocketConnectionState>;
