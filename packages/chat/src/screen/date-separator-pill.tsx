import { type ListRowPlacement, placedRow } from './list-row-placement';
import { useLocalizationsLocale } from './use-locale';

/** One month-name format per language: making one costs more than drawing the pill. */
const monthFormats = new Map<string, Intl.DateTimeFormat>();

function monthFormatOf(locale: string): Intl.DateTimeFormat {
  let format = monthFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { month: 'long' });
    monthFormats.set(locale, format);
  }
  return format;
}

/** "December 25, 2026": the month's name in the language, then the day and the year. */
export function formatSeparatorDate(day: Date, locale: string): string {
  const month = monthFormatOf(locale).format(day);
  return `${month} ${day.getDate()}, ${day.getFullYear()}`;
}

export function DateSeparatorPill({
  day,
  placement,
}: {
  readonly day: Date;
  /** The message list's place for the row. */
  readonly placement?: ListRowPlacement;
}) {
  const locale = useLocalizationsLocale();
  return (
    <div {...placedRow(placement, 'chat-date-row')} data-testid="chat_date_separator">
      <span className="chat-date-pill">{formatSeparatorDate(day, locale)}</span>
    </div>
  );
}
