import { DateTime } from '@ravlo/foundation/date/date-time';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Logger } from '@ravlo/foundation/logging/logger';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { timePictureResize } from '../../../testing/timed-picture-resize';
import { LocalUserStore } from '../../user/local/local-user-store';
import { ageGateOf } from '../age-gate/age-gate-of';
import { SaveBirthdayUseCase } from '../age-gate/save-birthday-use-case';
import { ResizeAndSaveImage } from '../picture/resize/resize-and-save-image';
import { WorkerImageResizer } from '../picture/resize/worker-image-resizer';

/** The profile's stored data, for browser tests. */
export interface ProfileTestHooks {
  /** Saves a birthday ("yyyy-MM-dd") as the birthday step does, age gate included. */
  saveBirthday(date: string): Promise<void>;
  /**
   * Resizes a generated JPEG of this size into the temporary folder as the picture flow does;
   * the time it took and the longest main-thread task meanwhile (0 when there was none over 50 ms).
   */
  timeResize(
    width: number,
    height: number,
  ): Promise<{ totalMs: number; longestTaskMs: number; output: string | null }>;
  /** The stored profile's name and picture as JSON. */
  storedProfile(): Promise<{ name: string; picture: unknown }>;
}

export function profileTestHooks(
  container: DependencyContainer,
  started: Promise<unknown>,
): ProfileTestHooks {
  return {
    async saveBirthday(date) {
      await started;
      await new SaveBirthdayUseCase(container.get(LocalUserStore), ageGateOf(container)).call(
        DateTime.parse(date),
      );
    },
    async timeResize(width, height) {
      await started;
      const files = container.get(FileStore);
      const resizer = new WorkerImageResizer();
      const resize = new ResizeAndSaveImage(files, new FilePathsProvider(), resizer, container.get(Logger));
      try {
        return await timePictureResize(files, 'bench/source.jpeg', width, height, (source) =>
          resize.call(source, 'bench_output.png', { inTemporaryDirectory: true }),
        );
      } finally {
        resizer.dispose();
      }
    },
    async storedProfile() {
      await started;
      const profile = container.get(LocalUserStore).getUserProfile();
      return { name: profile.name, picture: profile.profilePicture.toJson() };
    },
  };
}
