import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { holdContainerScope } from '../../../router/view/hold-container-scope';
import { chatScopeName } from './chat-scope-names';
import { type ChatSessionHandle, ChatSessionRegistry } from './chat-session-registry';
import { registerChatScope } from './register-chat-scope';

/** Fills the "chat" scope once per push (the route shell may have pushed it empty). */
function chatRegistry(container: DependencyContainer): ChatSessionRegistry {
  try {
    return container.get(ChatSessionRegistry);
  } catch {
    registerChatScope(container);
    return container.get(ChatSessionRegistry);
  }
}

/**
 * Holds the "chat" scope for one view (pushed when missing, popped after the last view) and
 * answers a registered lookup of its conversation; the returned function lets go of it.
 */
export function openChatScope(container: DependencyContainer): () => void {
  const release = holdContainerScope(container, chatScopeName);
  chatRegistry(container);
  return release;
}

/**
 * What the chat screen holds while it shows one conversation: the scope and the conversation's
 * session (bloc, message list, queue lease). `release` ends the session after its last view and
 * pops the scope after the scope's last view.
 */
export function openChatSession(
  container: DependencyContainer,
  dialogId: string,
  characterId = '',
): ChatSessionHandle {
  const releaseScope = openChatScope(container);
  const handle = chatRegistry(container).acquire(dialogId, characterId);
  let released = false;
  return {
    bloc: handle.bloc,
    release: () => {
      if (released) return;
      released = true;
      handle.release();
      releaseScope();
    },
  };
}
