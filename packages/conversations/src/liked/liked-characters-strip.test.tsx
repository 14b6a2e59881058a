/*
 * Renders the strip with characters built from feed data and checks which items it draws, what a
 * tap reports and the name shown. The two states exclude each other: an empty list gives only
 * 'Find more', a filled one only characters. Items are found by automation ids, which are derived
 * from character ids.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { characterModelFromFeedItem } from '@ravlo/records/character/character-model-from-feed-item';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderConversationsView } from '../testing/render-conversations-view';
import { LikedCharactersStrip } from './liked-characters-strip';

/**
 * Goes through the feed's JSON and its conversion, so the strip gets a complete model without the
 * test spelling one out.
 */
const liked = (id: string, name: string): CharacterModel =>
  characterModelFromFeedItem(
    FeedCharacterDto.fromJson({ id, params: { name, avatar: { image: `https://cdn.test/${id}.webp` } } }),
  );

/**
 * Looks inside the strip only and keeps document order, so comparing the arrays checks the order
 * of the items as well.
 */
const stripIds = () =>
  Array.from(
    screen.getByTestId('conversations_liked_strip').querySelectorAll<HTMLElement>('[role="button"]'),
    (item) => item.dataset.testid,
  );

describe('LikedCharactersStrip', () => {
  it.each([
    ['no liked character: only "Find more"', [], ['conversations_liked_no_chat_find_more_button']],
    [
      'liked characters: each in order, no "Find more"',
      [liked('C-1', 'Mira'), liked('c2', 'Theo')],
      ['conversations_liked_no_chat_character_c_1_button', 'conversations_liked_no_chat_character_c2_button'],
    ],
  ])('%s', async (_name, characters, ids) => {
    await renderConversationsView(
      <LikedCharactersStrip characters={characters} onCharacter={vi.fn()} onFindMore={vi.fn()} />,
    );
    // The id 'C-1' appears as 'c_1': automation ids are lower case with underscores, while 'c2'
    // stays as it is.
    expect(stripIds()).toEqual(ids);
  });

  it.each([
    [
      'a liked character hands over its id',
      [liked('c2', 'Theo')],
      'conversations_liked_no_chat_character_c2_button',
      ['c2'],
      0,
    ],
    ['"Find more" opens the search for more', [], 'conversations_liked_no_chat_find_more_button', null, 1],
  ])('%s', async (_name, characters, id, characterArgs, findMoreCalls) => {
    const onCharacter = vi.fn();
    const onFindMore = vi.fn();
    await renderConversationsView(
      <LikedCharactersStrip characters={characters} onCharacter={onCharacter} onFindMore={onFindMore} />,
    );
    fireEvent.click(screen.getByTestId(id));
    // Null stands for no call at all; ['c2'] expects a single call whose only argument is the
    // character id.
    expect(onCharacter.mock.calls).toEqual(characterArgs ? [characterArgs] : []);
    expect(onFindMore).toHaveBeenCalledTimes(findMoreCalls);
  });

  it('names each liked character under its picture', async () => {
    await renderConversationsView(
      <LikedCharactersStrip characters={[liked('c1', 'Mira')]} onCharacter={vi.fn()} onFindMore={vi.fn()} />,
    );
    // An exact match, so the picture and the heart badge must add no text of their own.
    expect(screen.getByTestId('conversations_liked_no_chat_character_c1_button').textContent).toBe('Mira');
  });
});
