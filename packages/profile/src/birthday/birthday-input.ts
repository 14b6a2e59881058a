import { canonicalCountryCode, canonicalLanguageCode } from '@ravlo/foundation/l10n/locale-resolver';
import { BirthdayField } from './birthday-field';

const yearFirstLanguages = new Set(['ja', 'ko', 'zh', 'hu', 'lt']);
const monthFirstRegions = new Set(['US', 'PH', 'FM', 'PW']);

/** The order of the three fields for a locale tag ("en-US", "de_DE", "ja"). */
export function birthdayFieldOrder(tag: string): BirthdayField[] {
  const parts = tag
    .replaceAll('_', '-')
    .split('-')
    .filter((part) => part !== '');
  const language = canonicalLanguageCode((parts[0] ?? '').toLowerCase());
  const region = parts.length >= 2 ? canonicalCountryCode((parts.at(-1) ?? '').toUpperCase()) : '';
  if (yearFirstLanguages.has(language)) return [BirthdayField.year, BirthdayField.month, BirthdayField.day];
  if (monthFirstRegions.has(region)) return [BirthdayField.month, BirthdayField.day, BirthdayField.year];
  return [BirthdayField.day, BirthdayField.month, BirthdayField.year];
}

const digits = /^\d*$/;

/** A month edit as the field accepts it ("5" becomes "05"); the previous text when refused. */
export function acceptMonth(previous: string, next: string): string {
  return acceptTwoDigits(previous, next, '1', 12);
}

/** A day edit as the field accepts it ("4" becomes "04"); the previous text when refused. */
export function acceptDay(previous: string, next: string): string {
  return acceptTwoDigits(previous, next, '3', 31);
}

function acceptTwoDigits(previous: string, next: string, highestLead: string, max: number): string {
  if (next === '') return '';
  if (!digits.test(next) || next.length > 2) return previous;
  if (next.length === 1) return next <= highestLead ? next : `0${next}`;
  const value = Number(next);
  return value >= 1 && value <= max ? next : previous;
}

/** A year edit: up to four digits; four only from 1901 to the current year. */
export function acceptYear(previous: string, next: string, currentYear: number): string {
  if (next === '') return '';
  if (!digits.test(next) || next.length > 4) return previous;
  if (next.length < 4) return next;
  const value = Number(next);
  return value >= 1901 && value <= currentYear ? next : previous;
}

export interface BirthdayDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The date the three texts give, when it exists on the calendar and is not in the future. */
export function parseBirthday(
  monthText: string,
  dayText: string,
  yearText: string,
  today: Date,
): BirthdayDate | null {
  const month = Number.parseInt(monthText, 10);
  const day = Number.parseInt(dayText, 10);
  const year = Number.parseInt(yearText, 10);
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31 && year >= 1900)) return null;
  const built = new Date(Date.UTC(year, month - 1, day));
  if (built.getUTCFullYear() !== year || built.getUTCMonth() !== month - 1 || built.getUTCDate() !== day) {
    return null;
  }
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return built.getTime() > todayUtc ? null : { year, month, day };
}

/** Whole years since the date, one less before this year's birthday. */
export function ageOn(date: BirthdayDate, today: Date): number {
  const month = today.getMonth() + 1;
  const before = month < date.month || (month === date.month && today.getDate() < date.day);
  return today.getFullYear() - date.year - (before ? 1 : 0);
}

/** Complete texts that still make no date (31/02): the fields are marked wrong. */
export function birthdayTextsWrong(
  monthText: string,
  dayText: string,
  yearText: string,
  today: Date,
): boolean {
  return (
    monthText.length === 2 &&
    dayText.length === 2 &&
    yearText.length === 4 &&
    parseBirthday(monthText, dayText, yearText, today) === null
  );
}
