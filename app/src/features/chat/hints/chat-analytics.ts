/*
 * Builds the chat's analytics events without sending them: the functions return an
 * `AnalyticsEvent` for the caller to track. Most go through `chatEvent`, which joins the
 * character's card properties with the event's own. The AI reply events go through
 * `cardNameEvent`, which adds just the card's name. "Reaction sent" is built directly because it
 * has one more destination.
 */
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import type { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { HintType } from '@ravlo/records/chat/hint-type';
import type { MessageSender } from '@ravlo/records/chat/message-sender';
import { AnalyticsEvent, type AnalyticsParams } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';

/**
 * Shared by both helpers, so a change here reroutes every event in the module except "Reaction
 * sent", which lists its own trackers.
 */
const destinations = [Tracker.firebase, Tracker.amplitude];

/** The character's card properties, or none without a character. */
export function cardProperties(character: CharacterModel | null): Record<string, unknown> {
  return character === null ? {} : cardAnalyticsProperties(character);
}

/**
 * `extra` is spread last, so an event's own property wins over a card property with the same key.
 * Without a character the event still goes out, with `extra` alone.
 */
function chatEvent(
  name: string,
  character: CharacterModel | null,
  extra: AnalyticsParams = {},
): AnalyticsEvent {
  return new AnalyticsEvent(name, { ...cardProperties(character), ...extra }, destinations);
}

/** The eight settings properties of "Chat started" and "Chat completed". */
export function settingsProperties(settings: PersonalitySettingsDto | null): Record<string, unknown> {
  // Missing settings leave the keys out altogether; they are not sent as nulls.
  if (settings === null) return {};
  // The keys, including the "settings " prefix and its space, are what the trackers receive.
  // Renaming one starts a new property there instead of continuing the old one.
  return {
    'settings responseLength': settings.responseLength,
    'settings proactivityLvl': settings.proactivityLvl,
    'settings conversationFeatures': settings.conversationFeatures,
    'settings startAs': settings.startAs,
    'settings hardToGet': settings.hardToGet,
    'settings roleplay': settings.roleplay,
    'settings personalityTraits': settings.personalityTraits,
    'settings interests': settings.interests,
  };
}

/**
 * The origin is sent as its `name`, not as the object.
 */
export function chatOpenedEvent(character: CharacterModel | null, source: ChatOriginSource): AnalyticsEvent {
  return chatEvent('Chat opened', character, { source: source.name });
}

export function chatStartedEvent(
  character: CharacterModel | null,
  settings: PersonalitySettingsDto | null,
  isFirstTime: boolean,
): AnalyticsEvent {
  // `editable` is present even without a character, as null. With neither character nor settings
  // the event holds exactly two properties: `editable: null` and "is first time".
  return chatEvent('Chat started', character, {
    editable: character?.editable ?? null,
    'is first time': isFirstTime,
    ...settingsProperties(settings),
  });
}

/**
 * Totals that the caller has already worked out; nothing is counted here. `sessionMinutes` is sent
 * under the key "session length", which doesn't carry the unit.
 */
export interface ChatCompletedCounts {
  readonly reactionCount: number;
  readonly robotMessagesCount: number;
  readonly userMessagesCount: number;
  readonly sessionMinutes: number;
}

export function chatCompletedEvent(
  character: CharacterModel | null,
  settings: PersonalitySettingsDto | null,
  counts: ChatCompletedCounts,
): AnalyticsEvent {
  // The categories are sent as a list of names: a character in two categories named "A" and "B"
  // gives `['A', 'B']`, and no character gives an empty list.
  return chatEvent('Chat completed', character, {
    ...settingsProperties(settings),
    'reaction count': counts.reactionCount,
    'robot messages count': counts.robotMessagesCount,
    'user messages count': counts.userMessagesCount,
    'session length': counts.sessionMinutes,
    'character category': character?.categories.map((category) => category.name) ?? [],
    'date invite count': 0,
    'suggestions count': 0,
  });
}

export function chipsClickedEvent(character: CharacterModel | null, type: string): AnalyticsEvent {
  return chatEvent('Chips Clicked', character, { type });
}

/**
 * The sender is sent as its `wireValue`, so the property follows the wire format and not the
 * enum's own naming.
 */
export function chatUrlClickEvent(
  character: CharacterModel | null,
  url: string,
  sender: MessageSender,
): AnalyticsEvent {
  return chatEvent('Chat URL click', character, { url, 'sender type': sender.wireValue });
}

/** The event of a hint the screen showed; none for `none`. */
export function hintShownEvent(character: CharacterModel | null, hint: HintType): AnalyticsEvent | null {
  // The caller must be ready for null: `default` covers `none` and also a hint type added later
  // without a case here, which would then go untracked with no error.
  switch (hint) {
    case HintType.suggests:
      return chatEvent('AI reply hint shown', character);
    case HintType.reroll:
      return chatEvent('Reroll hint shown', character);
    case HintType.mediaRequest:
      return chatEvent('Media request hint shown', character);
    default:
      return null;
  }
}

export function pictureTappedEvent(
  character: CharacterModel | null,
  messageId: string,
  isHot: boolean,
): AnalyticsEvent {
  // Has the same properties as "Picture shown", so views and taps of one message can be matched by
  // "message id".
  return chatEvent('Picture tapped', character, { 'message id': messageId, 'is hot': isHot });
}

export function videoPlayTappedEvent(
  character: CharacterModel | null,
  messageId: string,
  videoId: string,
  sceneId: string,
): AnalyticsEvent {
  // Carries the same three ids as "Video message shown"; keep the two in step so that plays can be
  // compared with views.
  return chatEvent('Video message play tapped', character, {
    'message id': messageId,
    'video id': videoId,
    'scene id': sceneId,
  });
}

export function pictureShownEvent(
  character: CharacterModel | null,
  messageId: string,
  isHot: boolean,
): AnalyticsEvent {
  return chatEvent('Picture shown', character, { 'message id': messageId, 'is hot': isHot });
}

/**
 * Unlike pictures and videos, a voice message is identified by its message id alone.
 */
export function voiceShownEvent(character: CharacterModel | null, messageId: string): AnalyticsEvent {
  return chatEvent('Voice message shown', character, { 'message id': messageId });
}

export function videoShownEvent(
  character: CharacterModel | null,
  messageId: string,
  videoId: string,
  sceneId: string,
): AnalyticsEvent {
  return chatEvent('Video message shown', character, {
    'message id': messageId,
    'video id': videoId,
    'scene id': sceneId,
  });
}

/**
 * The reset events differ only in name and carry just the card properties, so the name alone tells
 * the steps apart.
 */
export function resetButtonTappedEvent(character: CharacterModel | null): AnalyticsEvent {
  return chatEvent('Reset button tapped', character);
}

export function resetSessionInitiatedEvent(character: CharacterModel | null): AnalyticsEvent {
  return chatEvent('Reset session initiated', character);
}

export function resetSessionConfirmedEvent(character: CharacterModel | null): AnalyticsEvent {
  return chatEvent('Reset session confirmed', character);
}

/** "Reaction sent", also to the web socket. */
export function reactionSentEvent(character: CharacterModel | null, emoji: string): AnalyticsEvent {
  // Spells out the tracker list because `chatEvent` has no parameter for destinations. A tracker
  // added to `destinations` has to be added here as well if reactions should reach it.
  return new AnalyticsEvent('Reaction sent', { ...cardProperties(character), reaction: emoji }, [
    Tracker.firebase,
    Tracker.amplitude,
    Tracker.ws,
  ]);
}

/**
 * Without a character the "card name" key is still sent, with an empty fallback, whereas
 * `chatEvent` would leave the card properties out.
 */
function cardNameEvent(name: string, character: CharacterModel | null, extra: AnalyticsParams = {}) {
  return new AnalyticsEvent(name, { 'card name': character?.name ?? '', ...extra }, destinations);
}

export function aiReplyIconTappedEvent(character: CharacterModel | null): AnalyticsEvent {
  return cardNameEvent('AI reply icon tapped', character);
}

/** `count` is the number of suggestions, as text. */
export function aiReplyShownEvent(character: CharacterModel | null, count: number): AnalyticsEvent {
  // Converted on purpose to text, so 3 suggestions are sent as "3"; passing the number would
  // change the property's type for the trackers.
  return cardNameEvent('AI reply shown', character, { count: String(count) });
}

export function aiReplySentEvent(character: CharacterModel | null): AnalyticsEvent {
  return cardNameEvent('AI reply sent', character);
}

/**
 * Uses `chatEvent`, so it carries the full card properties, unlike the AI reply events above.
 */
export function rerollTappedEvent(character: CharacterModel | null, messageId: string): AnalyticsEvent {
  return chatEvent('Reroll message tapped', character, { 'message id': messageId });
}
