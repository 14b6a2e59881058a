/*
 * Holds the state of a settings screen from opening to closing. `onOpened` loads the catalogue and
 * moves the state from `base` to `data`; edits then replace `settings` while `initialSettings`
 * stays as the reference for change tracking and the unsaved check. Edits, `reset` and `apply`
 * pass through `editable`, which turns them away before the data is there and while a save runs.
 * `reset` puts default values into the state and lets `apply` send them, so both share one path
 * for saving, errors and navigation.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { SafetyCheckResult } from '@ravlo/records/character/personality/safety-check-result';
import type { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CardDetailsRoutes } from '../../../router/table/card-details/card-details-routes';
import { settingsProperties } from '../../chat/hints/chat-analytics';
import {
  personalityFieldNames,
  sameFieldValue,
  sameSettings,
  tagTextPattern,
  withFields,
} from './personality-settings-fields';
import type { PersonalitySettingsRepository } from './personality-settings-repository';
import type {
  PersonalitySettingsData,
  PersonalitySettingsState,
  PersonalitySettingsType,
  TagInputType,
} from './personality-settings-state';

const tag = '[PersonalitySettingsCubit]';
const trackers = [Tracker.firebase, Tracker.amplitude];
/**
 * The settings fields that hold a list of texts, the ones `toggled` can work on; `startAs` is a
 * single choice and is handled apart.
 */
type ListField = 'conversationFeatures' | 'roleplay' | 'personalityTraits' | 'interests';

export interface PersonalitySettingsDependencies {
  readonly repository: Pick<PersonalitySettingsRepository, 'getValues' | 'setPersonality'>;
  readonly router: Pick<AppRouter, 'goBack' | 'pushForResult'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly cardProperties: (character: CharacterModel) => Record<string, unknown>;
  readonly logger: Logger;
}

/**
 * Works on a copy because `initialSettings` may hold the very same array; changing it in place
 * would hide the edit from the unsaved check. From `['Emojis', 'Jokes']`, `Emojis` gives
 * `['Jokes']`, and once more gives `['Jokes', 'Emojis']`.
 */
function toggled(list: readonly string[], value: string): string[] {
  const copy = [...list];
  const at = copy.indexOf(value);
  if (at >= 0) copy.splice(at, 1);
  else copy.push(value);
  return copy;
}

/** One personality settings screen: edits one section, validates typed entries, resets and saves. */
export class PersonalitySettingsCubit extends Cubit<PersonalitySettingsState> {
  constructor(private readonly d: PersonalitySettingsDependencies) {
    super({ kind: 'base', toastType: 'none' });
  }

  async onOpened(
    character: CharacterModel | null,
    settings: PersonalitySettingsDto | null,
    type: PersonalitySettingsType,
  ): Promise<void> {
    // Without both there is nothing to edit: the state stays `base`, and neither the event nor the
    // request is sent.
    if (!character || !settings) {
      this.d.logger.error(`${tag} onOpened called with null character or personalitySettings`);
      return;
    }
    // Tracked before the catalogue is requested, so an opening whose load fails is counted too.
    this.track('Personality settings opened', character, settings, type);
    try {
      const values = await this.d.repository.getValues();
      // `settings` and `initialSettings` start as one object; this works because edits build a new
      // object and never write into the old one.
      this.safeEmit({
        kind: 'data',
        character,
        settings,
        initialSettings: settings,
        values,
        type,
        isProcessing: false,
        toastType: 'none',
        invalidTagInputs: {},
        activeTagInput: 'none',
        tagSubmitRequest: 'none',
      });
    } catch (error) {
      this.d.logger.error(`${tag} Error fetching personality settings values`, { error });
      // The state stays without data, so edits do nothing and `onBack` closes at once.
      this.safeEmit({ kind: 'base', toastType: 'error' });
    }
  }

  setResponseLength(value: number): void {
    this.edit((s) => ({ settings: withFields(s.settings, { responseLength: value }) }));
  }

  setProactivityLvl(value: number): void {
    this.edit((s) => ({ settings: withFields(s.settings, { proactivityLvl: value }) }));
  }

  setHardToGet(value: number): void {
    this.edit((s) => ({ settings: withFields(s.settings, { hardToGet: value }) }));
  }

  /**
   * Passes false, unlike the three lists below, so a tap here leaves the focused tag input and a
   * pending submit request alone.
   */
  onSelectConversationFeatures(value: string): void {
    this.toggleList('conversationFeatures', 'onSelectConversationFeatures', value, false);
  }

  onSelectRoleplay(value: string): void {
    this.toggleList('roleplay', 'onSelectRoleplay', value, true);
  }

  onSelectPersonalityTrait(value: string): void {
    this.toggleList('personalityTraits', 'onSelectPersonalityTrait', value, true);
  }

  onSelectInterest(value: string): void {
    this.toggleList('interests', 'onSelectInterest', value, true);
  }

  onSelectStartAs(title: string): void {
    this.edit((s) => {
      this.d.logger.message(`${tag} onSelectStartAs called with value: ${title}`);
      // A tap on the chosen title clears it: with `Friends` set, `Friends` gives null and
      // `Strangers` gives `Strangers`.
      return { settings: withFields(s.settings, { startAs: s.settings.startAs === title ? null : title }) };
    });
  }

  focusTagInput(input: TagInputType): void {
    this.edit(() => ({ activeTagInput: input }));
  }

  /**
   * Records the outcome for this input only, so the mark of the other input survives and a valid
   * text clears an earlier mark. Without editable data it returns false and marks nothing.
   */
  validateTagText(text: string, input: TagInputType): boolean {
    const state = this.editable();
    if (!state) return false;
    const valid = tagTextPattern.test(text);
    this.safeEmit({ ...state, invalidTagInputs: { ...state.invalidTagInputs, [input]: !valid } });
    return valid;
  }

  /**
   * Asks for the text of the focused input to be submitted by naming that input in the state. The
   * request stays until a roleplay, trait or interest toggle sets it back to `none`.
   */
  requestTagSubmit(): void {
    this.edit((s) => ({ tagSubmitRequest: s.activeTagInput }));
  }

  addCustomPersonalityTrait(text: string): void {
    const state = this.editable();
    if (!state) return;
    // Tracked before the toggle, so the event carries the settings as they were without the new
    // trait.
    this.track('Personality settings trait added', state.character, state.settings, state.type, {
      trait: text,
    });
    this.onSelectPersonalityTrait(text);
  }

  addCustomInterest(text: string): void {
    // Checked here as well as in the toggle, so that no event goes out for an addition that would
    // be ignored.
    const state = this.editable();
    if (!state) return;
    this.track('Personality settings interest added', state.character, state.settings, state.type, {
      interest: text,
    });
    this.onSelectInterest(text);
  }

  /** Whether the section as opened differs from the character's defaults (the reset is offered). */
  differsFromDefaults(state: PersonalitySettingsData): boolean {
    const initial = state.initialSettings;
    const defaults = state.character.personalitySettings;
    // Compares the opened value, not the edited one. For a character without defaults, lists are
    // measured against an empty list and the other fields against null, so a set `responseLength`
    // of 2 counts as different.
    const same = (name: (typeof personalityFieldNames)[number]) => {
      const fallback = ['conversationFeatures', 'roleplay', 'personalityTraits', 'interests'].includes(name)
        ? []
        : null;
      return sameFieldValue(initial[name], defaults ? defaults[name] : fallback);
    };
    if (state.type === 'conversation') {
      return !(same('responseLength') && same('proactivityLvl') && same('conversationFeatures'));
    }
    if (state.type === 'relationship') return !(same('startAs') && same('hardToGet') && same('roleplay'));
    return !(same('personalityTraits') && same('interests'));
  }

  /**
   * Resets the fields of the open section only; the fields of the other sections are sent as they
   * currently are.
   */
  async reset(): Promise<void> {
    const start = this.editable();
    if (!start) return;
    this.safeEmit({ ...start, isProcessing: true });
    this.track('Personality settings reseted', start.character, start.settings, start.type);
    const defaults = start.character.personalitySettings;
    const current = start.settings;
    // Missing defaults clear lists and `startAs`, but numbers keep their current value:
    // `hardToGet` 3 stays 3.
    const reset =
      start.type === 'conversation'
        ? withFields(current, {
            responseLength: defaults?.responseLength ?? current.responseLength,
            proactivityLvl: defaults?.proactivityLvl ?? current.proactivityLvl,
            conversationFeatures: defaults?.conversationFeatures ?? [],
          })
        : start.type === 'relationship'
          ? withFields(current, {
              hardToGet: defaults?.hardToGet ?? current.hardToGet,
              roleplay: defaults?.roleplay ?? [],
              startAs: defaults?.startAs ?? null,
            })
          : withFields(current, {
              personalityTraits: defaults?.personalityTraits ?? [],
              interests: defaults?.interests ?? [],
            });
    // `start` was taken while nothing was processing, so this also lifts the flag set above.
    // `apply` would otherwise find the state not editable and return false without saving.
    this.safeEmit({ ...start, settings: reset });
    const saved = await this.apply({ isReset: true });
    // Brings back the edits that were on screen before the reset.
    if (!saved) this.safeEmit(start);
    this.safeEmit(start);
  }

  /**
   * Resolves to true only when the settings were saved and the screen was closed. Unsafe and
   * failed saves, thrown errors and a state that is not editable give false.
   */
  async apply({ isReset = false }: { isReset?: boolean } = {}): Promise<boolean> {
    const start = this.editable();
    if (!start) return false;
    // Blocks edits, a second save and `onBack` until `start`, whose flag is false, is emitted
    // again.
    this.safeEmit({ ...start, isProcessing: true });
    const { character, settings, type } = start;
    this.track('Personality settings try save', character, settings, type);
    this.trackFieldChanges(start, ' try change');
    try {
      const result = await this.d.repository.setPersonality(character.id, settings);
      if (result === SafetyCheckResult.unsafe) {
        this.track('Personality settings safety error', character, settings, type);
        // Unlocks the screen with the edits intact before the warning opens, so the user can
        // correct them afterwards.
        this.safeEmit(start);
        await this.d.router.pushForResult(CardDetailsRoutes.personalitySettingsUnsafeAlertDialog);
        return false;
      }
      if (result === SafetyCheckResult.error) {
        this.showError(start);
        return false;
      }
      // Only a saved change gets the ` changed` event; the ` try change` event above goes out
      // whatever the answer is.
      this.trackFieldChanges(start, ' changed');
      this.track('Personality settings saved', character, settings, type);
      this.safeEmit(start);
      // The screen below receives true after a normal save and false after a reset.
      await this.d.router.goBack(!isReset);
      return true;
    } catch (error) {
      this.d.logger.error(`${tag} Error applying personality settings`, {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      this.showError(start);
      return false;
    }
  }

  async onBack(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'data') return this.d.router.goBack();
    // A save in progress ends the screen itself or unlocks it, so leaving is ignored until then.
    if (state.isProcessing) return;
    if (sameSettings(state.settings, state.initialSettings)) return this.d.router.goBack();
    const keep = await this.d.router.pushForResult<boolean>(
      CardDetailsRoutes.personalitySettingsUnsavedDialog,
    );
    // Only an explicit false leaves; true, or a dialog closed without an answer, keeps the user
    // and the edits.
    if (keep === false) await this.d.router.goBack();
  }

  /**
   * Narrows the state to data that may be changed now, or gives null.
   */
  private editable(): PersonalitySettingsData | null {
    const state = this.state;
    return state.kind === 'data' && !state.isProcessing ? state : null;
  }

  /**
   * `change` runs only on an editable state, so log messages written inside it are skipped along
   * with the edit.
   */
  private edit(change: (state: PersonalitySettingsData) => Partial<PersonalitySettingsData>): void {
    const state = this.editable();
    if (state) this.safeEmit({ ...state, ...change(state) });
  }

  private toggleList(field: ListField, operation: string, value: string, closesTagInput: boolean): void {
    this.edit((s) => {
      this.d.logger.message(`${tag} ${operation} called with value: ${value}`);
      const settings = withFields(s.settings, { [field]: toggled(s.settings[field], value) });
      // Choosing an entry also finishes typing: focus and submit request go back to `none` in the
      // same emission as the new list.
      return closesTagInput ? { settings, activeTagInput: 'none', tagSubmitRequest: 'none' } : { settings };
    });
  }

  /**
   * The toast is shown for one emission and then taken back, so later emissions copied from the
   * state do not repeat it and the next failure is a new change.
   */
  private showError(start: PersonalitySettingsData): void {
    this.safeEmit({ ...start, toastType: 'error' });
    this.safeEmit({ ...start, toastType: 'none' });
  }

  /**
   * Sends an event for each field that differs from the opened value. The suffix must bring its
   * own leading space: ` changed` makes `Personality setting changed`.
   */
  private trackFieldChanges(state: PersonalitySettingsData, suffix: string): void {
    const defaults = state.character.personalitySettings;
    for (const name of personalityFieldNames) {
      if (sameFieldValue(state.settings[name], state.initialSettings[name])) continue;
      this.track(`Personality setting${suffix}`, state.character, state.settings, state.type, {
        'old value': state.initialSettings[name],
        'new value': state.settings[name],
        'default value': defaults ? defaults[name] : null,
        'field name': name,
      });
    }
  }

  private track(
    name: string,
    character: CharacterModel,
    settings: PersonalitySettingsDto,
    type: PersonalitySettingsType,
    extra: Record<string, unknown> = {},
  ): void {
    // Later spreads win, so `extra` overrides a property of the same name from the card or the
    // settings.
    this.d.analytics.track(
      new AnalyticsEvent(
        name,
        { ...this.d.cardProperties(character), ...settingsProperties(settings), setting: type, ...extra },
        trackers,
      ),
    );
  }
}
