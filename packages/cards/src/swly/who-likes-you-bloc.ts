import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import {
  WhoLikesYouCardTapped,
  WhoLikesYouChatTapped,
  WhoLikesYouCloseTapped,
  WhoLikesYouCreateCharacterTapped,
  type WhoLikesYouEvent,
  WhoLikesYouLikeTapped,
  WhoLikesYouLoadMoreRequested,
  WhoLikesYouLoadRequested,
  WhoLikesYouSkipTapped,
} from './who-likes-you-event';
import type { WhoLikesYouPage } from './who-likes-you-page';
import {
  WhoLikesYouData,
  WhoLikesYouEmpty,
  WhoLikesYouLoading,
  type WhoLikesYouState,
} from './who-likes-you-state';

const tag = '[SWLY_BLOC]';
const maxPageSize = 10;

/** What the list's card details answer: a decision, or none. */
export type SwlyDetailsDecision = 'like' | 'skip' | null;

export interface WhoLikesYouBlocDeps {
  readonly fetchPage: (offset: number, pageSize: number) => Promise<WhoLikesYouPage>;
  readonly counter: { readonly count: () => number; readonly decrement: () => Promise<void> };
  /** True when the like made an open match (whose screen the like shows and waits for). */
  readonly like: (character: CharacterModel) => Promise<boolean>;
  /** True when the server took the skip; the counter is lowered then. */
  readonly skip: (characterId: string) => Promise<boolean>;
  readonly findCharacter: (characterId: string) => Promise<CharacterModel | null>;
  readonly openCardDetails: (character: CharacterModel) => Promise<SwlyDetailsDecision>;
  readonly markCharacterShown: (characterId: string) => Promise<void>;
  /** The character's stored conversation, else its match's; null when there is none. */
  readonly conversationOf: (characterId: string) => Promise<string | null>;
  readonly openChat: (characterId: string, conversationId: string) => void;
  readonly startCharacterCreation: () => void;
  readonly goBack: () => void;
  readonly track: (character: CharacterModel, action: 'like tapped' | 'dislike tapped') => void;
  readonly logger: Logger;
}

/** One-off effects: a failure the screen shows as the error toast. */
export type WhoLikesYouEffect = 'error';

/** The who-likes-you list: pages bounded by the likes counter, likes, skips and the ways out. */
export class WhoLikesYouBloc extends Bloc<WhoLikesYouEvent, WhoLikesYouState, WhoLikesYouEffect> {
  private characters: CharacterModel[] = [];
  private readonly skipped = new Map<string, CharacterModel>();
  private readonly liked = new Map<string, CharacterModel>();
  private hasNext = true;
  private target = 0;

  constructor(private readonly deps: WhoLikesYouBlocDeps) {
    super(new WhoLikesYouLoading());
    this.on(WhoLikesYouLoadRequested, (_, emit) => this.loadFirstPage(emit));
    this.on(WhoLikesYouLoadMoreRequested, (event, emit) =>
      this.guarded('load more', () => this.loadMore(event.offset, emit)),
    );
    this.on(WhoLikesYouLikeTapped, (event, emit) => this.likeTapped(event.characterId, emit));
    this.on(WhoLikesYouSkipTapped, (event, emit) => this.skipTapped(event.characterId, emit));
    this.on(WhoLikesYouCardTapped, (event, emit) =>
      this.guarded('open details', () => this.openDetails(event.character, emit)),
    );
    this.on(WhoLikesYouChatTapped, (event) =>
      this.guarded('open chat', () => this.openChat(event.characterId)),
    );
    this.on(WhoLikesYouCreateCharacterTapped, () => this.deps.startCharacterCreation());
    this.on(WhoLikesYouCloseTapped, () => this.deps.goBack());
  }

  /** A failure is logged with its step and shown as the error toast; the state stays. */
  private async guarded(step: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.deps.logger.error(`${tag} : ${step} failed`, { error });
      this.emitEffect('error');
    }
  }

  /**
   * Load. While no page came, a failure leaves the list loading with the failure marked, so the
   * screen can say it and offer to ask again; asking again clears the mark.
   */
  private async loadFirstPage(emit: Emitter<WhoLikesYouState>): Promise<void> {
    const first = this.state instanceof WhoLikesYouLoading;
    if (first) emit(new WhoLikesYouLoading());
    try {
      await this.load(emit);
    } catch (error) {
      this.deps.logger.error(`${tag} : load failed`, { error });
      if (first) emit(new WhoLikesYouLoading(true));
      this.emitEffect('error');
    }
  }

  private async load(emit: Emitter<WhoLikesYouState>): Promise<void> {
    this.target = this.deps.counter.count();
    const page =
      this.target === 0
        ? { characters: [], hasNext: false, total: 0 }
        : await this.deps.fetchPage(0, Math.min(this.target, maxPageSize));
    this.characters = [...page.characters];
    this.hasNext = this.characters.length === this.target ? false : page.hasNext;
    emit(this.characters.length > 0 ? this.dataState() : new WhoLikesYouEmpty());
  }

  private async loadMore(offset: number, emit: Emitter<WhoLikesYouState>): Promise<void> {
    if (!this.hasNext) return;
    const pageSize = Math.min(this.target - this.characters.length, maxPageSize);
    if (pageSize <= 0) {
      this.hasNext = false;
      emit(this.dataState());
      return;
    }
    const page = await this.deps.fetchPage(offset, pageSize);
    const known = new Set(this.characters.map((character) => character.id));
    this.characters = [
      ...this.characters,
      ...page.characters.filter((character) => !known.has(character.id)),
    ];
    this.hasNext = this.characters.length >= this.target ? false : page.hasNext;
    emit(this.dataState());
  }

  private async likeTapped(id: string, emit: Emitter<WhoLikesYouState>): Promise<void> {
    const character = this.characters.find((candidate) => candidate.id === id);
    if (!character) return;
    const available = await this.likeCharacter(character);
    if (available) this.deps.track(character, 'like tapped');
    emit(this.dataState());
  }

  /**
   * Marks the character liked and likes it; an open match lowers the counter. A like the server
   * never took is not a like: the mark goes again and the error toast shows.
   */
  private async likeCharacter(character: CharacterModel): Promise<boolean> {
    this.liked.set(character.id, character);
    let available: boolean;
    try {
      available = await this.deps.like(character);
    } catch (error) {
      this.deps.logger.error(`${tag} : like failed`, { error });
      this.liked.delete(character.id);
      this.emitEffect('error');
      return false;
    }
    if (available) await this.deps.counter.decrement();
    return available;
  }

  private async skipTapped(id: string, emit: Emitter<WhoLikesYouState>): Promise<void> {
    if (!(await this.skipOnServer(id))) return;
    const character = this.characters.find((candidate) => candidate.id === id);
    if (!character) return;
    this.skipped.set(id, character);
    this.deps.track(character, 'dislike tapped');
    emit(this.dataState());
  }

  private async openDetails(tapped: CharacterModel, emit: Emitter<WhoLikesYouState>): Promise<void> {
    const character = await this.deps.findCharacter(tapped.id);
    if (!character) return;
    const decision = await this.deps.openCardDetails(character);
    if (decision === null) return;
    await this.deps.markCharacterShown(character.id);
    if (decision === 'like') {
      await this.likeCharacter(character);
    } else {
      this.skipped.set(character.id, character);
      await this.skipOnServer(character.id);
    }
    emit(this.dataState());
  }

  /** The skip request; one the server did not take (logged by the request) is said as the error toast. */
  private async skipOnServer(id: string): Promise<boolean> {
    const taken = await this.deps.skip(id);
    if (!taken) this.emitEffect('error');
    return taken;
  }

  private async openChat(id: string): Promise<void> {
    const conversationId = await this.deps.conversationOf(id);
    if (conversationId === null) throw new Error(`Cannot open chat without character ${id}`);
    this.deps.openChat(id, conversationId);
  }

  private dataState(): WhoLikesYouData {
    return new WhoLikesYouData(
      this.characters,
      [...this.skipped.values()],
      [...this.liked.values()],
      this.hasNext,
    );
  }
}
