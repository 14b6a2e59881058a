/**
 * The demo account every fresh store starts with. Its token is public test data (the browser
 * tests plant it as a signed-in session); the server only listens on loopback by default.
 */
export const DEMO_SESSION_TOKEN = 'demo-session-token';
export const DEMO_CLIENT_ID = '5d0c9f4e-2b8a-4c7e-9a51-3f6e8b2d7c10';
export const DEMO_USER_CREATED_AT = '2024-05-01T18:30:00.000Z';
/** The demo account's e-mail login and password: public test data like the token above. */
export const DEMO_EMAIL = 'demo@ravlo.test';
export const DEMO_PASSWORD = 'demo-password';
/** The demo account's Apple login (the token's subject) and the address Apple relays. */
export const DEMO_APPLE_SUBJECT = 'demo-apple-subject';
export const DEMO_APPLE_EMAIL = 'demo@privaterelay.ravlo.test';
/** An account an older app version made from the device id alone: it has no login. */
export const LEGACY_DEVICE_CLIENT_ID = '9b1e6a2c-4f3d-4e8a-b7c5-0d2f1a3e5c77';
/** A web-funnel session waiting for the app to finish its sign-up. */
export const DEMO_FUNNEL_SESSION_ID = 'demo-funnel-session';

/** The user record in its transfer form, keys in the order the app writes them. */
export const demoUser = {
  clientId: DEMO_CLIENT_ID,
  dateOfBirth: '1995-06-15',
  name: 'Alex',
  gender: 'MAN',
  preferred: 'WOMAN',
  lookingFor: 'lookingFor',
  loveLanguage: '',
  dreamDate: '',
  createdAt: DEMO_USER_CREATED_AT,
  priorities: [],
  avatar: { type: 'EMOJI', emoji: '😎', photo: null },
  preferredAge: null,
  signIn: null,
  languages: ['en'],
  notificationsSettings: { text: true, photo: true, voice: true, video: true, specialOffers: true },
  timeZone: 'Europe/Berlin',
  locale: 'en',
  dataTrainingConsent: false,
} as const;

export type UserRecord = Record<string, unknown> & { clientId: string; createdAt: string };
