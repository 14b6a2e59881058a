/*
 * Checks that avatar generation is repeatable: equal answers give equal PNG data URIs, distinct
 * within the set, and another hair colour gives none of the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_COUNT, avatarDataUris } from './avatar-pictures';

const answers = { gender: 'woman', hairColor: 'black', features: ['glasses'], userInput: '' };

describe('generated avatars', () => {
  it('are the same pictures for the same answers, and others when an answer changes', () => {
    const first = avatarDataUris(answers);
    expect(first).toHaveLength(AVATAR_COUNT);
    expect(new Set(first).size).toBe(AVATAR_COUNT);
    for (const uri of first) expect(uri).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    // The spread passes a new object with equal values, so the match cannot come from object
    // identity.
    expect(avatarDataUris({ ...answers })).toEqual(first);
    const red = avatarDataUris({ ...answers, hairColor: 'red' });
    expect(red.some((uri) => first.includes(uri))).toBe(false);
  });
});
