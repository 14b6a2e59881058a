import type { SuggestionsApi } from './suggestions-api';

/** Conversation id → the reply suggestion texts for its newest character message. */
export class GetSuggestionsUseCase {
  constructor(private readonly api: Pick<SuggestionsApi, 'getSuggestions'>) {}

  call(conversationId: string): Promise<string[]> {
    return this.api.getSuggestions(conversationId);
  }
}
