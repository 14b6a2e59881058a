/*
 * Checks that a server character survives reading and writing, which defaults a sparse item gets,
 * and that a malformed member is reported by its path. The full item comes from a JSON fixture,
 * the others are written inline.
 */
import { describe, expect, it } from 'vitest';
import { CharacterDto } from './character-dto';
import { CharacterType } from './character-type';
import fixture from './fixtures/character-dto.json';
import { Gender } from './gender';

describe('CharacterDto', () => {
  it('writes back the fixture it read, key for key and in order', () => {
    const dto = CharacterDto.fromJson(fixture);
    // Comparing the texts rather than the objects makes the key order count too.
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify(fixture));
    expect(dto.characterType).toBe(CharacterType.datingCoach);
    expect(dto.gender).toEqual([Gender.female]);
    expect(dto.categories).toEqual(['anime', 'REALISTIC']);
  });

  it('reads the smallest item with its defaults and leaves out unset per-user keys', () => {
    const dto = CharacterDto.fromJson({ gender: ['woman', 'female'] });
    expect(dto.ugc).toBe(false);
    expect(dto.characterType).toBe(CharacterType.unknown);
    // "woman" is a wire value, while "female" is merely the member's name in code and so falls
    // back to unspecified.
    expect(dto.gender).toEqual([Gender.female, Gender.unspecified]);
    const json = dto.toJson();
    expect(Object.keys(json)).not.toContain('hasMatch');
    expect(Object.keys(json)).not.toContain('lastConversationId');
    expect(json).toMatchObject({
      characterType: '',
      gender: ['WOMAN', 'unspecified'],
      videos: null,
      nsfw: null,
    });
  });

  it('reads an integer face centre as a double', () => {
    const dto = CharacterDto.fromJson({
      avatar: { image: 'a.jpg', face: { centerX: 1, centerY: 0, size: 1 } },
    });
    expect(dto.avatar?.face?.centerX).toBe(1);
    expect(dto.avatar?.face?.image).toBe('');
    // The crop had no image, so it reads as an empty text, and that text is not written back.
    expect(dto.avatar?.toJson()).toEqual({ image: 'a.jpg', face: { centerX: 1, centerY: 0, size: 1 } });
  });

  it.each([
    [{ photos: ['a', 1] }, 'photos[1]'],
    [{ age: '27' }, 'age'],
    [{ videos: [{ id: 'v', url: 'u' }] }, 'videos[0].previewUrl'],
    [{ personalitySettings: { responseLength: 1 } }, 'personalitySettings.proactivityLvl'],
    [{ ugc: 'yes' }, 'ugc'],
  ])('fails on %j naming %s', (json, member) => {
    // The quotes around the path make the match exact: "photos" alone would not satisfy
    // "photos[1]", whose index counts from zero.
    expect(() => CharacterDto.fromJson(json)).toThrow(`"${member}"`);
  });
});
