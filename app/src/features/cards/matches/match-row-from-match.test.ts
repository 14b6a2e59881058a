/*
 * Checks how a match is turned into a database row, and how that row reads as JSON. The first case
 * has empty optional fields and covers columns, nulls and key order; the second covers a date
 * before the epoch.
 */
import { MatchType } from '@ravlo/cards/matches/match-type';
import { StoredMatch } from '@ravlo/cards/matches/stored-match';
import { DateTime } from '@ravlo/foundation/date/date-time';
import { describe, expect, it } from 'vitest';
import { MatchDbo } from '../../../data/database/records/match-dbo';
import { matchRowFromMatch } from './match-row-from-match';

/**
 * Builds a full record from the fields the row was given. The cast switches off the type check, so
 * a column left out would show only in the assertions.
 */
const rowOf = (match: StoredMatch) => new MatchDbo(matchRowFromMatch(match).presentFields as never);

describe('matchRowFromMatch', () => {
  it('gives every column, null where the match has nothing, and writes its JSON in column order', () => {
    const match = new StoredMatch(
      'm-1',
      'c-1',
      DateTime.parse('2025-01-02T03:04:05.678Z'),
      MatchType.delayed,
      null,
      null,
      null,
    );
    const row = matchRowFromMatch(match);
    expect(row.presentFields).toMatchObject({
      conversationId: null,
      showAt: null,
      createdAt: null,
      type: 'delayed',
    });
    const json = rowOf(match).jsonForm;
    // The key order needs its own check, because the object comparison below ignores it.
    expect(Object.keys(json)).toEqual([
      'id',
      'characterId',
      'conversationId',
      'expirationAt',
      'showAt',
      'createdAt',
      'type',
    ]);
    expect(json).toEqual({
      id: 'm-1',
      characterId: 'c-1',
      conversationId: null,
      expirationAt: Date.parse('2025-01-02T03:04:05.678Z'),
      showAt: null,
      createdAt: null,
      type: 'delayed',
    });
  });

  it('writes an expiration before 1970 as negative milliseconds', () => {
    const match = new StoredMatch(
      'm-2',
      'c-2',
      DateTime.parse('1969-12-31T23:59:59.999Z'),
      MatchType.available,
      'conv',
      null,
      null,
    );
    // The date is one millisecond before the epoch: 0 - 1 = -1.
    expect(rowOf(match).jsonForm.expirationAt).toBe(-1);
  });
});
