import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatHistoryRequestDto, chatHistoryPageSize } from '@ravlo/records/chat/chat-history-request-dto';
import { ApiClient, type RequestBody } from '../../../data/api/client/api-client';
import type { ApiResponse } from '../../../data/api/client/api-response';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { askedAhead } from '../scope/asked-ahead';

/** The history's path, beside the chat's own requests. */
export const historyPath = 'conversations/history';

/** The chat's address: the chats tab's path and the chat's own below it. */
const chatAddressPath = `${ChatRoutes.conversations.path}/${ChatRoutes.chat.path}`;

/** The conversation a start's address opens, or null when the address is not a chat's. */
export function chatOfAddress(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (url.pathname.replace(/\/$/, '') !== chatAddressPath) return null;
  return url.searchParams.get('id') || null;
}

/**
 * Posts a history page's body: the first post of the body the start asked for takes the start's
 * answer, any other post (or one after the start's first screen) asks the server itself.
 */
export type HistoryPost = (body: RequestBody) => Promise<ApiResponse>;

/** The newest page of the chat a start opened by its address, asked before the chat's code loaded. */
export class NewestHistoryAtStart {
  constructor(readonly post: HistoryPost) {}
}

/**
 * On a start at a chat's address, asks for the conversation's newest page as soon as a request
 * can be made (`requestsReady`: the client id, the language and the backend's host are settled):
 * the chat's code is still on its way, and its session would ask only once built. The answer
 * waits for the chat's first history post of the same body, until the start's first screen is shown.
 */
export function askNewestHistoryAtStart(
  container: DependencyContainer,
  href: string,
  firstScreenShown: Promise<unknown>,
  requestsReady: Promise<unknown>,
): void {
  const dialogId = chatOfAddress(href);
  if (dialogId === null || container.isRegistered(NewestHistoryAtStart)) return;
  const client = container.get(ApiClient, { instanceName: 'ravlo' });
  const body: RequestBody = JSON.stringify(
    new ChatHistoryRequestDto(dialogId, chatHistoryPageSize, '').toJson(),
  );
  const ask = (asked: RequestBody) => client.post(historyPath, asked);
  const post = askedAhead<RequestBody, ApiResponse>(
    ask,
    body,
    firstScreenShown,
    requestsReady.then(() => ask(body)),
  );
  container.registerLazySingleton(NewestHistoryAtStart, () => new NewestHistoryAtStart(post));
}
