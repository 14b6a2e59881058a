/** The few logging calls the database makes; the app's logging service satisfies it. */
export interface DatabaseLogger {
  message(text: string): void;
  warning(text: string, error?: unknown): void;
  error(text: string, error?: unknown): void;
}

export const silentDatabaseLogger: DatabaseLogger = {
  message: () => {},
  warning: () => {},
  error: () => {},
};
