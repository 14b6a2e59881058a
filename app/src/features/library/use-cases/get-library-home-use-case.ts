import type { LibraryRepository } from '../data/library-repository';
import type { TopicModel } from '../data/topic-model';

/** The library home: the topics in catalog order. */
export class GetLibraryHomeUseCase {
  constructor(private readonly repository: Pick<LibraryRepository, 'topics'>) {}

  call(): Promise<TopicModel[]> {
    return this.repository.topics();
  }
}
