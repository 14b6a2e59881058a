/*
 * Collects up to a given number of distinct avatar URLs, from the newest conversations first and
 * then from the liked characters. Characters are read one after another, so no further read starts
 * once the list is full.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import { firstValueFrom, type Observable } from 'rxjs';

export interface ConversationAvatarsDeps {
  readonly dialogs: () => Promise<readonly ConversationDto[]>;
  readonly storedCharacter: (id: string) => Promise<CharacterModel | null>;
  /** The liked characters as stored, the current list first. */
  readonly likedCharacters: () => Observable<readonly CharacterModel[]>;
}

/** The avatar pictures of characters the user knows best: the latest conversations first, then liked ones. */
export class ConversationAvatars {
  constructor(private readonly deps: ConversationAvatarsDeps) {}

  async recent(limit: number): Promise<string[]> {
    // Sorts a copy, since `sort` works in place and the source's list is readonly. A missing time
    // counts as 0 and goes last.
    const dialogs = [...(await this.deps.dialogs())].sort(
      (a, b) =>
        (b.lastMessageAt?.millisecondsSinceEpoch ?? 0) - (a.lastMessageAt?.millisecondsSinceEpoch ?? 0),
    );
    const urls: string[] = [];
    const add = (character: CharacterModel | null) => {
      const url = character?.avatar?.image;
      // Two characters sharing one picture take a single place.
      if (url && !urls.includes(url) && urls.length < limit) urls.push(url);
    };
    for (const dialog of dialogs) {
      if (urls.length >= limit) return urls;
      if (dialog.characterId) add(await this.deps.storedCharacter(dialog.characterId));
    }
    if (urls.length < limit) {
      // Takes the first list emitted and unsubscribes; an observable that completes without a
      // value makes this reject.
      for (const character of await firstValueFrom(this.deps.likedCharacters())) add(character);
    }
    return urls;
  }
}
