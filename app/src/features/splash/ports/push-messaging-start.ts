/** What the splash starts of push messaging: permission check and token refresh. */
export abstract class PushMessagingStart {
  abstract startForSplash(): Promise<void>;
}

/** Until push messaging exists there is nothing to start. */
export class IdlePushMessagingStart extends PushMessagingStart {
  async startForSplash(): Promise<void> {}
}
