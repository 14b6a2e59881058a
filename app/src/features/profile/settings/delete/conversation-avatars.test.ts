/*
 * Checks the order, the skipping and the limit of the avatar source. The records are cast from
 * partial objects that hold just the fields the source reads, so a new field read there has to be
 * added to these helpers too.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConversationAvatars } from './conversation-avatars';

const character = (id: string, image: string | null) =>
  ({ id, avatar: image ? { image } : null }) as unknown as CharacterModel;
const dialog = (characterId: string, lastAt: number | null) =>
  ({
    characterId,
    lastMessageAt: lastAt === null ? null : DateTime.fromMillisecondsSinceEpoch(lastAt, { isUtc: true }),
  }) as unknown as ConversationDto;

function avatars(
  dialogs: ConversationDto[],
  stored: Record<string, CharacterModel>,
  liked: CharacterModel[],
) {
  return new ConversationAvatars({
    dialogs: async () => dialogs,
    storedCharacter: async (id) => stored[id] ?? null,
    likedCharacters: () => of(liked),
  });
}

describe('ConversationAvatars', () => {
  it('takes the latest conversations first, skips characters without a picture, then fills with liked ones', async () => {
    const stored = { a: character('a', 'a.png'), b: character('b', 'b.png'), c: character('c', null) };
    const source = avatars(
      [dialog('a', 1), dialog('b', 5), dialog('c', 9), dialog('', 7), dialog('gone', 8)],
      stored,
      [character('l1', 'l1.png'), character('a', 'a.png'), character('l2', 'l2.png')],
    );
    // By time the dialogs run c (9), gone (8), the empty id (7), b (5), a (1). The first three
    // yield no picture, so b and a come first; of the liked ones, a is dropped as a duplicate and
    // l1 and l2 fill the four places.
    expect(await source.recent(4)).toEqual(['b.png', 'a.png', 'l1.png', 'l2.png']);
  });

  it('stops at the limit without reading the liked characters', async () => {
    const stored = Object.fromEntries(['a', 'b', 'c'].map((id) => [id, character(id, `${id}.png`)]));
    const source = new ConversationAvatars({
      // A dialog without a time counts as 0 and sorts last; the limit of 2 is reached before c is
      // read.
      dialogs: async () => [dialog('a', 3), dialog('b', 2), dialog('c', null)],
      storedCharacter: async (id) => stored[id] ?? null,
      // Throws on the call itself, so merely asking for the liked list fails the test.
      likedCharacters: () => {
        throw new Error('not needed');
      },
    });
    expect(await source.recent(2)).toEqual(['a.png', 'b.png']);
  });
});
