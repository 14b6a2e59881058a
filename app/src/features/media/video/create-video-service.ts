import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { ManagedVideoPlayer } from '../player/managed-video-player';
import { ManagedVideoService } from './managed-video-service';
import { VideoRepository } from './video-repository';
import type { VideoService } from './video-service';

/** A video service over a player of its own, as every scope that registers one builds it. */
export function createVideoService(get: DependencyContainer['get']): VideoService {
  return new ManagedVideoService(get(LoggerService), get(VideoRepository), () => get(ManagedVideoPlayer));
}
