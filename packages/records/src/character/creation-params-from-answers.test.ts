/*
 * Checks how creation answers and draft values become the params sent for a new character, by
 * comparing the JSON they produce. One case fills most inputs, the other leaves out all answers.
 */
import { describe, expect, it } from 'vitest';
import { AvatarFace } from './avatar-face';
import { CharacterAvatar } from './character-avatar';
import { creationParamsFromAnswers } from './creation-params-from-answers';

/**
 * Draft values without answers; the case that spreads this adds its own list.
 */
const draft = { avatar: null, age: null, personalityTraits: null, voiceId: null };

describe('creationParamsFromAnswers', () => {
  it('fills the params from the first answer of each key and the draft values', () => {
    const params = creationParamsFromAnswers({
      answers: [
        { key: 'name', value: 'Nova' },
        { key: 'name', value: 'ignored' },
        { key: 'gender', value: 'NON_BINARY' },
        { key: 'nsfw', value: false },
        { key: 'firstMessage', value: 'Hey!' },
        { key: 'photoUpload', value: 'validation-1' },
      ],
      avatar: new CharacterAvatar('a.jpg', new AvatarFace(0.5, 0.5, 0.2, null)),
      age: 29,
      personalityTraits: ['curious'],
      voiceId: 'voice-3',
    });
    // Comparing strings also pins the key order, which an object comparison would ignore. The
    // second "name" answer loses to the first, the unanswered "publicBio" and "backstory" become
    // null, and the "photoUpload" answer leaves `photos` empty.
    expect(JSON.stringify(params.toJson())).toBe(
      JSON.stringify({
        name: 'Nova',
        age: 29,
        publicBio: null,
        avatar: { image: 'a.jpg', face: { centerX: 0.5, centerY: 0.5, size: 0.2, image: null } },
        photos: [],
        personalityTraits: ['curious'],
        gender: ['NON_BINARY'],
        nsfw: false,
        backstory: null,
        firstMessage: ['Hey!'],
        voiceId: 'voice-3',
      }),
    );
  });

  // A missing message gives null, not a list holding null, whereas gender stays a one-element
  // list.
  it('sends a null first message and an unspecified gender when those answers are missing', () => {
    const json = creationParamsFromAnswers({ ...draft, answers: [] }).toJson();
    expect(json.firstMessage).toBeNull();
    expect(json.gender).toEqual(['unspecified']);
    expect(json.photos).toEqual([]);
  });
});
