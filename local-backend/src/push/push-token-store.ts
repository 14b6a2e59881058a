/** What a device last registered for push: the permission, its token and the chat-message switches. */
export interface PushRegistration {
  readonly granted: boolean;
  readonly token: string;
  readonly notificationsSettings: Readonly<Record<string, boolean>> | null;
  readonly receivedAt: string;
}

/** The last push registration of each client, in memory (a test reads it back). */
export class PushTokenStore {
  private readonly byClient = new Map<string, PushRegistration>();

  save(clientId: string, registration: PushRegistration): void {
    this.byClient.set(clientId, registration);
  }

  all(): Record<string, PushRegistration> {
    return Object.fromEntries(this.byClient);
  }
}

const settingKeys = ['text', 'photo', 'voice', 'video'] as const;

/** Reads a registration body; a text names what is wrong. */
export function parsePushRegistration(body: unknown, now: Date): PushRegistration | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a JSON object';
  const record = body as Record<string, unknown>;
  if (typeof record.granted !== 'boolean') return 'granted must be a boolean';
  if (typeof record.token !== 'string' || record.token.trim() === '' || record.token.length > 4096)
    return 'token must be a non-empty text';
  let settings: Record<string, boolean> | null = null;
  if (record.notificationsSettings !== undefined && record.notificationsSettings !== null) {
    const given = record.notificationsSettings;
    if (typeof given !== 'object' || Array.isArray(given)) return 'notificationsSettings must be an object';
    settings = {};
    for (const key of settingKeys) {
      const value = (given as Record<string, unknown>)[key];
      if (typeof value !== 'boolean') return `notificationsSettings.${key} must be a boolean`;
      settings[key] = value;
    }
  }
  return {
    granted: record.granted,
    token: record.token,
    notificationsSettings: settings,
    receivedAt: now.toISOString(),
  };
}
