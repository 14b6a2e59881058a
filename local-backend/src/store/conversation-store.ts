/*
 * Keeps conversations and their messages in two tables and maps rows to records. Messages carry a
 * database sequence number, seq, which decides the order for paging and for finding the last
 * message; it stays inside the store, so callers refer to messages by id or client token. Read
 * state is a timestamp on the conversation, and the unread count is worked out from it on request.
 * None of the reads filters on the hidden flag, so callers receive hidden messages and have to act
 * on the flag themselves.
 */
import { randomUUID } from 'node:crypto';
import type { BackendDatabase } from '../db/backend-database';

export type MessageSender = 'Robot' | 'Customer';

export interface ConversationRecord {
  id: string;
  clientId: string;
  characterId: string;
  state: string;
  isFavorite: boolean;
  createdAt: string;
  lastReadAt: string | null;
}

export interface StoredMessage {
  id: string;
  conversationId: string;
  clientToken: string;
  sender: MessageSender;
  /** The client token of the user's message this reply answers. */
  replyTo: string | null;
  content: Record<string, unknown>;
  rerollAvailable: boolean;
  hidden: boolean;
  createdAt: string;
}

/**
 * A message before storing: both the id and the client token may be left out, and addMessage then
 * fills them in.
 */
export type NewMessage = Omit<StoredMessage, 'id' | 'clientToken'> & { id?: string; clientToken?: string };

interface ConversationRow {
  id: string;
  client_id: string;
  character_id: string;
  state: string;
  is_favorite: number;
  created_at: string;
  last_read_at: string | null;
}

interface MessageRow {
  /**
   * Storage order of the message. It is the cursor behind page and is dropped by toMessage.
   */
  seq: number;
  id: string;
  conversation_id: string;
  client_token: string;
  sender: MessageSender;
  reply_to: string | null;
  content_json: string;
  reroll_available: number;
  hidden: number;
  created_at: string;
}

/** Conversations and their messages, in the order they were stored. */
export class ConversationStore {
  constructor(private readonly db: BackendDatabase) {}

  find(id: string): ConversationRecord | null {
    const row = this.db.prepare('SELECT * FROM conversations WHERE id = ?').get(id) as
      | ConversationRow
      | undefined;
    return row === undefined ? null : toConversation(row);
  }

  /** The conversation when the user owns it, else null (another user's reads as unknown). */
  findOwned(id: string, clientId: string): ConversationRecord | null {
    // A missing conversation and one owned by somebody else give the same null, so the caller
    // cannot tell them apart.
    const record = this.find(id);
    return record !== null && record.clientId === clientId ? record : null;
  }

  create(record: ConversationRecord): void {
    this.db
      .prepare(
        'INSERT INTO conversations (id, client_id, character_id, state, is_favorite, created_at, last_read_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        record.id,
        record.clientId,
        record.characterId,
        record.state,
        record.isFavorite ? 1 : 0,
        record.createdAt,
        record.lastReadAt,
      );
  }

  /** The user's conversations, latest message first (a conversation without messages by its creation). */
  listOwned(clientId: string): ConversationRecord[] {
    // The LEFT JOIN keeps conversations that have no messages; for those MAX is null and COALESCE
    // falls back to the creation time. A conversation created at 09:00 with its last message at
    // 12:00 therefore comes before an empty one created at 11:00. The id settles ties.
    const rows = this.db
      .prepare(
        `SELECT c.* FROM conversations c
          LEFT JOIN conversation_messages m ON m.conversation_id = c.id
          WHERE c.client_id = ? GROUP BY c.id
          ORDER BY COALESCE(MAX(m.created_at), c.created_at) DESC, c.id`,
      )
      .all(clientId) as ConversationRow[];
    return rows.map(toConversation);
  }

  /** The user's conversation with that character, or null. */
  findByCharacter(clientId: string, characterId: string): ConversationRecord | null {
    // If several conversations exist for the pair, the oldest one wins, so repeated calls settle
    // on the same conversation.
    const row = this.db
      .prepare(
        'SELECT * FROM conversations WHERE client_id = ? AND character_id = ? ORDER BY created_at LIMIT 1',
      )
      .get(clientId, characterId) as ConversationRow | undefined;
    return row === undefined ? null : toConversation(row);
  }

  setFavorite(id: string, isFavorite: boolean): void {
    this.db.prepare('UPDATE conversations SET is_favorite = ? WHERE id = ?').run(isFavorite ? 1 : 0, id);
  }

  /** Removes the conversation and every message of it. */
  delete(id: string): void {
    // Messages go first, so that none is left pointing at a conversation that is already gone.
    this.deleteMessages(id);
    this.db.prepare('DELETE FROM conversations WHERE id = ?').run(id);
  }

  /**
   * Sets the time as given, even if it is earlier than the stored one. Records loaded before this
   * call keep their old lastReadAt.
   */
  markRead(id: string, at: string): void {
    this.db.prepare('UPDATE conversations SET last_read_at = ? WHERE id = ?').run(at, id);
  }

  /** Stores a message; a server id and, for the character's, the same text as client token are made up. */
  addMessage(message: NewMessage): StoredMessage {
    const id = message.id ?? randomUUID();
    // The fallback applies to any sender: without a client token the message gets its own id as
    // token, so findByToken can still reach it. The spread comes first so that the resolved id and
    // token override undefined ones from the input.
    const stored: StoredMessage = { ...message, id, clientToken: message.clientToken ?? id };
    this.db
      .prepare(
        `INSERT INTO conversation_messages
          (id, conversation_id, client_token, sender, reply_to, content_json, reroll_available, hidden, created_at)
          VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        stored.id,
        stored.conversationId,
        stored.clientToken,
        stored.sender,
        stored.replyTo,
        JSON.stringify(stored.content),
        stored.rerollAvailable ? 1 : 0,
        stored.hidden ? 1 : 0,
        stored.createdAt,
      );
    // This is the object built above, not a row read back, and its content is the same object the
    // caller passed in.
    return stored;
  }

  /**
   * Tokens are looked up within one conversation, so the same token in another conversation does
   * not match.
   */
  findByToken(conversationId: string, clientToken: string): StoredMessage | null {
    const row = this.db
      .prepare('SELECT * FROM conversation_messages WHERE conversation_id = ? AND client_token = ?')
      .get(conversationId, clientToken) as MessageRow | undefined;
    return row === undefined ? null : toMessage(row);
  }

  /** The character's replies to the user's message of that token, oldest first. */
  repliesTo(conversationId: string, clientToken: string): StoredMessage[] {
    const rows = this.db
      .prepare('SELECT * FROM conversation_messages WHERE conversation_id = ? AND reply_to = ? ORDER BY seq')
      .all(conversationId, clientToken) as MessageRow[];
    return rows.map(toMessage);
  }

  /** Up to `limit` messages older than the message `beforeId` (the newest without one), newest first. */
  page(
    conversationId: string,
    limit: number,
    beforeId: string | null,
  ): { messages: StoredMessage[]; hasMore: boolean } {
    // Without a cursor the bound is larger than any real seq, so the same query serves the first
    // page and the later ones.
    let before = Number.MAX_SAFE_INTEGER;
    if (beforeId !== null) {
      // The cursor id is translated to its seq within this conversation only.
      const seq = this.db
        .prepare('SELECT seq FROM conversation_messages WHERE conversation_id = ? AND id = ?')
        .pluck()
        .get(conversationId, beforeId) as number | undefined;
      // An unknown cursor, or one from another conversation, ends the paging with an empty page
      // instead of starting again at the newest message.
      if (seq === undefined) return { messages: [], hasMore: false };
      before = seq;
    }
    // One row more than asked for is read to learn whether older messages remain. With a limit of
    // 20 the query asks for 21: if 21 come back, the 20 newest are returned and hasMore is true;
    // if 20 or fewer come back, hasMore is false. The strict comparison keeps the cursor message
    // itself off the next page.
    const rows = this.db
      .prepare(
        'SELECT * FROM conversation_messages WHERE conversation_id = ? AND seq < ? ORDER BY seq DESC LIMIT ?',
      )
      .all(conversationId, before, limit + 1) as MessageRow[];
    return { messages: rows.slice(0, limit).map(toMessage), hasMore: rows.length > limit };
  }

  findById(conversationId: string, id: string): StoredMessage | null {
    const row = this.db
      .prepare('SELECT * FROM conversation_messages WHERE conversation_id = ? AND id = ?')
      .get(conversationId, id) as MessageRow | undefined;
    return row === undefined ? null : toMessage(row);
  }

  /** The newest message of the character, or null. */
  lastOfCharacter(conversationId: string): StoredMessage | null {
    const row = this.db
      .prepare(
        "SELECT * FROM conversation_messages WHERE conversation_id = ? AND sender = 'Robot' ORDER BY seq DESC LIMIT 1",
      )
      .get(conversationId) as MessageRow | undefined;
    return row === undefined ? null : toMessage(row);
  }

  /** Stores one field of the message's content (its reaction, say). */
  setContentField(id: string, field: string, value: unknown): void {
    // The value is passed as JSON text and parsed by json(), so objects, booleans and null are
    // stored as such and not as a quoted string. Only the named field changes; the rest of the
    // content stays. The field is placed in a JSON path, so a name with a dot would address a
    // nested field.
    this.db
      .prepare(
        'UPDATE conversation_messages SET content_json = json_set(content_json, ?, json(?)) WHERE id = ?',
      )
      .run(`$.${field}`, JSON.stringify(value), id);
  }

  deleteMessage(id: string): void {
    this.db.prepare('DELETE FROM conversation_messages WHERE id = ?').run(id);
  }

  /**
   * Newest message by seq from either sender, unlike lastOfCharacter, which looks only at the
   * character's.
   */
  last(conversationId: string): StoredMessage | null {
    const row = this.db
      .prepare('SELECT * FROM conversation_messages WHERE conversation_id = ? ORDER BY seq DESC LIMIT 1')
      .get(conversationId) as MessageRow | undefined;
    return row === undefined ? null : toMessage(row);
  }

  /** The character's messages after the user last read the conversation. */
  unreadCount(conversation: ConversationRecord): number {
    // Times are compared as text, so created_at and lastReadAt must share one sortable format,
    // such as the output of toISOString. A message stamped exactly at the read time counts as
    // read. The read time comes from the record passed in, so load it again after markRead to get
    // the new count.
    return this.db
      .prepare(
        "SELECT COUNT(*) FROM conversation_messages WHERE conversation_id = ? AND sender = 'Robot' AND created_at > ?",
      )
      .pluck()
      .get(conversation.id, conversation.lastReadAt ?? '') as number;
  }

  deleteMessages(conversationId: string): void {
    this.db.prepare('DELETE FROM conversation_messages WHERE conversation_id = ?').run(conversationId);
  }

  /** The time of the conversation's newest stored message in milliseconds, or null when it has none. */
  newestMessageAtMs(conversationId: string): number | null {
    // An aggregate without GROUP BY gives one row even when nothing matches, so an empty
    // conversation yields null here, not undefined. The newest is judged by created_at, not by
    // seq.
    const newest = this.db
      .prepare('SELECT MAX(created_at) FROM conversation_messages WHERE conversation_id = ?')
      .pluck()
      .get(conversationId) as string | null;
    return newest === null ? null : Date.parse(newest);
  }

  /** How often each text of the user's messages is stored, over all their conversations (soak checks). */
  userTextCounts(clientId: string): Map<string, number> {
    // Grouping is by exact text, so a count above 1 means the same text was stored repeatedly, in
    // one conversation or across several.
    const rows = this.db
      .prepare(
        `SELECT json_extract(m.content_json, '$.text') AS text, COUNT(*) AS count FROM conversation_messages m
          JOIN conversations c ON c.id = m.conversation_id
          WHERE c.client_id = ? AND m.sender = 'Customer' GROUP BY text`,
      )
      .all(clientId) as { text: string | null; count: number }[];
    return new Map(rows.map((row) => [row.text ?? '', row.count]));
  }

  /** Each conversation's texts of the user's messages in the order the history gives them (soak checks). */
  userTextsInOrder(clientId: string): Map<string, string[]> {
    // Within a conversation created_at leads and seq breaks ties, so messages stamped in the same
    // millisecond keep their storage order.
    const rows = this.db
      .prepare(
        `SELECT m.conversation_id AS conversationId, json_extract(m.content_json, '$.text') AS text
          FROM conversation_messages m JOIN conversations c ON c.id = m.conversation_id
          WHERE c.client_id = ? AND m.sender = 'Customer' ORDER BY m.conversation_id, m.created_at, m.seq`,
      )
      .all(clientId) as { conversationId: string; text: string | null }[];
    const order = new Map<string, string[]>();
    for (const row of rows) {
      // The list is created at a conversation's first row and extended by later ones;
      // conversations without user messages have no entry.
      const texts = order.get(row.conversationId) ?? [];
      texts.push(row.text ?? '');
      order.set(row.conversationId, texts);
    }
    return order;
  }
}

function toConversation(row: ConversationRow): ConversationRecord {
  return {
    id: row.id,
    clientId: row.client_id,
    characterId: row.character_id,
    state: row.state,
    isFavorite: row.is_favorite === 1,
    createdAt: row.created_at,
    lastReadAt: row.last_read_at,
  };
}

/**
 * Parses the content anew for each row, so changing it affects the database only through a write
 * such as setContentField.
 */
function toMessage(row: MessageRow): StoredMessage {
  return {
    id: row.id,
    conversationId: row.conversation_id,
    clientToken: row.client_token,
    sender: row.sender,
    replyTo: row.reply_to,
    content: JSON.parse(row.content_json) as Record<string, unknown>,
    rerollAvailable: row.reroll_available === 1,
    hidden: row.hidden === 1,
    createdAt: row.created_at,
  };
}
