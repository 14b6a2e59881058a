import type { ChatBloc } from '../bloc/chat-bloc';
import { type ChatSession, type ChatSessionBuilder, endChatSession } from './chat-session';

interface Entry {
  readonly session: ChatSession;
  views: number;
}

/** What a chat view holds while it shows one conversation. */
export interface ChatSessionHandle {
  readonly bloc: ChatBloc;
  /** Given back when the view goes; the last one ends the conversation's session. */
  release(): void;
}

/**
 * The open conversations of the chat scope, each with services bound to its own id: a second
 * conversation opened while the scope lives gets its own bloc and queue, never the first one's.
 * A closed bloc is never handed out; a new session replaces it.
 */
export class ChatSessionRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly endings = new Set<Promise<void>>();
  private recent: string | null = null;

  constructor(private readonly build: ChatSessionBuilder) {}

  /** The conversation's open session, built when there is none or its bloc has closed. */
  session(dialogId: string, characterId = ''): ChatSession {
    let entry = this.entries.get(dialogId);
    if (entry !== undefined && !entry.session.bloc.isOpen) {
      this.entries.delete(dialogId);
      this.end(entry.session);
      entry = undefined;
    }
    if (entry === undefined) {
      entry = { session: this.build(dialogId, characterId), views: 0 };
      this.entries.set(dialogId, entry);
    }
    this.recent = dialogId;
    return entry.session;
  }

  bloc(dialogId: string, characterId = ''): ChatBloc {
    return this.session(dialogId, characterId).bloc;
  }

  /** A view of the conversation; its session lives until the last view releases it. */
  acquire(dialogId: string, characterId = ''): ChatSessionHandle {
    const session = this.session(dialogId, characterId);
    const entry = this.entries.get(dialogId)!;
    entry.views += 1;
    let released = false;
    return {
      bloc: session.bloc,
      release: () => {
        if (released) return;
        released = true;
        entry.views -= 1;
        if (entry.views > 0 || this.entries.get(dialogId) !== entry) return;
        this.entries.delete(dialogId);
        this.end(entry.session);
      },
    };
  }

  /** The conversation opened last (the photo viewer and sender work on it). */
  get recentDialogId(): string | null {
    return this.recent;
  }

  has(dialogId: string): boolean {
    return this.entries.has(dialogId);
  }

  /** Ends every session (the chat scope is popped); resolves once all have ended. */
  async disposeAll(): Promise<void> {
    const sessions = [...this.entries.values()].map((entry) => entry.session);
    this.entries.clear();
    for (const session of sessions) this.end(session);
    await Promise.allSettled([...this.endings]);
  }

  private end(session: ChatSession): void {
    const ending = endChatSession(session).catch(() => {});
    this.endings.add(ending);
    void ending.finally(() => this.endings.delete(ending));
  }
}
