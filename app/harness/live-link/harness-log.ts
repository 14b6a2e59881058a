import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';

/** Every line the harness's services log, kept for the browser test to read back. */
export const harnessLogger = new RecordingLogger();

export function logLines(): string[] {
  return harnessLogger.lines.map((line) => `${line.level}: ${line.text}`);
}
