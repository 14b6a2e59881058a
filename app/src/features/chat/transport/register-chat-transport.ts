import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { Clock } from '@ravlo/foundation/time/clock';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { ClipboardPort } from '../clipboard/clipboard-port';
import { NavigatorClipboard } from '../clipboard/navigator-clipboard';
import { ConversationApi } from './conversation-api';

/**
 * The chat transport of the default scope: the conversation requests, which the conversation list
 * uses too, and the clipboard, which the card sharing uses too. What only the chat uses joins it
 * with the chat's code (`ensureChatServices`, `ensureSendQueueProvider`).
 */
export function registerChatTransport(module: RegistrationModule): void {
  const { get } = module;
  const ravlo = () => get(ApiClient, { instanceName: 'ravlo' });
  module.lazy(
    ConversationApi,
    () => new ConversationApi(ravlo(), get(JsonWorkerPool), get(Clock), get(LoggerService)),
  );
  module.lazy(ClipboardPort, () => new NavigatorClipboard());
}
