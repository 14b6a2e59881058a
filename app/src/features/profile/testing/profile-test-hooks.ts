import { DateTime } from '@ravlo/foundation/date/date-time';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Logger } from '@ravlo/foundation/logging/logger';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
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
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#2b6cb0');
      gradient.addColorStop(1, '#f6e05e');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      await files.writeBytes('bench/source.jpeg', new Uint8Array(await jpeg.arrayBuffer()));
      const resizer = new WorkerImageResizer();
      const resize = new ResizeAndSaveImage(files, new FilePathsProvider(), resizer, container.get(Logger));
      let longestTaskMs = 0;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      const start = performance.now();
      const output = await resize.call('bench/source.jpeg', 'bench_output.png', {
        inTemporaryDirectory: true,
      });
      const totalMs = performance.now() - start;
      await new Promise((resolve) => setTimeout(resolve, 50));
      observer.disconnect();
      resizer.dispose();
      return { totalMs, longestTaskMs, output };
    },
    async storedProfile() {
      await started;
      const profile = container.get(LocalUserStore).getUserProfile();
      return { name: profile.name, picture: profile.profilePicture.toJson() };
    },
  };
}
