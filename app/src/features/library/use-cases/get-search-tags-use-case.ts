/*
 * Loads the tags and rebuilds each with its display title, keeping ids and order. The "all" tag is
 * passed through as it is, recognized by id.
 */
import type { LibraryRepository } from '../data/library-repository';
import { TagModel } from '../data/tag-model';
import { tagDisplayTitle } from '../data/tag-title';

/** The search's chips: "all" first, each title shortened for display. */
export class GetSearchTagsUseCase {
  constructor(private readonly repository: Pick<LibraryRepository, 'tags'>) {}

  async call(): Promise<TagModel[]> {
    const tags = await this.repository.tags();
    return tags.map((tag) =>
      tag.id === TagModel.all.id ? tag : new TagModel(tag.id, tagDisplayTitle(tag.title)),
    );
  }
}
