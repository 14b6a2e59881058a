/** Raised when a global configuration value that a screen needs is missing or not a text. */
export class MissingGlobalConfigError extends Error {
  constructor(readonly key: string) {
    super(`Global config ${key} is missing or not a text`);
    this.name = 'MissingGlobalConfigError';
  }
}
