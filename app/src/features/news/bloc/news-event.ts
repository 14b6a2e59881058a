/*
 * Carries what the news screen reports to its bloc, one class per happening; the shown and tapped
 * events bring the id or objects they concern, the others carry no data.
 */
import type { NewsButtonDto } from '@ravlo/records/news/news-button-dto';
import type { NewsMessageDto } from '@ravlo/records/news/news-message-dto';

export abstract class NewsEvent {}

export class NewsOpened extends NewsEvent {}

export class NewsRefreshRequested extends NewsEvent {}

export class NewsLoadMoreRequested extends NewsEvent {}

export class NewsMessageShown extends NewsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class NewsButtonTapped extends NewsEvent {
  constructor(
    readonly button: NewsButtonDto,
    readonly message: NewsMessageDto,
  ) {
    super();
  }
}

export class NewsBackPressed extends NewsEvent {}
