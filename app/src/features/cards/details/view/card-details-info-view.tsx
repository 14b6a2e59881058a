/*
 * Draws the about page from the details state and the character, without state of its own. Bio,
 * facts and chips come first, then sections that depend on flags: voice and chat settings follow
 * the settings offer, sent gifts need a confirmed conversation, start over and unmatch need its
 * absence. Taps go out through the actions object, and the sent gifts are drawn by a function
 * passed in. Small helpers turn the gender and chip entries into text and leave out empty chip
 * lists.
 */
import type { CardDetailsState } from '@ravlo/cards/details/card-details-state';
import { useCardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { AppOutlinedButton, LoadingSpinner, OutlinedButtonSize, useAppColors } from '@ravlo/common_ui';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { Gender } from '@ravlo/records/character/gender';
import type { PersonalitySettingsType } from '@ravlo/records/character/personality-settings-type';
import type { ReactNode } from 'react';
import { useAppStrings } from '../../../../l10n/app-localizations.generated';
import { CardDetailsSettingsButtons } from './card-details-settings-buttons';
import { CardDetailsVoiceRow } from './card-details-voice-row';

/** Below this age the details call a character young. */
const OLDER_FROM_AGE = 35;

/** The character's sent-gifts strip, drawn by the gifts feature. */
export type SentGiftsStrip = (character: CharacterModel) => ReactNode;

export interface CardDetailsInfoActions {
  readonly onVoiceTap: () => void;
  /**
   * The type says which settings page was picked.
   */
  readonly onSettings: (type: PersonalitySettingsType) => void;
  /**
   * Left out when the character cannot be edited; the button is then not drawn.
   */
  readonly onEdit?: () => void;
  readonly onStartOver: () => void;
  readonly onUnmatch: () => void;
}

/** The about page: bio, basic facts, traits and interests, and the actions on the character. */
export function CardDetailsInfoView({
  state,
  character,
  actions,
  sentGifts,
  voiceContainer,
}: {
  /**
   * The gender word comes from shownGender here, not from the character.
   */
  state: CardDetailsState;
  /**
   * The age is compared with 35 for the facts: 34 reads as younger, 35 as older.
   */
  character: CharacterModel;
  actions: CardDetailsInfoActions;
  /**
   * Without it the gifts section is missing even when there is a conversation.
   */
  sentGifts?: SentGiftsStrip;
  /** Where the voice row takes its sample player from; the app's container by default. */
  voiceContainer?: DependencyContainer;
}) {
  const strings = useAppStrings();
  const chat = useChatStrings();
  const cards = useCardsStrings();
  const colors = useAppColors();
  const outlined = { size: OutlinedButtonSize.medium, textColor: colors.textPrimary };
  // The info's settings win, and the character's own fill in until the info arrives or when it has
  // none, so traits and interests can show early. The settings section below checks the info
  // alone, so this fallback does not open it.
  const settings = state.characterInfo?.personalitySettings ?? character.personalitySettings;
  // No settings means empty lists, for which Chips draws nothing, title included.
  const traits = settings?.personalityTraits ?? [];
  const interests = settings?.interests ?? [];
  // Null counts as no conversation here, so an unknown answer hides the gifts but does not by
  // itself hide start over or unmatch; those then depend on their flags.
  const noConversation = state.hasConversation !== true;
  // Both conditions are needed; with neither of these buttons nor an edit action the whole actions
  // block is left out, so no empty container stays behind.
  const showStartOver = noConversation && state.startOverAvailable;
  const showUnmatch = noConversation && state.unmatchAvailable;
  return (
    <div className="card-details-info" data-testid="card_details_info">
      {character.publicBio === '' ? null : (
        <InfoSection title="Bio">
          <p className="card-details-info__bio">{character.publicBio}</p>
        </InfoSection>
      )}
      <InfoSection title={cards.detailsBasicFacts}>
        <div className="card-details-facts">
          <Fact
            label={strings.characterIdentityAge}
            value={character.age < OLDER_FROM_AGE ? cards.detailsAgeYounger : cards.detailsAgeOlder}
          />
          <Fact
            label={strings.characterIdentityGender}
            value={genderWord(state.shownGender, strings, cards)}
          />
        </div>
      </InfoSection>
      <Chips title={strings.personalityTraits} entries={traits} />
      <Chips title={strings.personalityInterests} entries={interests} />
      {state.loading ? <LoadingSpinner size={36} subtle /> : null}
      {state.conversationSettingsAvailable ? (
        <div className="card-details-info__fade-in" data-testid="card_details_voice_section">
          <InfoSection title={strings.personalityVoice}>
            <CardDetailsVoiceRow
              voice={state.voice}
              onVoiceTap={actions.onVoiceTap}
              container={voiceContainer}
            />
          </InfoSection>
        </div>
      ) : null}
      {state.conversationSettingsAvailable && state.characterInfo?.personalitySettings ? (
        <div className="card-details-info__fade-in" data-testid="card_details_settings_section">
          <InfoSection title={cards.detailsChatSettings}>
            <CardDetailsSettingsButtons onOpen={actions.onSettings} />
          </InfoSection>
        </div>
      ) : null}
      {sentGifts && state.hasConversation === true ? (
        <div className="card-details-info__fade-in" data-testid="card_details_sent_gifts">
          <InfoSection title={chat.sentGiftsTitle(character.name)}>{sentGifts(character)}</InfoSection>
        </div>
      ) : null}
      {actions.onEdit || showStartOver || showUnmatch ? (
        <div className="card-details-info__actions">
          {actions.onEdit ? (
            <AppOutlinedButton
              {...outlined}
              id="card_details_edit_button"
              label={cards.detailsEdit}
              onTap={actions.onEdit}
            />
          ) : null}
          {showStartOver ? (
            <AppOutlinedButton
              {...outlined}
              id="card_details_start_over_button"
              label={cards.detailsStartOver}
              onTap={actions.onStartOver}
            />
          ) : null}
          {showUnmatch ? (
            <AppOutlinedButton
              {...outlined}
              textColor={colors.error}
              id="card_details_unmatch_button"
              label={cards.detailsUnmatch}
              onTap={actions.onUnmatch}
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The gender word the facts show; none or unspecified is a dash in every language. */
export function genderWord(
  gender: Gender | null,
  strings: Pick<ReturnType<typeof useAppStrings>, 'characterIdentityWoman' | 'characterIdentityMan'>,
  cards: Pick<ReturnType<typeof useCardsStrings>, 'detailsGenderNonBinary' | 'detailsGenderOther'>,
): string {
  switch (gender) {
    case Gender.female:
      return strings.characterIdentityWoman;
    case Gender.male:
      return strings.characterIdentityMan;
    case Gender.nonBinary:
      return cards.detailsGenderNonBinary;
    case Gender.other:
      return cards.detailsGenderOther;
    // Catches null as well as a gender without a case above, so the fact keeps its place with a
    // dash.
    default:
      return '—';
  }
}

/** A chip's text: the first letter upper case, the rest lower case. */
export function chipText(entry: string): string {
  // SPORTS becomes S plus ports. Later words are lowered too, so LONG WALKS reads Long walks.
  return entry === '' ? '' : entry.charAt(0).toUpperCase() + entry.slice(1).toLowerCase();
}

/**
 * Shared by the bio, facts, chips, voice, settings and gifts sections, so a change to its heading
 * shows in those places, and tests read its h2.
 */
function InfoSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="card-details-info__section">
      <h2 className="card-details-info__title">{title}</h2>
      {children}
    </section>
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className="card-details-facts__fact">
      <span className="card-details-facts__label">{label}</span>
      <span className="card-details-facts__value">{value}</span>
    </div>
  );
}

function Chips({ title, entries }: { title: string; entries: readonly string[] }) {
  // Returning nothing here keeps a bare title off the page when the character has no entries.
  if (entries.length === 0) return null;
  return (
    <InfoSection title={title}>
      <ul className="card-details-info__chips">
        {entries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat and never reorder
          <li key={index} className="card-details-info__chip">
            {chipText(entry)}
          </li>
        ))}
      </ul>
    </InfoSection>
  );
}
