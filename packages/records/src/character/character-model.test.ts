/*
 * Exercises the character record through its three ways of being copied: JSON, route text and
 * copyWith. The tests share one record read from the fixture, which works because nothing here
 * changes it; variations are made by spreading the fixture and overriding single keys.
 */
import { describe, expect, it } from 'vitest';
import { CharacterModel } from './character-model';
import { CharacterVisibility } from './character-visibility';
import fixture from './fixtures/character-model.json';
import { Gender } from './gender';

const model = CharacterModel.fromJson(fixture);

describe('CharacterModel', () => {
  it('writes back the fixture it read, key for key and in order', () => {
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(fixture));
    expect(model.customBackground?.updatedAt.toIsoString()).toBe('2024-05-01T18:30:00.000Z');
    expect(model.personalitySettings?.startAs).toBe('friend');
  });

  it('survives the route text, also in the URL-safe alphabet without padding', () => {
    const text = model.toRouteText();
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(CharacterModel.fromRouteText(text).equals(model)).toBe(true);
    // Rewrites the text by hand into the other alphabet: plus becomes minus, slash becomes
    // underscore, and the trailing equals signs go.
    const urlSafe = text.replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
    const back = CharacterModel.fromRouteText(urlSafe);
    expect(back.equals(model)).toBe(true);
    expect(back.fullName).toBeNull();
    expect(back.publicBio).toBe('Painter «and» dreamer');
  });

  // Each row breaks a different stage of decoding: the Base64 itself, then the bytes 0xFF 0xFE,
  // which are invalid UTF-8, then valid JSON that is an array.
  it.each([
    ['not base64', '%%%'],
    ['not UTF-8', btoa(String.fromCharCode(0xff, 0xfe))],
    ['not an object', btoa('[1,2]')],
  ])('refuses a route text that is %s', (_, text) => {
    expect(() => CharacterModel.fromRouteText(text)).toThrow();
  });

  it('reads videos given as JSON texts and a missing video list as empty', () => {
    // The scene is given under the key sceneName and is expected in sceneId.
    const video = { url: 'u', previewUrl: 'p', id: 'v', sceneName: 'old-scene' };
    const read = CharacterModel.fromJson({ ...fixture, videos: [JSON.stringify(video)] });
    expect(read.videos[0]?.sceneId).toBe('old-scene');
    expect(CharacterModel.fromJson({ ...fixture, videos: null }).videos).toEqual([]);
  });

  // Spreading undefined over the fixture stands for a missing key. The background row shows that a
  // fault inside an encoded text is still reported with its outer key in the path.
  it.each([
    [{ seenCount: undefined }, 'seenCount'],
    [{ gender: ['woman', 3] }, 'gender[1]'],
    [{ visibility: null }, 'visibility'],
    [
      { customBackground: '{"characterId":"c","imageUrl":"i","updatedAt":"yesterday"}' },
      'customBackground.updatedAt',
    ],
    [{ personalitySettings: 'not json' }, 'personalitySettings'],
  ])('fails on %j naming %s', (changes, member) => {
    expect(() => CharacterModel.fromJson({ ...fixture, ...changes })).toThrow(`"${member}"`);
  });

  it('reads unknown enumeration texts as their fallbacks', () => {
    const read = CharacterModel.fromJson({ ...fixture, gender: ['female'], visibility: 'public' });
    expect(read.gender).toEqual([Gender.unspecified]);
    expect(read.visibility).toBe(CharacterVisibility.unknown);
  });

  it('copies with changes, keeping a field given as null', () => {
    // The fixture's name has to survive the null, while voiceId, null before, takes the new text;
    // the last check shows the source record is untouched.
    const copy = model.copyWith({ name: null, voiceId: 'voice-7', hasMatch: true });
    expect(copy.name).toBe('Zoë');
    expect(copy.voiceId).toBe('voice-7');
    expect(copy.hasMatch).toBe(true);
    expect(copy.equals(model)).toBe(false);
    expect(model.voiceId).toBeNull();
  });
});
