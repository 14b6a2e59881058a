/*
 * Supplies discover tests with character records, list pages, a hand-pushed stream and a fake of
 * the shared operations. Records go through the feed DTO's parsing and the feed mapper, so they
 * have the shape a feed item would give them. The fake keeps the arguments it gets in arrays and
 * answers from fields the test sets beforehand.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { characterModelFromFeedItem } from '@ravlo/records/character/character-model-from-feed-item';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import { type Observable, Subject } from 'rxjs';
import type { DiscoverCharacterRow } from '../data/discover-character-row';
import { DiscoverCharacterRow as Row } from '../data/discover-character-row';
import { DiscoverCharactersListModel } from '../data/discover-characters-list-model';
import type { DiscoverSharedOperations } from '../data/discover-shared-operations';

/** A character record with the given id and fields. */
export function testCharacter(
  id: string,
  fields: Partial<Record<keyof CharacterModel, unknown>> = {},
): CharacterModel {
  const base = characterModelFromFeedItem(
    FeedCharacterDto.fromJson({ id, params: { name: `Name ${id}`, publicBio: `Bio ${id}` } }),
  );
  // Field names are checked against the model, but their values are not: the cast lets a value of
  // another type through to `copyWith`.
  return Object.keys(fields).length === 0 ? base : base.copyWith(fields as never);
}

export const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);
export const rowIds = (rows: readonly DiscoverCharacterRow[]) => rows.map((row) => row.character.id);

/** A page of characters named by their ids. */
export function page(characterIds: readonly string[], hasMore: boolean) {
  return new DiscoverCharactersListModel(
    characterIds.map((id) => testCharacter(id)),
    hasMore,
  );
}

/** Lets queued promise work and handlers run. */
export async function settle(rounds = 5): Promise<void> {
  // A zero-delay timer fires after the pending promise callbacks have run. Work that sets a timer
  // of its own may need another round, so a longer chain needs a higher count.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Shared operations that record what they were asked and answer what the test sets. */
export class FakeSharedOperations implements DiscoverSharedOperations {
  /**
   * Read at the moment `openDetails` runs, so set it before the action under test.
   */
  detailsOutcome: Awaited<ReturnType<DiscoverSharedOperations['openDetails']>> = undefined;
  refreshed: CharacterModel | null = null;
  readonly opened: { id: string; source: string }[] = [];
  readonly created: string[] = [];
  readonly likedRefreshes: boolean[] = [];

  async buildRows(characters: readonly CharacterModel[]) {
    return characters.map((character) => new Row(character, false));
  }

  async openDetails(id: string, source: { label: string }) {
    this.opened.push({ id, source: source.label });
    return this.detailsOutcome;
  }

  async refreshAfterDetails(_: CharacterModel, characters: readonly CharacterModel[], liked: boolean) {
    this.likedRefreshes.push(liked);
    // With nothing set the answer is null, whatever the list. Otherwise the entry with the same id
    // is swapped in place: a, b, c with a fresh b gives a, fresh b, c. An id that is not in the
    // list changes no entry.
    const fresh = this.refreshed;
    if (!fresh) return null;
    return characters.map((entry) => (entry.id === fresh.id ? fresh : entry));
  }

  async startCreation(source: { value: string }) {
    this.created.push(source.value);
  }
}

/** A stream of stored characters the test pushes. */
export function storeStream(): {
  stream: Observable<readonly CharacterModel[]>;
  push(list: readonly CharacterModel[]): void;
} {
  // A plain Subject replays nothing: a list pushed before the code under test has subscribed is
  // lost to it.
  const subject = new Subject<readonly CharacterModel[]>();
  return { stream: subject.asObservable(), push: (list) => subject.next(list) };
}
