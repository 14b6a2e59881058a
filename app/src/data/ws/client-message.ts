import type { InitMessage } from './init-message';
import type { UserEventMessage } from './user-event-message';

/** What the app sends over the socket. */
export type ClientMessage = InitMessage | UserEventMessage;
