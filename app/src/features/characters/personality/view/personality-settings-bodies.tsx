/*
 * Draws the fields of the three settings sections from one loaded state. Current values come from
 * `state.settings` and the choices from `state.values`, while taps, settled slider steps and typed
 * entries go back as calls on the cubit. These components keep no copy of the settings themselves,
 * so a changed selection shows once the cubit has emitted a new state.
 */
import { TagItem, TagItemSize } from '@ravlo/common_ui';
import { useAppStrings } from '../../../../l10n/app-localizations.generated';
import type { PersonalitySettingsCubit } from '../personality-settings-cubit';
import type { PersonalitySettingsData } from '../personality-settings-state';
import { SettingsChipGroup } from './settings-chip-group';
import { SettingsLevelSlider } from './settings-level-slider';
import { SettingsTagEntry } from './settings-tag-entry';

/**
 * What a section body receives. `state` is the loaded variant, so a body can read the catalogue
 * and settings without a null check; the screen shows a loader until that variant exists.
 */
export interface SettingsBodyProps {
  readonly cubit: PersonalitySettingsCubit;
  readonly state: PersonalitySettingsData;
}

/** Response length, proactivity and the conversation features. */
export function ConversationSettingsBody({ cubit, state }: SettingsBodyProps) {
  const strings = useAppStrings();
  const { settings, values, isProcessing } = state;
  // A level that is null is drawn at 0, the low end. The fallback is for display alone: `settings`
  // keeps its null until a step settles. With `responseLength` null the slider stands at 0, and
  // letting go at 3 calls `setResponseLength(3)`.
  return (
    <>
      <SettingsLevelSlider
        id="personality_response_length_slider"
        title={strings.personalityResponseLength}
        lowLabel={strings.personalityResponseShort}
        highLabel={strings.personalityResponseLong}
        value={settings.responseLength ?? 0}
        onStep={(step) => cubit.setResponseLength(step)}
      />
      <div style={{ height: 30 }} />
      <SettingsLevelSlider
        id="personality_proactivity_slider"
        title={strings.personalityProactivityLevel}
        lowLabel={strings.personalityProactivityPassive}
        highLabel={strings.personalityProactivityActive}
        value={settings.proactivityLvl ?? 0}
        onStep={(step) => cubit.setProactivityLvl(step)}
      />
      <div style={{ height: 30 }} />
      <h2 className="ps-heading">{strings.personalityAdditionalFeatures}</h2>
      <SettingsChipGroup
        field="conversationFeatures"
        catalogue={values.conversationFeatures}
        selected={settings.conversationFeatures}
        onToggle={(value) => cubit.onSelectConversationFeatures(value)}
        disabled={isProcessing}
      />
      <div style={{ height: 20 }} />
    </>
  );
}

/** How the relationship starts, how hard to get, and the roleplay settings. */
export function RelationshipSettingsBody({ cubit, state }: SettingsBodyProps) {
  const strings = useAppStrings();
  // Start options are known by their title: it is the React key, the label, part of the id and the
  // value compared with `settings.startAs`. Titles therefore have to be unique within the
  // catalogue, or two chips would light up together. The emoji is just drawn and is not part of
  // the choice.
  const { settings, values, isProcessing } = state;
  // `startAs` holds a single title, so picking another option replaces the highlight, while
  // roleplay is a list in which several chips can be lit. During processing the start options get
  // no tap handler, which matches what `disabled` does in the chip group.
  return (
    <>
      <h2 className="ps-heading">{strings.personalityStartAs}</h2>
      <div className="ps-options">
        {values.startAs.map((option) => (
          <TagItem
            key={option.title}
            label={option.title}
            emoji={option.emoji}
            selected={settings.startAs === option.title}
            size={TagItemSize.normal}
            onTap={isProcessing ? undefined : () => cubit.onSelectStartAs(option.title)}
            id={`personality_start_as_${option.title}`}
          />
        ))}
      </div>
      <div style={{ height: 30 }} />
      <SettingsLevelSlider
        id="personality_hard_to_get_slider"
        title={strings.personalityHardToGet}
        lowLabel={strings.personalityHardToGetVeryEasy}
        highLabel={strings.personalityHardToGetVeryHard}
        value={settings.hardToGet ?? 0}
        onStep={(step) => cubit.setHardToGet(step)}
      />
      <div style={{ height: 30 }} />
      <h2 className="ps-heading">{strings.personalityRoleplaySettings}</h2>
      <SettingsChipGroup
        field="roleplay"
        catalogue={values.roleplay}
        selected={settings.roleplay}
        onToggle={(value) => cubit.onSelectRoleplay(value)}
        disabled={isProcessing}
      />
      <div style={{ height: 30 }} />
    </>
  );
}

/** Personality traits and interests, each with a free-text entry. */
export function PersonalitySettingsBody({ cubit, state }: SettingsBodyProps) {
  const strings = useAppStrings();
  // A typed entry needs no display code of its own. Once it is in the selected list, the chip
  // group draws it after the catalogue: with catalogue Kind and selected Kind, Bold, the chips are
  // Kind, Bold. When Bold leaves the selected list its chip disappears, since the catalogue does
  // not hold it.
  const { settings, values, isProcessing } = state;
  // The `input` name ties an entry to its part of the state: its flag in `invalidTagInputs` and
  // its turn in `tagSubmitRequest`. Each entry must carry the name of the list its `onSubmit` adds
  // to, or errors and confirm requests would reach the other field.
  return (
    <>
      <h2 className="ps-heading">{strings.personalityTraits}</h2>
      <SettingsChipGroup
        field="personalityTraits"
        catalogue={values.personalityTraits}
        selected={settings.personalityTraits}
        onToggle={(value) => cubit.onSelectPersonalityTrait(value)}
        disabled={isProcessing}
      />
      <SettingsTagEntry
        cubit={cubit}
        state={state}
        input="personalityTraits"
        onSubmit={(text) => cubit.addCustomPersonalityTrait(text)}
        errorText={strings.personalityNameRule}
      />
      <div style={{ height: 30 }} />
      <h2 className="ps-heading">{strings.personalityInterests}</h2>
      <SettingsChipGroup
        field="interests"
        catalogue={values.interests}
        selected={settings.interests}
        onToggle={(value) => cubit.onSelectInterest(value)}
        disabled={isProcessing}
      />
      <SettingsTagEntry
        cubit={cubit}
        state={state}
        input="interests"
        onSubmit={(text) => cubit.addCustomInterest(text)}
        errorText={strings.personalityNameRule}
      />
      <div style={{ height: 30 }} />
    </>
  );
}
