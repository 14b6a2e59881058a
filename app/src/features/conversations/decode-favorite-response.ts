import { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import type { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';

/** The answer of the favourite request: the conversation as the server keeps it now. */
export async function decodeFavoriteResponse(
  pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  body: string,
): Promise<ConversationDto> {
  return ConversationDto.fromJson(await pool.decodeOnWorker('decodeJsonObject', body));
}
