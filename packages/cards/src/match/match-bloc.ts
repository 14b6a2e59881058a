import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { MatchOpenedSource } from '../matches/match-opened-source';
import { MatchType } from '../matches/match-type';
import type { MatchesController } from '../matches/matches-controller';
import {
  MatchAlertCloseClicked,
  MatchChatNowClicked,
  MatchCloseClicked,
  type MatchEvent,
  MatchOpened,
} from './match-event';
import { type MatchState, MatchStateAlert, MatchStateData, MatchStateInitial } from './match-state';

const tag = '[MATCH_BLOC]';

/** The match pop-up's analytics, as the app names its events. */
export interface MatchAnalytics {
  popupShown(character: CharacterModel, source: MatchOpenedSource): void;
  popupClosed(character: CharacterModel): void;
  chatNowTapped(character: CharacterModel): void;
}

export interface MatchBlocDeps {
  readonly analytics: MatchAnalytics;
  readonly findCharacter: (characterId: string) => Promise<CharacterModel | null>;
  readonly matches: Pick<MatchesController, 'matchForCharacter' | 'whenLoaded'>;
  /** Opens the character's chat, finding or starting its conversation when none is given. */
  readonly openMatchChat: (characterId: string, conversationId: string | null) => Promise<void>;
  /** The character's conversation (an existing one, else a started one), its match then dropped. */
  readonly startConversation: (characterId: string) => Promise<string>;
  readonly goBack: () => Promise<boolean>;
  readonly openCardsDeck: () => void;
  readonly clock: Pick<Clock, 'now'>;
  readonly logger: Logger;
}

/** The match screen: the match or its expiry, chat now and close. */
export class MatchBloc extends Bloc<MatchEvent, MatchState> {
  constructor(private readonly deps: MatchBlocDeps) {
    super(new MatchStateInitial());
    this.on(MatchOpened, (event, emit) => this.opened(event, emit));
    this.on(MatchChatNowClicked, (event, emit) => this.chatNow(event.character, emit));
    this.on(MatchCloseClicked, (event) => this.closeClicked(event.character));
    this.on(MatchAlertCloseClicked, () => this.alertClosed());
  }

  /** Back is refused while the chat opens. */
  get canLeave(): boolean {
    return !(this.state instanceof MatchStateData && this.state.processing);
  }

  private async opened(event: MatchOpened, emit: Emitter<MatchState>): Promise<void> {
    const character = await this.deps.findCharacter(event.characterId).catch((error: unknown) => {
      this.deps.logger.error(`${tag} : Error while finding the character ${event.characterId}`, { error });
      return null;
    });
    if (!event.shouldCheckExpiration && character) {
      this.deps.analytics.popupShown(character, event.matchOpenedSource);
      emit(new MatchStateData(character, null, true, false));
      try {
        const dialogId = await this.deps.startConversation(event.characterId);
        emit(new MatchStateData(character, dialogId, false, false));
      } catch (error) {
        this.deps.logger.error(`${tag} : Error while creating conversation`, { error });
        emit(new MatchStateData(character, null, false, true));
      }
      return;
    }
    // Opened at the start (a push), the stored matches may still be on their way.
    await this.deps.matches.whenLoaded();
    const match = this.deps.matches.matchForCharacter(event.characterId);
    if (!character || !match) {
      // Nothing to show: an empty screen without a close button would hold the user, so it leaves.
      this.deps.logger.warning(`${tag} : no character or match to show for ${event.characterId}; leaving`);
      await this.alertClosed();
      return;
    }
    this.deps.analytics.popupShown(character, event.matchOpenedSource);
    if (match.expirationAt.millisecondsSinceEpoch < this.deps.clock.now()) {
      this.deps.logger.message(`${tag} : opened match is expired ${match}`);
      emit(new MatchStateAlert(character));
    } else {
      this.deps.logger.message(`${tag} : opened match is available ${match}`);
      emit(new MatchStateData(character, null, false, false));
    }
  }

  private async chatNow(character: CharacterModel, emit: Emitter<MatchState>): Promise<void> {
    const dialogId = this.state instanceof MatchStateData ? this.state.dialogId : null;
    emit(new MatchStateData(character, dialogId, true, false));
    this.deps.analytics.chatNowTapped(character);
    try {
      await this.deps.openMatchChat(character.id, dialogId);
    } catch (error) {
      this.deps.logger.error(`${tag} : Error while creating conversation`, { error });
      emit(new MatchStateData(character, dialogId, false, true));
    }
  }

  private async closeClicked(character: CharacterModel): Promise<void> {
    this.deps.analytics.popupClosed(character);
    const match = this.deps.matches.matchForCharacter(character.id);
    if (match?.type === MatchType.startConversation) {
      this.deps.logger.message(
        `${tag} : initializing conversation for the START_CONVERSATION type match ${match}`,
      );
      this.deps.startConversation(character.id).catch((error: unknown) => {
        this.deps.logger.error(`${tag} : Error while creating conversation`, { error });
      });
    }
    // Opened by its address there is nothing to go back to: the cards are the way out.
    await this.alertClosed();
  }

  private async alertClosed(): Promise<void> {
    const wentBack = await this.deps.goBack().catch(() => false);
    if (!wentBack) this.deps.openCardsDeck();
  }
}
