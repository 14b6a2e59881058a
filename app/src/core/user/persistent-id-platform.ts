/**
 * The device-persistent user identifier kept outside the app's preferences, so it survives their
 * reset: `getUuid` gives the same text until `reset` is called.
 */
export abstract class PersistentIdPlatform {
  abstract getUuid(): Promise<string | null>;
  abstract reset(): Promise<void>;
}
