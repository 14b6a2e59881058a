import { DateTime } from './schema/database-date-time';

/** The time source of the database layer; the app's clock satisfies it, tests pass a fixed one. */
export interface DatabaseClock {
  now(): Date;
}

export const systemDatabaseClock: DatabaseClock = { now: () => new Date() };

/** The clock's current instant as a local date-time. */
export function nowOf(clock: DatabaseClock): DateTime {
  return DateTime.fromEpochMilliseconds(clock.now().getTime(), false);
}
