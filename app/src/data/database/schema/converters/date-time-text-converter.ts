import { DateTime } from '@ravlo/foundation/date/date-time';
import type { ColumnConverter } from './column-converter';

/** Dates stored as ISO 8601 text, keeping their zone (`Z` only for UTC); a text that does not parse reads as none. */
export const dateTimeTextConverter: ColumnConverter<DateTime> = {
  toSql: (value) => value.toIsoString(),
  fromSql: (text) => DateTime.tryParse(text),
};
