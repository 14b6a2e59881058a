/*
 * Loads one topic by id straight from the repository, whose failures reach the caller unchanged.
 */
import type { LibraryRepository } from '../data/library-repository';
import type { TopicModel } from '../data/topic-model';

export class GetTopicUseCase {
  constructor(private readonly repository: Pick<LibraryRepository, 'topic'>) {}

  call(id: string): Promise<TopicModel> {
    return this.repository.topic(id);
  }
}
