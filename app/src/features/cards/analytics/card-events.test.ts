/*
 * Builds cards from feed JSON and checks the parameters of the events made from them. The first
 * test fixes the key order and the fallback values, the second the fields added for a match.
 */
import { SwipingDeckSwipeSource } from '@ravlo/cards/deck/swiping-deck-swipe-source';
import { cardFromFeedCharacter } from '@ravlo/cards/feed/card-from-feed-character';
import { MatchOpenedSource } from '@ravlo/cards/matches/match-opened-source';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import { describe, expect, it } from 'vitest';
import {
  cardDetailsTappedEvent,
  cardLikedEvent,
  chatNowTappedEvent,
  matchPopupShownEvent,
} from './card-events';

/**
 * Given params are spread after the default name, so a test states only the fields it cares about
 * and could replace the name too.
 */
const card = (params: Record<string, unknown>) =>
  cardFromFeedCharacter(FeedCharacterDto.fromJson({ id: 'c1', params: { name: 'Ada', ...params } }));

describe('card events', () => {
  it('builds the card properties in their order, then the event keys', () => {
    const event = cardLikedEvent(
      card({ gender: ['NON_BINARY'], categories: ['anime', 'SPACE'], tags: ['x'] }),
      SwipingDeckSwipeSource.button,
      'main screen',
    );
    // Comparing the key array makes order count, which an object comparison would ignore.
    expect(Object.keys(event.params)).toEqual([
      'card id',
      'card name',
      'card full name',
      'card age',
      'card tags',
      'card gender',
      'character category',
      'user generated character',
      'cyoc',
      'source',
      'action',
    ]);
    // With no age given the event carries "-1" as text. "anime" is matched whatever its case and
    // sent as "ANIME", while "SPACE" is sent as "unknown".
    expect(event.params).toMatchObject({
      'card age': '-1',
      'card gender': ['non-binary'],
      'character category': ['ANIME', 'unknown'],
      source: 'main screen',
      action: 'button',
    });
    expect(cardDetailsTappedEvent(card({}), 'main').params.source).toBe('main');
  });

  it('adds the match fields, with no personality traits as null', () => {
    const shown = matchPopupShownEvent(card({ firstMessage: ['Hi'] }), MatchOpenedSource.swly);
    expect(shown.params).toMatchObject({
      source: 'swly',
      'card firstMessage': ['Hi'],
      'card personalityTraits': null,
    });
    expect(chatNowTappedEvent(card({}), 'conversationScreen').params.source).toBe('conversationScreen');
  });
});
