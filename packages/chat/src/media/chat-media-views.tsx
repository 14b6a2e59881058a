import { createContext, type ReactNode, useContext } from 'react';
import type { ChatViewMessage } from '../screen/chat-view-item';

/** What the media bubbles need from the app: the voice player, local pictures and the app's name. */
export interface ChatMediaViews {
  /** The voice bubble of a voice message (it owns a player state holder of the app). */
  readonly renderVoice?: (message: ChatViewMessage) => ReactNode;
  /** A displayable address of a local picture file (one being sent), or null when it is gone. */
  readonly localPictureUrl?: (path: string) => Promise<string | null>;
  readonly appName: string;
}

const ChatMediaViewsContext = createContext<ChatMediaViews>({ appName: '' });

export const ChatMediaViewsProvider = ChatMediaViewsContext.Provider;

export function useChatMediaViews(): ChatMediaViews {
  return useContext(ChatMediaViewsContext);
}

/** An address with a scheme loads from the network; anything else names a local file. */
export function isNetworkAddress(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}
