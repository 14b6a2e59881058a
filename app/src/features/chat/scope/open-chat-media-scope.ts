import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { holdContainerScope } from '../../../router/view/hold-container-scope';
import { registerChatPhotoActions } from '../media-actions/register-chat-media-actions';
import { registerChatPhotoModules } from '../photos/register-chat-photo-modules';
import { registerChatScopeTransport } from '../transport/register-chat-scope-transport';
import { chatMediaScopeName, chatScopeName } from './chat-scope-names';
import { ensureChatServices } from './chat-services-registration';
import { ChatSessionRegistry } from './chat-session-registry';

// Apart from the chat's own scope: the photo viewer's and sender's code loads with their screens,
// not with the chat's first paint.

/**
 * Fills a new "chat_media" scope (the photo viewer and sender) for a conversation: its requests
 * and the conversation's one send queue, shared with the chat when it is open.
 */
export function registerChatMediaScope(container: DependencyContainer, dialogId: string): void {
  ensureChatServices(container);
  registerChatScopeTransport(container, dialogId);
  registerChatPhotoModules(container);
  registerChatPhotoActions(container, dialogId);
}

/** The conversation the photo viewer and sender work on: the chat's last one, else the route's. */
export function chatMediaDialogId(container: DependencyContainer, routeDialogId: string): string {
  if (!container.hasScope(chatScopeName)) return routeDialogId;
  return container.get(ChatSessionRegistry).recentDialogId ?? routeDialogId;
}

/**
 * Holds the "chat_media" scope for the photo viewer or sender: its requests and the send queue of
 * the conversation (the open chat's when there is one), shared by both views.
 */
export function openChatMediaScope(container: DependencyContainer, routeDialogId: string): () => void {
  const dialogId = chatMediaDialogId(container, routeDialogId);
  return holdContainerScope(container, chatMediaScopeName, (scoped) =>
    registerChatMediaScope(scoped, dialogId),
  );
}
