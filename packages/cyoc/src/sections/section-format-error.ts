/**
 * A section map that the form cannot use: a missing required string ("Pattern matching error")
 * or a dropdown whose default names none of its options ("No element"). Wrong JSON types of
 * optional keys raise a `TypeError` instead.
 */
export class SectionFormatError extends Error {
  static readonly patternMismatch = 'Pattern matching error';
  static readonly noElement = 'No element';

  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
