/*
 * Builds the analytics events of the card deck, the match pop-up and the who-likes-you list.
 * Events about a card go through one helper, which puts the card's shared properties first and the
 * event's own fields after them. The empty-deck event has no card, so it is built directly from
 * the filter. Nothing is sent from here: the functions return an event for the caller to track.
 */
import type { SwipingDeckSwipeSource } from '@ravlo/cards/deck/swiping-deck-swipe-source';
import type { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import type { MatchOpenedSource } from '@ravlo/cards/matches/match-opened-source';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';

/**
 * One list shared by the card events and the empty-deck event, so a change here redirects them
 * all.
 */
const trackers = [Tracker.firebase, Tracker.amplitude];

/**
 * The extra fields are spread last: they follow the card's properties in key order, and on an
 * equal key the extra value wins.
 */
function cardEvent(name: string, card: CharacterModel, extra: Record<string, unknown> = {}): AnalyticsEvent {
  return new AnalyticsEvent(name, { ...cardAnalyticsProperties(card), ...extra }, trackers);
}

export const cardShownEvent = (card: CharacterModel) => cardEvent('Card shown', card);

/** `source` is where the card was acted on ("main screen" or the details' opening label). */
export const cardLikedEvent = (card: CharacterModel, action: SwipingDeckSwipeSource, source: string) =>
  cardEvent('Card liked', card, { source, action: action.value });

/**
 * Takes the same fields as a like, so the two differ only in name; the action is sent as its plain
 * value, such as "button".
 */
export const cardSkippedEvent = (card: CharacterModel, action: SwipingDeckSwipeSource, source: string) =>
  cardEvent('Card skipped', card, { source, action: action.value });

/**
 * Carries no action, unlike a like or a skip.
 */
export const cardUnlikedEvent = (card: CharacterModel, source: string) =>
  cardEvent('Card unliked', card, { source });

/** `source` is the opening source's name, not its label. */
export const cardDetailsTappedEvent = (card: CharacterModel, source: string) =>
  cardEvent('Card details tapped', card, { source });

/**
 * Shared by the pop-up's shown and closed events, so both describe the card alike. Missing
 * personality settings become null rather than undefined, which keeps the key present with an
 * explicit value.
 */
function matchCardFields(card: CharacterModel): Record<string, unknown> {
  return {
    'card firstMessage': card.firstMessage,
    'card publicBio': card.publicBio,
    'card backstory': card.backstory,
    'card nsfw': card.nsfw,
    'card personalityTraits': card.personalitySettings?.personalityTraits ?? null,
  };
}

/**
 * The source goes out as its label, for example "swly", and stands before the match fields.
 */
export const matchPopupShownEvent = (card: CharacterModel, source: MatchOpenedSource) =>
  cardEvent('Match pop-up shown', card, { source: source.label, ...matchCardFields(card) });

/**
 * Closing sends the match fields without a source.
 */
export const matchPopupClosedEvent = (card: CharacterModel) =>
  cardEvent('Match pop-up closed', card, matchCardFields(card));

/** `source` is "matchPop" or "conversationScreen". */
export const chatNowTappedEvent = (card: CharacterModel, source: 'matchPop' | 'conversationScreen') =>
  cardEvent('Chat now button tapped', card, { source });

/** The filter that left the deck without cards, each part's values joined by ";". */
export const noMatchesFoundEvent = (filter: CardsFilter) =>
  new AnalyticsEvent(
    'No matches found screen shown',
    {
      'gender preference': [...filter.genders].map((gender) => gender.analyticsValue).join(';'),
      'age filter': [...filter.ages].map((age) => age.label).join(';'),
      'card type': [...filter.categories].map((category) => category.wireValue).join(';'),
    },
    trackers,
  );

/** A like or skip in the who-likes-you list. */
export const swlyTappedEvent = (card: CharacterModel, action: 'like tapped' | 'dislike tapped') =>
  cardEvent(`See who like - ${action}`, card, { 'card type': 'SWLY card' });
