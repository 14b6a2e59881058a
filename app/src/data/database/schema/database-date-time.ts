// Interim date-time of the database layer until the foundation's strict ISO-8601 type lands;
// the converters and text forms reach it only through the members below.

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** An instant with microsecond resolution, either in UTC or in the device's local time. */
export class DateTime {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly epochMicroseconds: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpochMicroseconds(micros: number, isUtc: boolean): DateTime {
    return new DateTime(micros, isUtc);
  }

  static fromEpochMilliseconds(millis: number, isUtc: boolean): DateTime {
    return new DateTime(millis * 1000, isUtc);
  }

  /** Strict ISO 8601 (date, `T`, time, optional fraction and zone); none for any other text. */
  static parseIso(text: string): DateTime | undefined {
    const match = isoPattern.exec(text);
    if (!match) return undefined;
    const [, y, mo, d, h, mi, s, fraction, zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s ?? '0');
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
      return undefined;
    const micros = Number((fraction ?? '').padEnd(6, '0').slice(0, 6));
    if (zone === undefined) {
      const local = new Date(year, month - 1, day, hour, minute, second);
      local.setFullYear(year);
      if (local.getMonth() !== month - 1 || local.getDate() !== day) return undefined;
      return new DateTime(local.getTime() * 1000 + micros, false);
    }
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, 0);
    if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return undefined;
    return new DateTime((utc.getTime() - offsetMinutes * 60_000) * 1000 + micros, true);
  }

  get epochMilliseconds(): number {
    return Math.floor(this.epochMicroseconds / 1000);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMicroseconds, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMicroseconds, false) : this;
  }

  /** ISO 8601 extended: three fraction digits (six when there are microseconds), `Z` only in UTC. */
  toIsoString(): string {
    return this.format('T');
  }

  /** The text form of records: like ISO but with a blank between date and time. */
  toString(): string {
    return this.format(' ');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMicroseconds === this.epochMicroseconds &&
      other.isUtc === this.isUtc
    );
  }

  private format(separator: string): string {
    const date = new Date(this.epochMilliseconds);
    const micros = ((this.epochMicroseconds % 1000) + 1000) % 1000;
    const [year, month, day, hour, minute, second, millis] = this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
    const fraction = pad(millis, 3) + (micros === 0 ? '' : pad(micros, 3));
    return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}${separator}${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${fraction}${this.isUtc ? 'Z' : ''}`;
  }
}
