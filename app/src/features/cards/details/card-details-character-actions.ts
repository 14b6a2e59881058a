import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { CardDetailsToastType } from '@ravlo/cards/details/card-details-toast-type';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { PersonalitySettingsType } from '@ravlo/records/character/personality-settings-type';
import { CardDetailsRoutes as R } from '../../../router/table/card-details/card-details-routes';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { cardDetailsActionEvent } from './card-details-events';
import { type CardDetailsHost, cardDetailsTag as tag } from './card-details-host';
import { errorMessageOf } from './error-message-of';
import { flashDetailsToast } from './flash-details-toast';

/**
 * How long a report or an edit waits for the stored character to change before it finishes from
 * the flow's own answer: a character kept under another list may never bring that update.
 */
export const CHARACTER_UPDATE_WAIT_MS = 3000;

const VOICE_CHANGED_DELAY_MS = 400;

const settingsRoutes = {
  conversation: R.conversationSettings,
  relationship: R.relationshipSettings,
  personality: R.personalitySettings,
} as const;

/** The flows the details open on the character: its chat settings, voice, start over, edit, report, share. */
export class CardDetailsCharacterActions {
  private pendingUpdate: Completer<CharacterModel> | null = null;

  constructor(private readonly host: CardDetailsHost) {}

  /** The store brought a changed character: a flow waiting for it may finish. */
  characterStored(character: CharacterModel): void {
    const pending = this.pendingUpdate;
    if (pending && !pending.isCompleted) pending.complete(character);
  }

  /** One of the chat settings pages; a save or a reset there refreshes the character info. */
  async openSettings(type: PersonalitySettingsType): Promise<void> {
    const { host } = this;
    const { deps } = host;
    if (host.state.processing) return;
    host.emit(host.state.copyWith({ processing: true }));
    await deps.stopAudio();
    const character = host.state.character;
    const settings = host.state.characterInfo?.personalitySettings ?? null;
    if (character === null || settings === null) {
      deps.logger.error(`${tag} : Character or personality settings are null`);
      host.safeEmit(host.state.copyWith({ processing: false }));
      return;
    }
    try {
      const saved = await deps.router.pushForResult<unknown>(settingsRoutes[type.name], {
        extra: new Map<string, unknown>([
          ['character', character],
          ['personalitySettings', settings],
        ]),
      });
      if (host.isClosed) return;
      if (saved === true || saved === false) {
        if (saved) deps.characterInfo.drop();
        const notice = saved
          ? CardDetailsToastType.personalitySettingsUpdated
          : CardDetailsToastType.personalitySettingsReseted;
        flashDetailsToast(host, notice);
        const info = await deps.characterInfo.fresh(character.id);
        host.safeEmit(host.state.copyWith({ characterInfo: info }));
      }
    } catch (error) {
      // The page or the refreshed info failed: the details keep what they show.
      deps.logger.error(`${tag} settings refresh failed: ${errorMessageOf(error)}`, { error });
      flashDetailsToast(host, CardDetailsToastType.error);
    }
    host.safeEmit(host.state.copyWith({ processing: false }));
  }

  /** The voice library for this character; the chosen voice is shown once the library closed. */
  async openVoiceMenu(): Promise<void> {
    const { host } = this;
    const { deps } = host;
    const character = host.state.character;
    if (character === null) return;
    deps.analytics.track(cardDetailsActionEvent('Voice selection menu open', character));
    try {
      const info = await deps.characterInfo.fresh(character.id);
      const currentVoiceId = info.currentVoiceId;
      await deps.stopAudio();
      const chosenId = await deps.router.pushForResult<unknown>(R.voiceSamples, {
        queryParameters: {
          characterId: character.id,
          characterName: character.name,
          ...(character.voiceId ? { defaultVoiceId: character.voiceId } : {}),
          ...(currentVoiceId ? { currentVoiceId } : {}),
          isCyoc: String(character.editable),
          voiceSampleSource: 'VoiceSampleSource.cardDetails',
        },
      });
      if (typeof chosenId !== 'string' || chosenId === '') return;
      const voice = await deps.findVoice(chosenId);
      if (voice === null) return;
      // Lets the library's page leave before the notice shows over the details.
      await deps.delay(VOICE_CHANGED_DELAY_MS);
      if (host.isClosed) return;
      if (chosenId === currentVoiceId) host.emit(host.state.copyWith({ voice }));
      else flashDetailsToast(host, CardDetailsToastType.voiceChanged, { voice });
    } catch (error) {
      // The info or the catalogue did not come: the details keep the voice they show.
      deps.logger.error(`${tag} voice menu failed: ${errorMessageOf(error)}`, { error });
      flashDetailsToast(host, CardDetailsToastType.error);
    }
  }

  async startOver(): Promise<void> {
    const { deps, state } = this.host;
    const character = state.character;
    if (character === null) return;
    await deps.stopAudio();
    deps.analytics.track(cardDetailsActionEvent('Start over initiated', character));
    const answer = await deps.router.pushForResult(R.reset, {
      queryParameters: { characterId: character.id },
    });
    if (answer !== RavloAlertResult.positive) return;
    deps.analytics.track(cardDetailsActionEvent('Start over confirmed', character));
    await deps.router.goBack(CardDetailsResult.reset);
  }

  async editCharacter(): Promise<void> {
    const { host } = this;
    const { deps } = host;
    const character = host.state.character;
    if (host.state.processing || character === null) return;
    deps.analytics.track(cardDetailsActionEvent('UGC Edit button tapped', character));
    await deps.stopAudio();
    const edited = await this.awaitFlowThenUpdate(() =>
      deps.router.pushForResult<boolean>(CreationRoutes.edit, {
        extra: character,
        queryParameters: { source: host.sourceLabel },
      }),
    );
    if (!edited || host.isClosed) return;
    const updated = host.state.character ?? character;
    const voice = await host.lookUpVoice(updated.id, updated.voiceId);
    flashDetailsToast(host, CardDetailsToastType.edited, { voice });
  }

  async report(): Promise<void> {
    const { host } = this;
    const { deps } = host;
    const character = host.state.character;
    if (host.state.processing || character === null) return;
    await deps.stopAudio();
    const reported = await this.awaitFlowThenUpdate(() =>
      deps.router.pushForResult<boolean>(R.report, {
        queryParameters: { source: host.sourceLabel, characterId: character.id },
      }),
    );
    if (!reported || host.isClosed) return;
    deps.characterChanged(character.id);
    // A character stored under another list brings no update: the report itself marks it.
    if (host.state.character?.reported !== true) {
      host.emit(
        host.state.copyWith({ character: (host.state.character ?? character).copyWith({ reported: true }) }),
      );
    }
    flashDetailsToast(host, CardDetailsToastType.reported);
  }

  async share(): Promise<void> {
    const { host } = this;
    const character = host.state.character;
    if (host.state.processing || character === null) return;
    await host.deps.stopAudio();
    host.deps.analytics.track(cardDetailsActionEvent('UGC Share button tapped', character));
    await host.deps.router.pushForResult(R.share, {
      extra: character,
      queryParameters: { characterId: character.id, source: host.sourceLabel },
    });
  }

  /**
   * Runs a flow that stores a changed character, then waits for that change to come back from the
   * store, but never longer than a few seconds: the flow's own answer then decides.
   */
  private async awaitFlowThenUpdate(flow: () => Promise<boolean | undefined>): Promise<boolean> {
    const pending = new Completer<CharacterModel>();
    this.pendingUpdate = pending;
    try {
      const answer = await flow();
      if (answer !== true || this.host.isClosed) return false;
      await Promise.race([pending.promise, this.host.deps.delay(CHARACTER_UPDATE_WAIT_MS)]);
      return !this.host.isClosed;
    } finally {
      if (this.pendingUpdate === pending) this.pendingUpdate = null;
    }
  }
}
