import { ChangedCharacterNotifier } from '@ravlo/cards/changes/changed-character-notifier';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { registerDefaultScopeSingleton } from '@ravlo/foundation/di/register-unless-present';
import { DialogDao, MatchesStore } from '../../../data/database/store-tokens';
import { AppRouter } from '../../../router/app-router/app-router';
import { ConversationRepository } from '../repository/conversation-repository';
import { deleteCharacterOf } from '../use-cases/delete-character-of';
import { CharacterMatchLookup, StoredCharacterMatchLookup } from './character-match-lookup';
import { UnmatchUseCase } from './unmatch-use-case';

/**
 * The match lookup port, registered in the default scope on first use unless one is there, by the
 * screens that unmatch or open chats from matches (chats tab, card details): this code loads with
 * them rather than with the start.
 */
export function characterMatchLookupOf(container: DependencyContainer): CharacterMatchLookup {
  registerDefaultScopeSingleton(
    container,
    CharacterMatchLookup,
    () => new StoredCharacterMatchLookup(container.get(MatchesStore)),
  );
  return container.get(CharacterMatchLookup);
}

/** The unmatch, built by the screens that offer it; one per call. */
export function unmatchOf(container: DependencyContainer): UnmatchUseCase {
  const { get } = container;
  return new UnmatchUseCase(
    get(AppRouter),
    get(ConversationRepository),
    get(DialogDao),
    characterMatchLookupOf(container),
    deleteCharacterOf(container),
    (characterId) => get(ChangedCharacterNotifier).notify(characterId),
  );
}
