import type { UserRecord } from '../seed/demo-user';
import type { LoginRecord } from '../store/login-store';

/** The members of a user the backend keeps, in the app's write order; anything else is dropped. */
const keptMembers = [
  'dateOfBirth',
  'name',
  'gender',
  'preferred',
  'lookingFor',
  'loveLanguage',
  'dreamDate',
  'priorities',
  'avatar',
  'preferredAge',
  'languages',
  'notificationsSettings',
  'timeZone',
  'locale',
  'dataTrainingConsent',
] as const;

/**
 * The stored form of a user sent by the app: the kept members with the server's identifier and
 * creation time. The sent `signIn` (which may hold a password) and `credentials` are never kept.
 */
export function accountUserRecord(
  sent: Record<string, unknown>,
  clientId: string,
  createdAt: string,
): UserRecord {
  const record: UserRecord = { clientId, createdAt };
  for (const member of keptMembers) {
    if (sent[member] !== undefined) record[member] = sent[member];
  }
  return record;
}

/** The user as the app reads it: its credentials are the account's logins other than the guest one. */
export function accountUserView(user: UserRecord, logins: readonly LoginRecord[]): Record<string, unknown> {
  const credentials = logins
    .filter((login) => login.type !== 'GUEST')
    .map((login) => ({ type: login.type, email: login.email }));
  return { ...user, signIn: null, credentials };
}
