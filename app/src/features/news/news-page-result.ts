import type { NewsMessageDto } from '@ravlo/records/news/news-message-dto';

/** A fetched page: the messages kept for this app version, and how many the server sent. */
export interface NewsPageResult {
  readonly messages: readonly NewsMessageDto[];
  readonly hasNext: boolean;
  readonly total: number;
  /** What the caller advances its offset by, whatever the version filter kept. */
  readonly fetchedCount: number;
}
