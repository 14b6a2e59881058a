import { ValueObject } from '../value/value-object';

/** Raised for a text that is not a valid ISO-8601 date or date-time. */
export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'DateTimeFormatError';
  }
}

// Date (extended or basic), then optionally a time after "T" or a blank, then an optional zone.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/**
 * A moment with microsecond precision that remembers whether it is UTC or local time. Texts are
 * read by one strict ISO-8601 parser: a zone ("Z" or an offset) gives a UTC value, no zone a local
 * one; fractions beyond microseconds are cut off. `Date.parse` is never used.
 */
export class DateTime extends ValueObject {
  private constructor(
    /** Whole milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.millisecondsSinceEpoch, this.microsecond, this.isUtc];
  }

  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new DateTimeFormatError(text);
    return parsed;
  }

  /** The parsed value, or null for absent, empty or malformed text. */
  static tryParse(text: string | null | undefined): DateTime | null {
    const match = typeof text === 'string' ? isoPattern.exec(text) : null;
    if (!match) return null;
    const fraction = (match[7] ?? '').padEnd(6, '0').slice(0, 6);
    const fields: Fields = {
      year: Number(match[1]),
      month: Number(match[2]),
      day: Number(match[3]),
      hour: Number(match[4] ?? 0),
      minute: Number(match[5] ?? 0),
      second: Number(match[6] ?? 0),
      millisecond: Number(fraction.slice(0, 3)),
    };
    const microsecond = Number(fraction.slice(3));
    if (!fieldsAreValid(fields)) return null;
    const zone = match[8];
    if (zone === undefined) return new DateTime(localMilliseconds(fields), microsecond, false);
    let offsetMinutes = 0;
    if (match[9]) {
      const offsetHours = Number(match[10]);
      const offsetRest = Number(match[11] ?? 0);
      if (offsetHours > 23 || offsetRest > 59) return null;
      offsetMinutes = (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest);
    }
    return new DateTime(utcMilliseconds(fields) - offsetMinutes * 60_000, microsecond, true);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    const fields = { year, month, day, hour, minute, second, millisecond };
    return DateTime.fromFields(fields, microsecond, true);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    const fields = { year, month, day, hour, minute, second, millisecond };
    return DateTime.fromFields(fields, microsecond, false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isFinite(milliseconds)) throw new RangeError(`Not a moment: ${milliseconds}`);
    const whole = Math.floor(milliseconds);
    return new DateTime(whole, Math.round((milliseconds - whole) * 1000) % 1000, options.isUtc ?? false);
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), options);
  }

  /** The start of the epoch in UTC, the app's "no date" value. */
  static readonly epoch = new DateTime(0, 0, true);

  get year(): number {
    return this.isUtc ? this.asDate().getUTCFullYear() : this.asDate().getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this.asDate().getUTCMonth() : this.asDate().getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.asDate().getUTCDate() : this.asDate().getDate();
  }

  get hour(): number {
    return this.isUtc ? this.asDate().getUTCHours() : this.asDate().getHours();
  }

  get minute(): number {
    return this.isUtc ? this.asDate().getUTCMinutes() : this.asDate().getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.asDate().getUTCSeconds() : this.asDate().getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.asDate().getUTCMilliseconds() : this.asDate().getMilliseconds();
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const day = this.isUtc ? this.asDate().getUTCDay() : this.asDate().getDay();
    return day === 0 ? 7 : day;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  addMilliseconds(milliseconds: number): DateTime {
    return new DateTime(this.millisecondsSinceEpoch + Math.trunc(milliseconds), this.microsecond, this.isUtc);
  }

  /** Milliseconds from `other` to this moment (negative when this is earlier). */
  differenceInMilliseconds(other: DateTime): number {
    return (
      this.millisecondsSinceEpoch -
      other.millisecondsSinceEpoch +
      (this.microsecond - other.microsecond) / 1000
    );
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.differenceInMilliseconds(other));
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  toDate(): Date {
    return this.asDate();
  }

  /** "2024-05-01T18:30:00.000Z" for UTC, no zone for local time; microseconds only when set. */
  toIsoString(): string {
    const year = this.year >= -9999 && this.year <= 9999 ? fourDigits(this.year) : sixDigits(this.year);
    return `${year}-${this.dateTimeBody('T')}`;
  }

  /** "yyyy-MM-dd" of the value's own calendar day. */
  toDateOnlyString(): string {
    return `${fourDigits(this.year)}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
  }

  /** The common text form: like the ISO text with a blank between date and time. */
  override toString(): string {
    return `${fourDigits(this.year)}-${this.dateTimeBody(' ')}`;
  }

  private dateTimeBody(separator: string): string {
    const micro = this.microsecond === 0 ? '' : threeDigits(this.microsecond);
    const time = `${twoDigits(this.hour)}:${twoDigits(this.minute)}:${twoDigits(this.second)}`;
    return `${twoDigits(this.month)}-${twoDigits(this.day)}${separator}${time}.${threeDigits(this.millisecond)}${micro}${this.isUtc ? 'Z' : ''}`;
  }

  private asDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  private static fromFields(fields: Fields, microsecond: number, isUtc: boolean): DateTime {
    if (!fieldsAreValid(fields) || !Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Not a valid date: ${JSON.stringify({ ...fields, microsecond })}`);
    }
    return new DateTime(isUtc ? utcMilliseconds(fields) : localMilliseconds(fields), microsecond, isUtc);
  }
}

function fieldsAreValid(f: Fields): boolean {
  const whole = [f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond].every(Number.isInteger);
  if (!whole || f.month < 1 || f.month > 12 || f.day < 1) return false;
  if (f.day > daysInMonth(f.year, f.month)) return false;
  return f.hour <= 23 && f.minute <= 59 && f.second <= 59 && f.millisecond >= 0 && f.millisecond <= 999;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

// setFullYear keeps years 0 to 99 as written (the Date constructor would move them to 19xx).
function utcMilliseconds(f: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function localMilliseconds(f: Fields): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function fourDigits(n: number): string {
  const sign = n < 0 ? '-' : '';
  return sign + String(Math.abs(n)).padStart(4, '0');
}

function sixDigits(n: number): string {
  return (n < 0 ? '-' : '+') + String(Math.abs(n)).padStart(6, '0');
}

function threeDigits(n: number): string {
  return String(n).padStart(3, '0');
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
