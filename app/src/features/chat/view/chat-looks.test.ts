/*
 * Runs chatLooks over a table of characters and checks the name, the two pictures and the waiting
 * flag it derives. The fixtures differ in exactly the values that reveal a source: the name tells
 * the server's answer from the stored character, and each picture has its own file name. A row
 * gives the stored character, the server's answer or neither, so precedence between the two when
 * both are present is not covered here.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { AvatarFace } from '@ravlo/records/character/avatar-face';
import { CharacterAvatar } from '@ravlo/records/character/character-avatar';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CustomBackground } from '@ravlo/records/character/custom-background';
import { describe, expect, it } from 'vitest';
import { testCharacter } from '../testing/chat-message-fixtures';
import { chatLooks } from './chat-looks';

/**
 * The face crop and the whole picture differ on purpose: the toolbar's avatar should be face.jpg,
 * while the background falls back to avatar.jpg.
 */
const avatar = new CharacterAvatar(
  'https://x/avatar.jpg',
  new AvatarFace(0.5, 0.5, 0.4, 'https://x/face.jpg'),
);
/**
 * chatLooks reads just the picture's address from this; the date has no effect on the result.
 */
const chosen = new CustomBackground('c1', 'https://x/chosen.jpg', DateTime.parse('2026-12-01T10:00:00.000Z'));
const server = testCharacter({ id: 'c1', name: 'Server name', avatar, customBackground: null });
const serverWithChosen = testCharacter({ id: 'c1', name: 'Server name', avatar, customBackground: chosen });
const stored = testCharacter({ id: 'c1', name: 'Stored name', avatar, customBackground: null });
const storedWithChosen = testCharacter({ id: 'c1', name: 'Stored name', avatar, customBackground: chosen });

describe('chatLooks', () => {
  it.each<{
    name: string;
    character: CharacterModel | null;
    /**
     * With `character` null, this one supplies the looks and sets `waiting`, as long as
     * `characterRead` is false.
     */
    characterAhead: CharacterModel | null;
    /**
     * Left out, it counts as false. When true it ends the wait even though no stored character
     * came, while the server's looks stay.
     */
    characterRead?: boolean;
    /**
     * Left out, it counts as "". It is the last fallback for the background: with both characters
     * null, the custom background and the avatar are undefined, so chosen.jpg is taken from here.
     */
    backgroundAhead?: string;
    looks: { name: string; avatarUrl: string; backgroundUrl: string; waiting: boolean };
  }>([
    {
      name: 'nothing known yet',
      character: null,
      characterAhead: null,
      looks: { name: '', avatarUrl: '', backgroundUrl: '', waiting: false },
    },
    {
      name: "ahead of the store, the server's answer failed: the background the user chose",
      character: null,
      characterAhead: null,
      backgroundAhead: 'https://x/chosen.jpg',
      looks: { name: '', avatarUrl: '', backgroundUrl: 'https://x/chosen.jpg', waiting: false },
    },
    {
      name: "ahead of the store: the server's avatar as the background",
      character: null,
      characterAhead: server,
      looks: {
        name: 'Server name',
        avatarUrl: 'https://x/face.jpg',
        backgroundUrl: 'https://x/avatar.jpg',
        waiting: true,
      },
    },
    {
      name: 'ahead of the store: the background the user chose',
      character: null,
      characterAhead: serverWithChosen,
      looks: {
        name: 'Server name',
        avatarUrl: 'https://x/face.jpg',
        backgroundUrl: 'https://x/chosen.jpg',
        waiting: true,
      },
    },
    {
      name: "the stored read settled without a character: the server's looks, no longer waiting",
      character: null,
      characterAhead: server,
      characterRead: true,
      looks: {
        name: 'Server name',
        avatarUrl: 'https://x/face.jpg',
        backgroundUrl: 'https://x/avatar.jpg',
        waiting: false,
      },
    },
    {
      name: 'the stored character',
      character: stored,
      characterAhead: null,
      looks: {
        name: 'Stored name',
        avatarUrl: 'https://x/face.jpg',
        backgroundUrl: 'https://x/avatar.jpg',
        waiting: false,
      },
    },
    {
      name: "the stored character's chosen background",
      character: storedWithChosen,
      characterAhead: null,
      looks: {
        name: 'Stored name',
        avatarUrl: 'https://x/face.jpg',
        backgroundUrl: 'https://x/chosen.jpg',
        waiting: false,
      },
    },
  ])('$name', ({ character, characterAhead, characterRead = false, backgroundAhead = '', looks }) => {
    // toMatchObject compares just the listed fields, so `isCoach` is returned but not checked by
    // any row.
    expect(chatLooks({ character, characterAhead, characterRead, backgroundAhead })).toMatchObject(looks);
  });
});
