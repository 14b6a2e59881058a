import { deserialize, serialize } from 'node:v8';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { afterAll, bench, describe } from 'vitest';
import { createNodeJsonWorkerPool } from '../app/src/data/json-decoding/node-json-worker-pool';

// Does decoding on the worker pool beat decoding on the calling thread? Three figures per body:
// parsing here, the whole round trip to a worker, and what the round trip still costs the calling
// thread: reading the decoded result the worker copied back (the structured-clone deserialization
// that `postMessage` runs on the receiving side).

function character(i: number) {
  return {
    id: `char-${i}`,
    characterType: 'REGULAR',
    name: `Name ${i}`,
    fullName: `Full Name ${i}`,
    age: 20 + (i % 30),
    gender: i % 2 ? 'WOMAN' : 'MAN',
    avatar: `https://cdn.example.com/avatars/${i}.webp`,
    photos: Array.from({ length: 6 }, (_, p) => ({
      id: `p-${i}-${p}`,
      url: `https://cdn.example.com/p/${i}/${p}.webp`,
      nsfw: false,
    })),
    videos: Array.from({ length: 2 }, (_, v) => ({
      id: `v-${i}-${v}`,
      url: `https://cdn.example.com/v/${i}/${v}.mp4`,
      previewUrl: `https://cdn.example.com/v/${i}/${v}.webp`,
    })),
    hasMatch: false,
    hasFeedLike: i % 3 === 0,
    tags: ['travel', 'music', 'books'],
    categories: ['romance', 'adventure'],
    publicBio: 'Loves long walks, old films and the sea. '.repeat(4),
    firstMessage: ['Hi there! How was your day?'],
    personalitySettings: { responseLength: 'MEDIUM', proactivityLvl: 2, startAs: 'FRIEND', hardToGet: false },
  };
}

function conversation(i: number) {
  return {
    id: `conv-${i}`,
    characterId: `char-${i}`,
    createdAt: '2024-05-01T18:30:00.000Z',
    lastMessageAt: '2024-05-02T09:15:00.000Z',
    lastMessage: {
      id: `m-${i}`,
      text: 'See you tomorrow at the usual place, then?',
      type: 'TEXT',
      sender: 'CHARACTER',
    },
    unreadCount: i % 4,
    isFavorite: i % 7 === 0,
    character: character(i),
  };
}

const bodies = {
  // A cards-feed page, the body the app decodes most.
  'feed page (20 characters)': JSON.stringify({
    characters: Array.from({ length: 20 }, (_, i) => character(i)),
    pagination: { nextCursor: 'c2' },
  }),
  // The conversation list of a heavy user, the largest body the app receives.
  'conversation list (500 conversations)': JSON.stringify({
    conversations: Array.from({ length: 500 }, (_, i) => conversation(i)),
  }),
};

// Every body goes to the workers: this measures the pool itself.
const pool = createNodeJsonWorkerPool(new SystemClock(), new RecordingLogger(), { min: 2, max: 2 }, 0);
await pool.warmUp();
afterAll(() => pool.terminate());

for (const [name, text] of Object.entries(bodies)) {
  const copied = serialize(JSON.parse(text));
  describe(`${name}, ${Math.round(text.length / 1024)} KB`, () => {
    bench('JSON.parse on the calling thread', () => {
      JSON.parse(text);
    });
    bench('decodeOnWorker round trip', async () => {
      await pool.decodeOnWorker('decodeJson', text);
    });
    bench('calling-thread share of the round trip (reading the copied result)', () => {
      deserialize(copied);
    });
  });
}
