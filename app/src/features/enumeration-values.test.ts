/*
 * Guards the texts and order of the app's enumerations with two tables. The first names each
 * enumeration with the field that carries its outside text, and one test checks that those texts
 * are distinct, that the indexes follow the order of the values, and that members print under
 * their enumeration's name. The second pins single values that are easy to change by accident,
 * such as emoji with invisible characters or a text that differs from the member's name. A new
 * enumeration is covered once it has a row in the first table.
 */
import { CardDetailsPresentation } from '@ravlo/cards/details/card-details-presentation';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { FilterAgeRange } from '@ravlo/cards/filter/filter-age-range';
import { FilterCharacterCategory } from '@ravlo/cards/filter/filter-character-category';
import { FilterPreference } from '@ravlo/cards/filter/filter-preference';
import { MatchDtoActionType } from '@ravlo/cards/matches/match-dto-action-type';
import { MatchOpenedSource } from '@ravlo/cards/matches/match-opened-source';
import { MatchRequestType } from '@ravlo/cards/matches/match-request-type';
import { MatchType } from '@ravlo/cards/matches/match-type';
import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import { CyocSectionId } from '@ravlo/cyoc/sections/cyoc-section-id';
import { SuggestionType } from '@ravlo/cyoc/suggestions/suggestion-type';
import type { EnumMember } from '@ravlo/foundation/value/enum-member';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { OnboardingScreenType } from '@ravlo/onboarding/model/onboarding-screen-type';
import { PhotoRevealPath } from '@ravlo/onboarding/photo-reveal/photo-reveal-path';
import { ProfileDeleteSurveyAnswer } from '@ravlo/profile/delete-account/profile-delete-survey-answer';
import { ProfileEmoji } from '@ravlo/profile/picture/profile-emoji';
import { AppIcon } from '@ravlo/profile/settings/app-icon/app-icon';
import { NotificationPermissionType } from '@ravlo/profile/settings/notifications/notification-permission-type';
import { CharactersListActionDtoType } from '@ravlo/records/character/characters-list-action-dto-type';
import { FilterTooSpecificReason } from '@ravlo/records/character/filter-too-specific-reason';
import { ReportReasonId } from '@ravlo/records/character/report-reason-id';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { DialogEventType } from '@ravlo/records/chat/dialog-event-type';
import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { MessageReaction } from '@ravlo/records/chat/message-reaction';
import { DialogState } from '@ravlo/records/conversation/dialog-state';
import { DiscoverVirtualTag } from '@ravlo/records/discover/discover-virtual-tag';
import { NewsButtonNavigationDto } from '@ravlo/records/news/news-button-navigation-dto';
import { NewsButtonStyleDto } from '@ravlo/records/news/news-button-style-dto';
import { describe, expect, it } from 'vitest';
import { FeatureFlag } from '../data/feature-flags/feature-flag';

/**
 * The enumeration's name, the enumeration itself and the field to read. The name is also the
 * prefix expected when a member is printed, so it must match exactly. The field is a plain string
 * that the compiler does not check: a misspelt one reads undefined from each member, which fails
 * the uniqueness test as soon as there are two members.
 */
type Lookup = readonly [string, { readonly values: readonly EnumMember[] }, string];

// Every text that is read back into a member must belong to one member only.
const lookups: Lookup[] = [
  ['ChatOriginSource', ChatOriginSource, 'wireValue'],
  ['FeatureFlag', FeatureFlag, 'serverKey'],
  ['CharactersListActionDtoType', CharactersListActionDtoType, 'wireValue'],
  ['ReportReasonId', ReportReasonId, 'wireValue'],
  ['DialogState', DialogState, 'wireValue'],
  ['MessageReaction', MessageReaction, 'serverValue'],
  ['DialogEventType', DialogEventType, 'wireValue'],
  ['MediaRequestChipType', MediaRequestChipType, 'wireValue'],
  ['CardDetailsPresentation', CardDetailsPresentation, 'wireValue'],
  ['CharacterDetailsOpenedSource', CharacterDetailsOpenedSource, 'label'],
  ['MatchDtoActionType', MatchDtoActionType, 'wireValue'],
  ['MatchRequestType', MatchRequestType, 'wireValue'],
  ['MatchOpenedSource', MatchOpenedSource, 'label'],
  ['MatchType', MatchType, 'value'],
  ['FilterPreference', FilterPreference, 'wireValue'],
  ['FilterAgeRange', FilterAgeRange, 'wireValue'],
  ['FilterCharacterCategory', FilterCharacterCategory, 'wireValue'],
  ['FilterTooSpecificReason', FilterTooSpecificReason, 'wireValue'],
  ['DiscoverVirtualTag', DiscoverVirtualTag, 'wireValue'],
  ['CyocNavigationSource', CyocNavigationSource, 'value'],
  ['CyocSectionId', CyocSectionId, 'wireValue'],
  ['SuggestionType', SuggestionType, 'wireValue'],
  ['OnboardingScreenType', OnboardingScreenType, 'wireValue'],
  ['IdentityType', IdentityType, 'wireValue'],
  ['PhotoRevealPath', PhotoRevealPath, 'wireValue'],
  ['AppIcon', AppIcon, 'launcherAlias'],
  ['NotificationPermissionType', NotificationPermissionType, 'settingType'],
  ['ProfileDeleteSurveyAnswer', ProfileDeleteSurveyAnswer, 'analyticsValue'],
  ['ProfileEmoji', ProfileEmoji, 'emoji'],
  ['NewsButtonStyleDto', NewsButtonStyleDto, 'wireValue'],
  ['NewsButtonNavigationDto', NewsButtonNavigationDto, 'wireValue'],
];

describe('enumeration values', () => {
  it.each(lookups)('%s: each %s reads back as the member that carries it', (name, enumeration, key) => {
    // The cast lets a field be read by a name known only at run time, since the fields differ
    // between enumerations.
    const texts = enumeration.values.map((member) => (member as unknown as Record<string, unknown>)[key]);
    // A set drops repeats: texts a, b, a give a size of 2 against a length of 3. Null counts as a
    // value too, so one member may go without a text, as the default app icon does, but two may
    // not.
    expect(new Set(texts).size).toBe(texts.length);
    enumeration.values.forEach((member, index) => {
      // The index must equal the position in the values list, so a member left out or moved in
      // only one of the two places fails here.
      expect(member.index).toBe(index);
      // In the MessageReaction row, for example, a member named upvote must print as
      // MessageReaction.upvote.
      expect(String(member)).toBe(`${name}.${member.name}`);
    });
  });

  // Each row gives a title, a member, the field to read and its exact value. The emoji are written
  // as escapes because the variation selector and the zero-width joiner cannot be seen in an
  // editor, and an emoji without them is a different string.
  it.each<[string, object, string, unknown]>([
    ['a reaction that keeps its variation selector', MessageReaction.upvote, 'emojis', ['\u2764\ufe0f']],
    ['an unknown dialog state sent as empty text', DialogState.unknown, 'wireValue', ''],
    [
      'the exhaling emoji joined by a zero-width joiner',
      ProfileEmoji.exhaling,
      'emoji',
      '\u{1F62E}\u200d\u{1F4A8}',
    ],
    ['the default icon without a launcher alias', AppIcon.gradient, 'launcherAlias', null],
    ['the feed promo source sent as feedPromo', CyocNavigationSource.feedPromoCard, 'value', 'feedPromo'],
    [
      'the default card presentation sent as default',
      CardDetailsPresentation.defaultTransition,
      'wireValue',
      'default',
    ],
  ])('keeps %s', (_, member, key, value) => {
    // Compared by content and not by identity, because the emojis field holds an array.
    expect((member as Record<string, unknown>)[key]).toEqual(value);
  });
});
