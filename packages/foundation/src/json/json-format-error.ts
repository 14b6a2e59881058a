/** A JSON value that breaks its reader's rules; `member` is the path of the offending member. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    readonly member: string,
    readonly problem: string,
  ) {
    super(member === '' ? `JSON value: ${problem}` : `JSON member "${member}": ${problem}`);
  }
}
