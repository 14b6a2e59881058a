import { useLocalizationsLocale } from './use-locale';

/** "December 25, 2026": the month's name in the language, then the day and the year. */
export function formatSeparatorDate(day: Date, locale: string): string {
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(day);
  return `${month} ${day.getDate()}, ${day.getFullYear()}`;
}

export function DateSeparatorPill({ day }: { readonly day: Date }) {
  const locale = useLocalizationsLocale();
  return (
    <div className="chat-date-row" data-testid="chat_date_separator">
      <span className="chat-date-pill">{formatSeparatorDate(day, locale)}</span>
    </div>
  );
}
