/*
 * Gathers the app's side of the chat's media bubbles into one memoised object, which stays the
 * same until the container, the dialog or the app name changes. The file store is looked up only
 * when a picture's address is asked for.
 */
import type { ChatMediaViews } from '@ravlo/chat';
import { useAppBrand } from '@ravlo/common_ui';
import { brandDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { useMemo } from 'react';
import { ChatVoiceMessage } from './chat-voice-message';

/** What the chat's media bubbles take from the app: the voice player, local pictures, the app's name. */
export function useChatMediaViews(container: DependencyContainer, dialogId: string): ChatMediaViews {
  const appName = brandDisplayName(useAppBrand());
  return useMemo(
    () => ({
      appName,
      renderVoice: (message) => (
        <ChatVoiceMessage container={container} dialogId={dialogId} message={message} />
      ),
      localPictureUrl: async (path) => {
        // The await inside the try matters: a bare returned promise would carry its rejection past
        // the catch, and the caller would get an error instead of null.
        try {
          return await container.get(FileStore).displayUrl(path, 'image/jpeg');
        } catch {
          return null;
        }
      },
    }),
    [container, dialogId, appName],
  );
}
