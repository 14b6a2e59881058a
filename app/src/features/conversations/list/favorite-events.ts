/*
 * Builds the analytics event for a change of the favourite mark, addressed to Firebase and
 * Amplitude.
 */
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';

/** "Conversation added to favorites" or "… removed from favorites", by the mark asked for. */
export function favoriteChangedEvent(
  isFavorite: boolean,
  dialogId: string,
  characterId: string,
  characterName: string,
  fromFavoritesTab: boolean,
): AnalyticsEvent {
  // When the name check fails, `&&` gives false, and spreading false adds no key, so the event
  // goes without 'bot name'.
  return new AnalyticsEvent(
    isFavorite ? 'Conversation added to favorites' : 'Conversation removed from favorites',
    {
      'dialog id': dialogId,
      'character id': characterId,
      ...(characterName !== '' && { 'bot name': characterName }),
      'from favorites tab': fromFavoritesTab,
    },
    [Tracker.firebase, Tracker.amplitude],
  );
}
