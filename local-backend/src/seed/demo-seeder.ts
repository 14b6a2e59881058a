/*
 * Fills a database with the demo user, a session for it, characters, likes and conversations.
 * seedIfEmpty runs the seed for a database without users, while reseed clears the tables first and
 * then runs it regardless. Both go through seedDemoData, which writes in one transaction and turns
 * each demo character into a stored record with demoCharacterRecord. Character and like dates are
 * counted from a fixed start, so they come out the same on each run.
 */
import type { BackendDatabase } from '../db/backend-database';
import { clearAllTables } from '../db/backend-database';
import { FEED_CLIP_IDS, feedVideoParams } from '../media/feed-videos';
import { avatarPath, photoPath } from '../media/media-paths';
import { type CharacterRecord, CharacterStore } from '../store/character-store';
import { FeedLikeStore } from '../store/feed-like-store';
import { SessionStore } from '../store/session-store';
import { UserStore } from '../store/user-store';
import { seedDemoAccounts } from './demo-accounts';
import { type DemoCharacter, demoCharacters, demoLikedCharacterIds } from './demo-characters';
import { seedDemoConversations } from './demo-conversations';
import { seedDiscoverCharacters } from './demo-discover-characters';
import { ownCharacterRecord } from './demo-own-character';
import { DEMO_SESSION_TOKEN, demoUser } from './demo-user';
import { demoVoiceIdFor } from './demo-voices';

export const DEMO_PHOTOS_PER_CHARACTER = 2;
/**
 * Months count from zero in Date.UTC, so 3 is April: the start is 2024-04-01T09:00:00.000Z.
 */
const firstCreatedAt = Date.UTC(2024, 3, 1, 9, 0, 0);
const dayMs = 86_400_000;

/** Seeds the demo user, its session and the demo characters into an empty store. */
export function seedDemoData(db: BackendDatabase): void {
  const users = new UserStore(db);
  const sessions = new SessionStore(db);
  const characters = new CharacterStore(db);
  // One transaction makes the seed all or nothing. If a step throws, the user row is rolled back
  // as well, so the next seedIfEmpty still finds no users and tries again instead of keeping half
  // a seed.
  db.transaction(() => {
    users.save(demoUser);
    sessions.save(DEMO_SESSION_TOKEN, demoUser.clientId, demoUser.createdAt);
    seedDemoAccounts(db);
    // Each character is dated one day after the one before: index 0 gets 1 April 2024, index 19
    // gets 20 April.
    demoCharacters.forEach((character, index) => {
      characters.save(
        demoCharacterRecord(character, index, new Date(firstCreatedAt + index * dayMs).toISOString()),
      );
    });
    // Using the list length as the day offset dates this character one day after the last demo
    // character.
    characters.save(
      ownCharacterRecord(new Date(firstCreatedAt + demoCharacters.length * dayMs).toISOString()),
    );
    const likes = new FeedLikeStore(db);
    demoLikedCharacterIds.forEach((characterId, index) => {
      // Likes lie one minute apart, so their order can be told from the time: 09:00, 09:01, 09:02
      // and so on.
      likes.like(demoUser.clientId, characterId, new Date(firstCreatedAt + index * 60_000).toISOString());
    });
    // Conversations get the current time, not the fixed start date used above.
    seedDemoConversations(db, characters, demoUser.clientId, Date.now());
    seedDiscoverCharacters(characters);
  })();
}

/** Seeds on first start only: a store that already has users is left as it is. */
export function seedIfEmpty(db: BackendDatabase): void {
  if (db.prepare('SELECT 1 FROM users LIMIT 1').get() === undefined) seedDemoData(db);
}

export function reseed(db: BackendDatabase): void {
  // Clearing comes first because seeding by itself would leave rows that a test added, such as an
  // extra session.
  clearAllTables(db);
  seedDemoData(db);
}

/** Most characters carry one short clip; every fifth has none, as real decks mix both. */
function demoVideosOf(character: DemoCharacter, index: number) {
  // Indexes 4, 9, 14 and so on get no clip.
  if (index % 5 === 4) return [];
  // The remainder walks through the clip ids and starts again at the end. With an empty list it is
  // NaN, the lookup gives undefined and 'clip-1' is used.
  return [feedVideoParams(character.id, FEED_CLIP_IDS[index % FEED_CLIP_IDS.length] ?? 'clip-1')];
}

/** The one seeded character without a voice. */
export const VOICELESS_CHARACTER_ID = 'demo-char-01';

export function demoCharacterRecord(
  character: DemoCharacter,
  index: number,
  createdAt: string,
): CharacterRecord {
  // Photo numbers start at 1, so a count of 2 gives photos 1 and 2.
  const photos = Array.from({ length: DEMO_PHOTOS_PER_CHARACTER }, (_, i) => photoPath(character.id, i + 1));
  return {
    id: character.id,
    visibility: 'PUBLIC',
    enabled: true,
    editable: false,
    ownerClientId: null,
    createdAt,
    updatedAt: createdAt,
    // Key order follows the app's writer of this record.
    params: {
      characterType: character.characterType ?? null,
      name: character.name,
      fullName: character.fullName,
      age: character.age,
      avatar: {
        image: avatarPath(character.id),
        face: { centerX: 256.0, centerY: 220.0, size: 300.0, image: avatarPath(character.id) },
      },
      photos,
      videos: demoVideosOf(character, index),
      tags: character.tags,
      datingLevel: 0,
      gender: [character.gender],
      categories: character.categories,
      ugc: false,
      cyoc: false,
      nsfw: false,
      firstMessage: character.firstMessage,
      publicBio: character.publicBio,
      backstory: character.backstory,
      // Every character speaks but the first, so both kinds of chat are seeded.
      voiceId: character.id === VOICELESS_CHARACTER_ID ? null : demoVoiceIdFor(character),
      personalitySettings: {
        responseLength: 2,
        proactivityLvl: 2,
        conversationFeatures: [],
        startAs: null,
        hardToGet: 1,
        roleplay: [],
        personalityTraits: character.personalityTraits,
        interests: character.interests,
      },
    },
  };
}
