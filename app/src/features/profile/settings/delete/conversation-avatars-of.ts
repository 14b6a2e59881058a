/*
 * Wires the avatar source to the dependency container. Each dependency is a closure, so the
 * repositories and the liked list are looked up when avatars are read, not when the source is
 * built.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { likedCharactersOf } from '../../../characters/liked/liked-characters-registration';
import { CharacterRepository } from '../../../characters/repository/character-repository';
import { ConversationRepository } from '../../../conversations/repository/conversation-repository';
import { ConversationAvatars } from './conversation-avatars';

/** The avatars source over the stored conversations and the liked characters. */
export function conversationAvatarsOf(container: DependencyContainer): ConversationAvatars {
  // `get` is called detached from the container below, so it must not depend on `this`.
  const { get } = container;
  return new ConversationAvatars({
    dialogs: () => get(ConversationRepository).getDialogs(),
    storedCharacter: (id) => get(CharacterRepository).getStoredCharacter(id),
    likedCharacters: () => likedCharactersOf(container).observe('feedLiked'),
  });
}
