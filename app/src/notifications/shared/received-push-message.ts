/** The notification part of a push, as the platform hands it over; every member optional. */
export interface PushNotificationPart {
  readonly title?: string | null;
  readonly titleLocKey?: string | null;
  readonly titleLocArgs?: readonly string[] | null;
  readonly body?: string | null;
  readonly bodyLocKey?: string | null;
  readonly bodyLocArgs?: readonly string[] | null;
  /** The Android channel the sender asked for; none elsewhere. */
  readonly androidChannelId?: string | null;
}

/** A received push: its data map and, unless it is data-only, a notification part. */
export interface ReceivedPushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | null;
}
