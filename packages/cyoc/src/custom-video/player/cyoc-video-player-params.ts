/** The player route's values, as the container hands them to the holder's factory. */
export interface CyocVideoPlayerParams {
  readonly videoId: string;
  readonly videoUrl: string;
  readonly characterId: string;
}

/** An argument that must be given and was not. */
export class MissingArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(`Invalid argument (${argumentName}): ${message}`);
  }
}

/** Checks the parameter map: a missing map fails as an argument error, a missing or non-text value as a type error. */
export function readVideoPlayerParams(params: unknown): CyocVideoPlayerParams {
  if (params === null || params === undefined) throw new MissingArgumentError('params', 'Must not be null');
  const map = params as Record<string, unknown>;
  const text = (key: keyof CyocVideoPlayerParams): string => {
    const value = map[key];
    if (typeof value !== 'string')
      throw new TypeError(`${key} must be a text, not ${value === null ? 'null' : typeof value}`);
    return value;
  };
  return { videoId: text('videoId'), videoUrl: text('videoUrl'), characterId: text('characterId') };
}
