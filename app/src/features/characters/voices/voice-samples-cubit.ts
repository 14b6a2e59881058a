/*
 * Loads the voices, keeps the selection and filter, and publishes both as one state for the voice
 * library to draw. init must run first: it fills the voice list and creates the filter that the
 * toggles change. Filter changes go through applyFilter, which recomputes the visible voices,
 * drops a selection that is no longer visible and emits a loaded state. Confirming sends the voice
 * to the server when the library was opened for an existing character, then closes with the voice
 * id; during creation or editing it only returns the id.
 */
import { buildVoiceEntries } from '@ravlo/chat/voices/voice-list-entry';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { VoiceSampleSource } from '@ravlo/records/character/voice-sample-source';
import { VoiceFilter } from '@ravlo/records/character/voices/voice-filter';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { FilterRepository } from '../../cards/filter/filter-repository';
import type { AudioService } from '../../media/audio/audio-service';
import type { VoiceCollectionRepository, VoiceFilterValues } from './voice-collection-repository';
import type { VoiceFilterHintStore } from './voice-filter-hint-store';
import type { VoiceSamplesLoaded, VoiceSamplesState } from './voice-samples-state';

const tag = '[VoiceSamplesCubit]';
/**
 * Shared by the events of this cubit, each of which goes to both trackers.
 */
const trackers = [Tracker.firebase, Tracker.amplitude];

export interface VoiceSamplesParams {
  /**
   * Without an id no character is looked up, so events carry no properties from one, and
   * confirming makes no server call.
   */
  readonly characterId?: string;
  /**
   * When given, it replaces the "card name" that the looked-up character supplies to events.
   */
  readonly characterName?: string;
  /**
   * This voice is moved to the head of the list, and is preselected when there is no current
   * voice.
   */
  readonly defaultVoiceId?: string;
  readonly currentVoiceId?: string;
  /**
   * Decides whether confirming calls the server and whether event names get the "UGC " prefix.
   */
  readonly source: VoiceSampleSource;
}

export interface VoiceSamplesDependencies {
  readonly voices: Pick<
    VoiceCollectionRepository,
    'getVoices' | 'getFilterValues' | 'getFilteredVoices' | 'setVoice'
  >;
  readonly filters: Pick<FilterRepository, 'setVoiceFilter' | 'resetVoiceFilter'>;
  readonly hints: Pick<VoiceFilterHintStore, 'isHintSeen' | 'markHintSeen'>;
  readonly audio: Pick<AudioService, 'stopAudio'>;
  /**
   * A null result does not stop the library from loading; its events then go without the
   * character's properties.
   */
  readonly findCharacter: (id: string) => Promise<CharacterModel | null>;
  readonly router: { goBack(result?: unknown): Promise<void> | void };
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly cardProperties: (character: CharacterModel) => Record<string, unknown>;
  readonly logger: Logger;
}

function voiceProperties(voice: VoiceModel): Record<string, unknown> {
  return {
    'voice id': voice.id,
    'voice name': voice.name,
    'voice url': voice.url,
    'voice gender': voice.gender,
    'voice age': voice.age,
    'voice accent': voice.accent,
    'voice featured': voice.featured,
  };
}

/** The voice library: its sectioned list, the selection, the filter and the confirmation. */
export class VoiceSamplesCubit extends Cubit<VoiceSamplesState> {
  /**
   * The full list in repository order; applyFilter copies it before moving the default voice.
   */
  private allVoices: readonly VoiceModel[] = [];
  /**
   * The voices now visible, with the default voice first when it is among them.
   */
  private currentVoices: VoiceModel[] = [];
  private selectedVoice: VoiceModel | null = null;
  /**
   * Null until init has reset it; a toggle made before that is ignored.
   */
  private filter: VoiceFilter | null = null;
  private filterValueSets: VoiceFilterValues = { genders: new Set(), ages: new Set(), accents: new Set() };
  private analyticsCharacter: CharacterModel | null = null;

  constructor(
    readonly params: VoiceSamplesParams,
    private readonly d: VoiceSamplesDependencies,
  ) {
    super({ kind: 'initial' });
  }

  get filterValues(): VoiceFilterValues {
    return this.filterValueSets;
  }

  /**
   * Loads one thing after another and ends in either a loaded or an error state. The character is
   * read before the voices so that later events can carry its properties, and a failure of that
   * read also ends in the error state.
   */
  async init(): Promise<void> {
    this.d.logger.info(`${tag} Initializing voice samples`);
    try {
      if (this.params.characterId)
        this.analyticsCharacter = await this.d.findCharacter(this.params.characterId);
      this.allVoices = await this.d.voices.getVoices();
      this.filterValueSets = await this.d.voices.getFilterValues();
      this.filter = this.d.filters.resetVoiceFilter();
      // A selection already made is kept when init runs again. Otherwise the current voice wins
      // over the default one, and an id that is not in the list selects nothing.
      if (this.selectedVoice === null) {
        const wanted = this.params.currentVoiceId ?? this.params.defaultVoiceId;
        if (wanted !== undefined) {
          this.selectedVoice = this.allVoices.find((voice) => voice.id === wanted) ?? null;
          this.d.logger.info(`${tag} Selected voice: ${this.selectedVoice?.name ?? 'null'}`);
        }
      }
      const seen = this.d.hints.isHintSeen();
      await this.applyFilter({ showFilterHint: !seen });
      // The hint is marked only after the list has been emitted with it, so a failed load leaves
      // it unseen. The write is not awaited and its failure is ignored, since the list is already
      // showing.
      if (!seen) void this.d.hints.markHintSeen().catch(() => {});
    } catch (error) {
      this.d.logger.error(`${tag} Error initializing voice samples`, { error });
      this.safeEmit({ kind: 'error' });
    }
  }

  /**
   * Recomputes the visible voices and emits them. The hint flag defaults to false, so the first
   * filter change after opening takes the hint away.
   */
  async applyFilter({ showFilterHint = false }: { showFilterHint?: boolean } = {}): Promise<void> {
    this.d.logger.info(`${tag} Applying voice filter`);
    const filter = this.filter ?? VoiceFilter.empty;
    // The unfiltered list is spread into a new array because the reordering below changes it in
    // place.
    this.currentVoices = filter.isActive
      ? await this.d.voices.getFilteredVoices(filter)
      : [...this.allVoices];
    // A voice hidden by the filter must not stay selected, or the user could confirm one that is
    // not on screen.
    if (this.selectedVoice && !this.currentVoices.some((voice) => voice.id === this.selectedVoice!.id)) {
      this.selectedVoice = null;
    }
    const defaultId = this.params.defaultVoiceId;
    const defaultAt =
      defaultId === undefined ? -1 : this.currentVoices.findIndex((voice) => voice.id === defaultId);
    // Index -1 means absent and 0 means already first, so neither needs a move. With a, b, c, d, e
    // and default d, index 3 is cut out and put in front: d, a, b, c, e.
    if (defaultAt > 0) this.currentVoices.unshift(...this.currentVoices.splice(defaultAt, 1));
    this.safeEmit(this.loadedState({ showFilterHint }));
  }

  selectVoice(voice: VoiceModel): void {
    this.d.logger.info(`${tag} Selecting voice: ${voice.name}`);
    // Choosing the selected voice again clears it. The ids are compared, so a fresh object for the
    // same voice still counts as the same.
    this.selectedVoice = this.selectedVoice?.id === voice.id ? null : voice;
    this.track('Voice selected for character', this.selectedVoice ? voiceProperties(this.selectedVoice) : {});
    this.safeEmit(this.loadedState({ showFilterHint: false }));
  }

  toggleGender(value: string): Promise<void> {
    return this.toggle('genders', value);
  }

  toggleAge(value: string): Promise<void> {
    return this.toggle('ages', value);
  }

  toggleAccent(value: string): Promise<void> {
    return this.toggle('accents', value);
  }

  /**
   * Stores the empty filter before rebuilding the list; unlike a toggle, it sends no analytics
   * event.
   */
  async clearFilter(): Promise<void> {
    this.filter = VoiceFilter.empty;
    this.d.filters.setVoiceFilter(this.filter);
    await this.applyFilter();
  }

  /**
   * Closes without passing a voice id, which sets it apart from a confirmed choice.
   */
  async closeLibrary(): Promise<void> {
    await this.d.router.goBack();
  }

  recordSamplePlay(voice: VoiceModel): void {
    this.track('Voice sample play', voiceProperties(voice));
  }

  /**
   * Does nothing without a selection or a loaded list. The state and voice are captured before any
   * waiting, so a failure can restore the list as it was and the id returned is the one confirmed.
   */
  async applyVoice(): Promise<void> {
    const shown = this.state;
    const voice = this.selectedVoice;
    if (voice === null || shown.kind !== 'loaded') return;
    this.safeEmit({ ...shown, applying: true });
    const { characterId, source } = this.params;
    try {
      // Recorded before the server answers, so a refused voice leaves this event too.
      this.track('Voice selection save', voiceProperties(voice));
      const fromCreation = source === VoiceSampleSource.cyocCreate || source === VoiceSampleSource.cyocEdit;
      if (characterId && !fromCreation) {
        this.d.logger.info(`${tag} Setting voice for character`);
        // A false answer counts as a refusal: the failure is shown and the library stays open. A
        // thrown error takes the same path through the catch below.
        if (!(await this.d.voices.setVoice(characterId, voice.id))) {
          this.d.logger.warning(`${tag} Failed to apply voice`);
          this.showApplyFailed(shown);
          return;
        }
        this.d.logger.info(`${tag} Voice successfully applied`);
      }
      await this.d.router.goBack(voice.id);
    } catch (error) {
      this.d.logger.error(`${tag} Error applying voice`, { error });
      this.showApplyFailed(shown);
    }
  }

  /** Stops any sample before the library goes. */
  protected override async cleanUp(): Promise<void> {
    await this.d.audio.stopAudio();
  }

  /**
   * Adds the value to the named set, or removes it if present: British once gives ["British"],
   * twice gives an empty set. The filter is stored and recorded before the list is rebuilt.
   */
  private async toggle(set: 'genders' | 'ages' | 'accents', value: string): Promise<void> {
    if (this.filter === null) return;
    // Works on a copy, because the current filter is also held by states already emitted.
    const values = new Set(this.filter[set]);
    if (values.has(value)) values.delete(value);
    else values.add(value);
    this.filter = this.filter.copyWith({ [set]: values });
    this.d.filters.setVoiceFilter(this.filter);
    this.track('Voice library filter applied', {
      'filter genders': [...this.filter.genders],
      'filter age ranges': [...this.filter.ages],
      'filter accents': [...this.filter.accents],
    });
    await this.applyFilter();
  }

  /**
   * Emits the failure and then the list at once, with no delay between them; the list is the one
   * from before the confirmation, selection included.
   */
  private showApplyFailed(shown: VoiceSamplesLoaded): void {
    this.safeEmit({ kind: 'applyFailed', loaded: shown });
    this.safeEmit({ ...shown, applying: false });
  }

  /**
   * Builds the state from the current fields, so callers update those first. Whether the filter is
   * active decides between one filtered section and the usual ones.
   */
  private loadedState({ showFilterHint }: { showFilterHint: boolean }): VoiceSamplesLoaded {
    const filter = this.filter ?? VoiceFilter.empty;
    return {
      kind: 'loaded',
      entries: buildVoiceEntries(this.currentVoices, filter.isActive),
      selectedVoice: this.selectedVoice,
      filter,
      applying: false,
      showFilterHint,
    };
  }

  /**
   * Later spreads win: the name passed in params overrides the character's "card name", while the
   * key keeps its place at the front. With the cyocCreate source, "Voice sample play" is sent as
   * "UGC Voice sample play".
   */
  private track(name: string, extra: Record<string, unknown>): void {
    const prefixed = this.params.source === VoiceSampleSource.cyocCreate ? `UGC ${name}` : name;
    const card = this.analyticsCharacter ? this.d.cardProperties(this.analyticsCharacter) : {};
    const named = this.params.characterName === undefined ? {} : { 'card name': this.params.characterName };
    this.d.analytics.track(new AnalyticsEvent(prefixed, { ...card, ...extra, ...named }, trackers));
  }
}
