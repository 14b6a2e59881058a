/*
 * Decides how a character answers a like and keeps the resulting matches. A caller looks up the
 * rule, passes it with the chosen action to create, and later reads the matches back by id. A
 * delayed match is stored once and never rewritten when it falls due: the reading side compares
 * its show time with the caller's clock.
 */
import { randomUUID } from 'node:crypto';
import type { BackendDatabase } from '../db/backend-database';

export type MatchAction = 'NONE' | 'MATCH' | 'MATCH_DELAYED' | 'MATCH_DELAYED_AVAILABLE';

export interface MatchRecord {
  id: string;
  clientId: string;
  characterId: string;
  action: MatchAction;
  showAt: string | null;
  expirationAt: string;
  createdAt: string;
}

/** How one character answers a like: set by a test, else seeded from its id. */
export interface MatchRule {
  action: 'NONE' | 'MATCH' | 'MATCH_DELAYED';
  showInMs: number;
  expiresInMs: number;
}

const DAY_MS = 86_400_000;
const DEFAULT_DELAY_MS = 30_000;

interface MatchRow {
  id: string;
  client_id: string;
  character_id: string;
  action: MatchAction;
  show_at: string | null;
  expiration_at: string;
  created_at: string;
}

interface RuleRow {
  action: MatchRule['action'];
  show_in_ms: number | null;
  expires_in_ms: number | null;
}

/** The seeded rule: a third of the characters match at once, a third later, a third never. */
export function seededMatchAction(characterId: string): MatchRule['action'] {
  // Adds up character codes and takes the remainder by 3, so an id gets the same answer on each
  // call. For "a" the sum is 97, remainder 1, MATCH_DELAYED; for "ab" it is 97 + 98 = 195,
  // remainder 0, MATCH. Reordering the list would change the answer of characters without a stored
  // rule.
  let sum = 0;
  for (const char of characterId) sum += char.charCodeAt(0);
  return (['MATCH', 'MATCH_DELAYED', 'NONE'] as const)[sum % 3]!;
}

/** The matches the backend made for each user, and the scripted rules of characters. */
export class MatchStore {
  constructor(private readonly db: BackendDatabase) {}

  rule(characterId: string): MatchRule {
    const row = this.db
      .prepare('SELECT action, show_in_ms, expires_in_ms FROM match_rules WHERE character_id = ?')
      .get(characterId) as RuleRow | undefined;
    // Each part falls back on its own, so a rule may set the action and leave the times null. A
    // stored 0 is kept, as only null or a missing row takes the default.
    return {
      action: row?.action ?? seededMatchAction(characterId),
      showInMs: row?.show_in_ms ?? DEFAULT_DELAY_MS,
      expiresInMs: row?.expires_in_ms ?? DAY_MS,
    };
  }

  /**
   * Overwrites all three values of an existing rule; nothing is merged with the earlier one.
   */
  setRule(characterId: string, rule: MatchRule): void {
    this.db
      .prepare(
        'INSERT INTO match_rules (character_id, action, show_in_ms, expires_in_ms) VALUES (?, ?, ?, ?) ' +
          'ON CONFLICT(character_id) DO UPDATE SET action = excluded.action, ' +
          'show_in_ms = excluded.show_in_ms, expires_in_ms = excluded.expires_in_ms',
      )
      .run(characterId, rule.action, rule.showInMs, rule.expiresInMs);
  }

  /** Records a match made now (a NONE answer is not kept). */
  create(
    clientId: string,
    characterId: string,
    action: MatchAction,
    rule: MatchRule,
    now: number,
  ): MatchRecord {
    // The show time depends on the action argument, not on rule.action; the rule supplies only the
    // durations. With the default delay of 30,000 ms, a match made at 12:00:00 shows at 12:00:30.
    const record: MatchRecord = {
      id: randomUUID(),
      clientId,
      characterId,
      action,
      showAt: action === 'MATCH_DELAYED' ? new Date(now + rule.showInMs).toISOString() : null,
      expirationAt: new Date(now + rule.expiresInMs).toISOString(),
      createdAt: new Date(now).toISOString(),
    };
    // A NONE record is still returned, but its id cannot be found later.
    if (action !== 'NONE') {
      this.db
        .prepare(
          'INSERT INTO matches (id, client_id, character_id, action, show_at, expiration_at, created_at) ' +
            'VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(record.id, clientId, characterId, action, record.showAt, record.expirationAt, record.createdAt);
    }
    return record;
  }

  /** The user's matches among the ids, a delayed one that came due read as available. */
  findOwned(clientId: string, ids: readonly string[], now: number): MatchRecord[] {
    // Results follow the order of the given ids; unknown ids and those of other users are left out
    // without an error.
    const select = this.db.prepare('SELECT * FROM matches WHERE id = ? AND client_id = ?');
    return ids
      .map((id) => select.get(id, clientId) as MatchRow | undefined)
      .filter((row): row is MatchRow => row !== undefined)
      .map((row) => toRecord(row, now));
  }

  markShown(ids: readonly string[]): void {
    const update = this.db.prepare('UPDATE matches SET shown = 1 WHERE id = ?');
    for (const id of ids) update.run(id);
  }

  /**
   * Counts a delayed match before it is due, and an expired one as well, since neither time is
   * checked.
   */
  hasMatch(clientId: string, characterId: string): boolean {
    return (
      this.db
        .prepare("SELECT 1 FROM matches WHERE client_id = ? AND character_id = ? AND action != 'NONE'")
        .get(clientId, characterId) !== undefined
    );
  }
}

function toRecord(row: MatchRow, now: number): MatchRecord {
  // Due from the exact show time onward. Only the returned record says MATCH_DELAYED_AVAILABLE;
  // the row keeps MATCH_DELAYED.
  const due = row.action === 'MATCH_DELAYED' && row.show_at !== null && Date.parse(row.show_at) <= now;
  return {
    id: row.id,
    clientId: row.client_id,
    characterId: row.character_id,
    action: due ? 'MATCH_DELAYED_AVAILABLE' : row.action,
    showAt: row.show_at,
    expirationAt: row.expiration_at,
    createdAt: row.created_at,
  };
}
