/*
 * Checks how the stored list of backgrounds ends up on a character, and what a bad list leaves
 * behind. The first table feeds readable values through a stub config and compares the picture
 * shown; the second feeds unreadable ones and expects the character back untouched with the error
 * logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { testCharacter } from '../testing/chat-message-fixtures';
import { withChosenBackground } from './chosen-chat-background';

const entry = (characterId: string, imageUrl: string) => ({
  characterId,
  imageUrl,
  updatedAt: '2026-12-01T10:00:00.000Z',
});

describe('withChosenBackground', () => {
  it.each([
    { name: 'nothing stored', stored: null, background: null },
    {
      name: 'another character only',
      stored: JSON.stringify([entry('c2', 'https://x/2.jpg')]),
      background: null,
    },
    {
      name: "the character's entry",
      stored: JSON.stringify([entry('c1', 'https://x/1.jpg')]),
      background: 'https://x/1.jpg',
    },
    {
      name: 'the character listed twice: the last entry',
      stored: JSON.stringify([entry('c1', 'https://x/old.jpg'), entry('c1', 'https://x/new.jpg')]),
      background: 'https://x/new.jpg',
    },
    {
      name: 'an already decoded list',
      stored: [entry('c1', 'https://x/1.jpg')],
      background: 'https://x/1.jpg',
    },
    { name: 'an entry without a picture', stored: JSON.stringify([entry('c1', '')]), background: null },
  ])('$name', ({ stored, background }) => {
    const logError = vi.fn();
    const config = {
      // Answers for this one key, so a lookup under a different key would find nothing and the
      // rows that expect a picture would fail.
      getValue: (key: string) =>
        key === 'custom_backgrounds' && stored !== null ? new UserConfigValue(key, stored) : null,
    };
    const character = testCharacter({ id: 'c1', customBackground: null });
    const shown = withChosenBackground(character, config, logError);
    expect(shown.customBackground?.imageUrl ?? null).toBe(background);
    expect(shown.name).toBe(character.name);
    expect(logError).not.toHaveBeenCalled();
  });

  // Three separate failures: text that is not JSON, an object where a list is expected, and an
  // entry that lacks its picture.
  it.each(['{not json', JSON.stringify({ characterId: 'c1' }), JSON.stringify([{ characterId: 'c1' }])])(
    'an unreadable list %s leaves the avatar, logged',
    (stored) => {
      const logError = vi.fn();
      const character = testCharacter({ id: 'c1', customBackground: null });
      const shown = withChosenBackground(
        character,
        { getValue: (key) => new UserConfigValue(key, stored) },
        logError,
      );
      // Identity, not equality: after logging, the lookup gives null and no copy of the character
      // is made.
      expect(shown).toBe(character);
      expect(logError).toHaveBeenCalledWith('Error reading the stored chat backgrounds', expect.anything());
    },
  );
});
