import { avatarPath, photoPath } from '../media/media-paths';
import type { CharacterRecord } from '../store/character-store';
import { DEMO_CLIENT_ID } from './demo-user';
import { demoVoiceIdFor } from './demo-voices';

/** The character the demo user created: theirs to edit and delete. */
export const DEMO_OWN_CHARACTER_ID = 'demo-own-char-01';

// Its pictures reuse a seeded character's media, so the media routes serve them as they are.
const pictureSource = 'demo-char-02';

/** A created character of that user; the seed gives the demo user one, tests plant more. */
export function ownCharacterRecord(
  createdAt: string,
  id = DEMO_OWN_CHARACTER_ID,
  ownerClientId = DEMO_CLIENT_ID,
): CharacterRecord {
  return {
    id,
    visibility: 'PRIVATE',
    enabled: true,
    editable: true,
    ownerClientId,
    createdAt,
    updatedAt: createdAt,
    params: {
      characterType: null,
      name: 'Nova',
      fullName: 'Nova',
      age: 27,
      avatar: {
        image: avatarPath(pictureSource),
        face: { centerX: 256.0, centerY: 220.0, size: 300.0, image: avatarPath(pictureSource) },
      },
      photos: [photoPath(pictureSource, 1)],
      videos: [],
      tags: [],
      datingLevel: 0,
      gender: ['WOMAN'],
      categories: ['REALISTIC'],
      ugc: true,
      cyoc: true,
      nsfw: false,
      firstMessage: ['Hi, it is Nova. You made me, so tell me: what do we do first?'],
      publicBio: 'Stargazer and night owl.',
      backstory: 'Grew up in an observatory town and still counts meteors on clear nights.',
      voiceId: demoVoiceIdFor({ id, gender: 'WOMAN' }),
      personalitySettings: {
        responseLength: 2,
        proactivityLvl: 2,
        conversationFeatures: [],
        startAs: null,
        hardToGet: 1,
        roleplay: [],
        personalityTraits: ['Curious', 'Calm'],
        interests: [],
      },
    },
  };
}
