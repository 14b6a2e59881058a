import { Logger } from '@ravlo/foundation/logging/logger';

/** Drops every line; the default of tools and benchmarks that open a connection without a logger. */
export class SilentLogger extends Logger {
  error(): void {}
  warning(): void {}
  info(): void {}
  message(): void {}
}
