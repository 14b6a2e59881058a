import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { ChatEntry } from './chat-entry';

/** One list the messages service published: the typing placeholder first when shown, then the messages, newest first. */
export interface ChatListPublication {
  /** The same array on every read; never changed once read. */
  readonly entries: readonly ChatEntry[];
}

/** A publication of a list made at once. */
export function listPublication(entries: readonly ChatEntry[]): ChatListPublication {
  return { entries };
}

/**
 * A publication of the list with older pages added at its end, made only when read: a reader that
 * passes over lists a newer one follows (a fast scroll through the history) costs no copy of a
 * long chat for each page. Until a later change of another kind, the lists published so are all
 * beginnings of one list; `source` gives that list, which it makes once for them all.
 */
export class PagedListPublication implements ChatListPublication {
  private list: readonly ChatMessage[] | undefined;
  private made: readonly ChatEntry[] | undefined;

  constructor(
    /** How many messages the list held when published. */
    private readonly length: number,
    private readonly source: () => readonly ChatMessage[],
  ) {}

  /** Keeps the list this publication begins, before the service's list changes in another way. */
  settle(list: readonly ChatMessage[]): void {
    this.list ??= list;
  }

  get entries(): readonly ChatEntry[] {
    if (this.made === undefined) {
      const list = this.list ?? this.source();
      this.made = list.length === this.length ? list : list.slice(0, this.length);
    }
    return this.made;
  }
}
