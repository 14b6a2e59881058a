/*
 * Converts single column values between memory and SQLite, choosing the conversion by the column's
 * kind. Simple kinds are handled here, while date texts, lists, avatars and settings go through
 * their converters. Both directions must agree on each kind, so a new kind needs a case in both
 * switches.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { SqlValue } from '../connection/sql-statement';
import type { ColumnKindValues } from '../schema/column-values';
import { avatarJsonConverter } from '../schema/converters/avatar-json-converter';
import { dateTimeTextConverter } from '../schema/converters/date-time-text-converter';
import { personalitySettingsJsonConverter } from '../schema/converters/personality-settings-json-converter';
import { stringListJsonConverter } from '../schema/converters/string-list-json-converter';
import type { ColumnDefinition } from '../schema/table-definition';
import { RowReadError } from './row-read-error';

// The farthest instant a native date-time column may hold, in seconds from the epoch.
const dateTimeRangeSeconds = 8_640_000_000_000;

/** A field's in-memory value as SQLite stores it (never null: callers handle null themselves). */
export function toSqlValue(column: ColumnDefinition, value: unknown): SqlValue {
  switch (column.kind) {
    case 'text':
    case 'integer':
      return value as string | number;
    case 'bool':
      return value ? 1 : 0;
    case 'dateText':
      return dateTimeTextConverter.toSql(value as DateTime);
    case 'dateTime':
      // Truncation goes toward zero, so 1999 ms is stored as 1 and -1500 ms as -1. The fraction of
      // a second is lost.
      return Math.trunc((value as DateTime).millisecondsSinceEpoch / 1000);
    case 'stringList':
      return stringListJsonConverter.toSql(value as readonly string[]);
    case 'avatar':
      return avatarJsonConverter.toSql(value as ColumnKindValues['avatar']);
    case 'personalitySettings':
      return personalitySettingsJsonConverter.toSql(value as ColumnKindValues['personalitySettings']);
  }
}

/**
 * Accepts both forms in which an integer may arrive. A bigint beyond 2^53 loses precision when it
 * becomes a number.
 */
function integerOf(column: ColumnDefinition, raw: SqlValue): number {
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'bigint') return Number(raw);
  throw new RowReadError(`Column ${column.name} holds no integer`);
}

/** A raw, non-null SQLite value read into the column's in-memory kind; null for a date text that does not parse. */
export function fromSqlValue(column: ColumnDefinition, raw: SqlValue): unknown {
  switch (column.kind) {
    case 'text':
      return typeof raw === 'string' ? raw : String(raw);
    case 'integer':
      return integerOf(column, raw);
    case 'bool':
      // Writing produces only 0 or 1, but reading takes any nonzero integer as true.
      return integerOf(column, raw) !== 0;
    case 'dateText':
      // A value that isn't text reads as null, just like a text that doesn't parse, so a bad date
      // doesn't stop the row from being read.
      return typeof raw === 'string' ? dateTimeTextConverter.fromSql(raw) : null;
    case 'dateTime': {
      const seconds = integerOf(column, raw);
      // The limit times 1000 is 8.64e15 ms, the largest offset a JavaScript `Date` can hold; the
      // limit itself still passes on either side of the epoch.
      if (Math.abs(seconds) > dateTimeRangeSeconds) {
        throw new RowReadError(`Column ${column.name} holds a time outside the range of a date-time`);
      }
      return DateTime.fromMillisecondsSinceEpoch(seconds * 1000);
    }
    case 'stringList':
      // A non-text value is turned into text first, so the converter is what rejects it: 5 becomes
      // `5`, which is valid JSON but not a list.
      return stringListJsonConverter.fromSql(String(raw));
    case 'avatar':
      return avatarJsonConverter.fromSql(String(raw));
    case 'personalitySettings':
      return personalitySettingsJsonConverter.fromSql(String(raw));
  }
}
