import type { Clock } from '@ravlo/foundation/time/clock';
import { retryAsync } from '@ravlo/foundation/time/retry-async';
import type { Environment } from '../core/environment/environment';
import { parseEnvironmentFile } from './environment-file-parser';

export const environmentFileAsset = 'assets/env';
const attempts = 3;

export class EnvironmentFileNotFoundError extends Error {
  constructor() {
    super(`Environment file ${environmentFileAsset} not found`);
    this.name = 'EnvironmentFileNotFoundError';
  }
}

export class EmptyEnvironmentFileError extends Error {
  constructor() {
    super(`Environment file ${environmentFileAsset} is empty`);
    this.name = 'EmptyEnvironmentFileError';
  }
}

/** Reads the packaged environment file's text; null when the asset is missing. */
export abstract class EnvironmentFileSource {
  abstract readText(): Promise<string | null>;
}

/**
 * Loads the environment file into the process-wide table, trying up to three times: a failed
 * attempt n waits n × 500 ms before the next, and the third failure is raised.
 */
export class EnvironmentFileLoader {
  constructor(
    private readonly source: EnvironmentFileSource,
    private readonly environment: Environment,
    private readonly clock: Clock,
  ) {}

  async load(): Promise<void> {
    const values = await retryAsync(() => this.loadOnce(), {
      attempts,
      delay: (milliseconds) => this.clock.delay(milliseconds),
    });
    this.environment.replaceAll(values);
  }

  private async loadOnce(): Promise<Record<string, string>> {
    const text = await this.source.readText();
    if (text === null) throw new EnvironmentFileNotFoundError();
    if (text.trim() === '') throw new EmptyEnvironmentFileError();
    return parseEnvironmentFile(text);
  }
}
