/** A view read a token or service whose scope is not installed above it: a programming error. */
export class MissingScopeError extends Error {
  constructor(scopeName: string) {
    super(`No ${scopeName} above this view`);
    this.name = 'MissingScopeError';
  }
}
