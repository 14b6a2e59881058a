import { hashPasswordSync } from '../accounts/password-hasher';
import type { BackendDatabase } from '../db/backend-database';
import { FunnelSessionStore } from '../store/funnel-session-store';
import { LoginStore } from '../store/login-store';
import { UserStore } from '../store/user-store';
import {
  DEMO_APPLE_EMAIL,
  DEMO_APPLE_SUBJECT,
  DEMO_CLIENT_ID,
  DEMO_EMAIL,
  DEMO_FUNNEL_SESSION_ID,
  DEMO_PASSWORD,
  LEGACY_DEVICE_CLIENT_ID,
} from './demo-user';

/** What a web funnel hands over: the answers the user gave there. */
export const demoFunnelProfile = {
  dateOfBirth: '1992-03-08',
  name: 'Robin',
  gender: 'WOMAN',
  preferred: 'MAN',
  avatar: { type: 'EMOJI', emoji: '🌸', photo: null },
  languages: ['en'],
  timeZone: 'Europe/London',
  locale: 'en',
  dataTrainingConsent: false,
} as const;

/** When an older app version made the legacy device accounts. */
export const LEGACY_DEVICE_CREATED_AT = '2023-11-20T10:00:00.000Z';

/** An account an older app version made from the device id alone: a user without any login. */
export function legacyDeviceUser(clientId: string) {
  return {
    clientId,
    createdAt: LEGACY_DEVICE_CREATED_AT,
    dateOfBirth: '1990-01-01',
    name: 'Sam',
    gender: 'OTHER',
    preferred: 'EVERYONE',
    avatar: { type: 'EMOJI', emoji: '😜', photo: null },
    languages: [],
  } as const;
}

/** The demo account's logins, an account without any, and one open funnel session. */
export function seedDemoAccounts(db: BackendDatabase): void {
  const logins = new LoginStore(db);
  const seededAt = new Date('2024-05-01T18:30:00.000Z');
  logins.add(
    {
      type: 'EMAIL',
      login: DEMO_EMAIL,
      clientId: DEMO_CLIENT_ID,
      email: DEMO_EMAIL,
      passwordHash: hashPasswordSync(DEMO_PASSWORD),
    },
    seededAt,
  );
  logins.add(
    {
      type: 'APPLE',
      login: DEMO_APPLE_SUBJECT,
      clientId: DEMO_CLIENT_ID,
      email: DEMO_APPLE_EMAIL,
      passwordHash: null,
    },
    new Date(seededAt.getTime() + 1000),
  );
  new UserStore(db).save(legacyDeviceUser(LEGACY_DEVICE_CLIENT_ID));
  new FunnelSessionStore(db).save(DEMO_FUNNEL_SESSION_ID, demoFunnelProfile);
}
