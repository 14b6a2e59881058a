/*
 * Pins down how each enumeration reads wire texts, since their rules differ: type, visibility and
 * media type match exactly, category ignores case, and gender takes two spellings. Whatever does
 * not match becomes the fallback member instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { CharacterCategory, parseCharacterCategory } from './character-category';
import { CharacterType, parseCharacterType } from './character-type';
import { CharacterVisibility, parseCharacterVisibility } from './character-visibility';
import { Gender, parseGender } from './gender';
import { MediaType, parseMediaType } from './media-type';

describe('character enumerations', () => {
  // "datingCoach" is the member's name in code, not its wire value, so it is unknown just like the
  // lower-case "dating_coach".
  it.each([
    ['DATING_COACH', CharacterType.datingCoach],
    ['datingCoach', CharacterType.unknown],
    ['dating_coach', CharacterType.unknown],
    ['SWLY', CharacterType.swly],
    ['', CharacterType.unknown],
    [null, CharacterType.unknown],
  ])('CharacterType compares %j exactly', (value, member) => {
    expect(parseCharacterType(value)).toBe(member);
  });

  // Two exact spellings count for each gender, such as "woman" and "WOMAN"; the mixed "Woman"
  // equals neither.
  it.each([
    ['WOMAN', Gender.female],
    ['woman', Gender.female],
    ['female', Gender.unspecified],
    ['Woman', Gender.unspecified],
    ['NON_BINARY', Gender.nonBinary],
    ['nonBinary', Gender.nonBinary],
    [null, Gender.unspecified],
  ])('Gender reads %j by wire or upper-case name', (value, member) => {
    expect(parseGender(value)).toBe(member);
  });

  // Both sides are lower-cased before comparing: "Pop_Culture" and "POP_CULTURE" meet as
  // "pop_culture", while "sci-fi" meets nothing and falls back.
  it.each([
    ['anime', CharacterCategory.anime],
    ['Pop_Culture', CharacterCategory.popCulture],
    ['UNKNOWN', CharacterCategory.unknown],
    ['sci-fi', CharacterCategory.unknown],
  ])('CharacterCategory ignores case for %j', (value, member) => {
    expect(parseCharacterCategory(value)).toBe(member);
  });

  it.each([
    ['PUBLIC', CharacterVisibility.public],
    ['public', CharacterVisibility.unknown],
    [null, CharacterVisibility.unknown],
  ])('CharacterVisibility compares %j exactly', (value, member) => {
    expect(parseCharacterVisibility(value)).toBe(member);
  });

  it.each([
    ['HOT', MediaType.hot],
    ['hot', MediaType.unknown],
    [null, MediaType.unknown],
  ])('MediaType compares %j exactly', (value, member) => {
    expect(parseMediaType(value)).toBe(member);
  });

  it('keeps members in the defined order and prints them as Enum.member', () => {
    expect(CharacterType.values.map((member) => member.name)).toEqual([
      'datingCoach',
      'cyocPromo',
      'photoGenerationPromo',
      'swly',
      'unknown',
    ]);
    expect(String(Gender.nonBinary)).toBe('Gender.nonBinary');
    // The expected text ends in a zero-width joiner, invisible when printed; the bare emoji would
    // not be equal.
    expect(Gender.unspecified.emoji).toBe('🤷\u200d');
  });
});
