/** What the splash starts of push messaging: permission check and token refresh. */
export abstract class PushMessagingStart {
  abstract startForSplash(): Promise<void>;
}
