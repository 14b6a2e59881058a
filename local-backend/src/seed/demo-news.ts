/** The news the backend serves every user, newest first (the app runs version 0.1.0). */
export interface SeedNewsMessage {
  readonly id: string;
  /**
   * An ISO string in UTC with a fixed width, so sorting the texts gives the same order as sorting
   * the times.
   */
  readonly createdAt: string;
  /**
   * Null is allowed by the type, although each entry below has a text.
   */
  readonly text: string | null;
  /** A demo character whose picture the message shows. */
  readonly pictureOf?: string;
  /**
   * The form of the url goes with navigation: 'go' and 'push' entries hold a path inside the app,
   * 'external' ones a full https address. The fields are plain strings, so the compiler does not
   * catch a misspelt style or navigation.
   */
  readonly button?: { title: string; url: string; style: string; navigation: string };
  /**
   * A null bound leaves that end open. Both ranges below leave out 0.1.0: news-08 starts at 0.2.0,
   * above it, and news-05 ends at 0.0.9, below it.
   */
  readonly targetVersion?: { from: string | null; to: string | null };
}

/**
 * Keep the entries in falling order of createdAt, so a new one goes on top. The seven buttons each
 * use a different style, and news-01 is the plain case with text alone.
 */
export const demoNews: readonly SeedNewsMessage[] = [
  {
    id: 'news-09',
    createdAt: '2026-12-20T10:00:00.000Z',
    text: 'Voice messages got warmer: characters now answer with a voice of their own.',
    pictureOf: 'demo-char-01',
    button: { title: 'Open your chats', url: '/conversations', style: 'gradient', navigation: 'go' },
  },
  {
    id: 'news-08',
    createdAt: '2026-12-18T10:00:00.000Z',
    text: 'A new version is out, with smoother cards and faster chats.',
    button: { title: 'Update', url: 'https://ravlo.app/update', style: 'orange', navigation: 'external' },
    targetVersion: { from: '0.2.0', to: null },
  },
  {
    id: 'news-07',
    createdAt: '2026-12-15T10:00:00.000Z',
    text: 'Meet someone new today: fresh characters wait on your cards.',
    pictureOf: 'demo-char-02',
    button: { title: 'See the cards', url: '/cards', style: 'black', navigation: 'go' },
  },
  {
    id: 'news-06',
    createdAt: '2026-12-12T10:00:00.000Z',
    text: 'Tune who you meet in the discover tab.',
    button: { title: 'Discover', url: '/discover', style: 'gold', navigation: 'push' },
  },
  {
    id: 'news-05',
    createdAt: '2026-12-10T10:00:00.000Z',
    text: 'This note was for an older version.',
    targetVersion: { from: null, to: '0.0.9' },
  },
  {
    id: 'news-04',
    createdAt: '2026-12-08T10:00:00.000Z',
    text: 'Read how to break the ice on a first date.',
    button: {
      title: 'Read more',
      url: 'https://ravlo.app/blog/first-dates',
      style: 'blackGlow',
      navigation: 'external',
    },
  },
  {
    id: 'news-03',
    createdAt: '2026-12-05T10:00:00.000Z',
    text: 'Your profile now shows your favourite emoji.',
    pictureOf: 'demo-char-03',
    button: { title: 'Your profile', url: '/profile', style: 'orangeGlow', navigation: 'go' },
  },
  {
    id: 'news-02',
    createdAt: '2026-12-02T10:00:00.000Z',
    text: 'Create a character of your own, with a face and a voice.',
    button: { title: 'Create', url: '/create-menu', style: 'goldGlow', navigation: 'push' },
  },
  {
    id: 'news-01',
    createdAt: '2026-12-01T10:00:00.000Z',
    text: 'Welcome to the news: announcements from the team land here.',
  },
];
