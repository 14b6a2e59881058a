/*
 * Implements the video service with no-op controls and a state stream that emits the initial state
 * and, on disposal, completes.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { VideoService } from './video-service';
import { VideoServiceState } from './video-service-state';

/** Stands in until video playback exists: no player, nothing cached, the initial state. */
export class IdleVideoService extends VideoService {
  private readonly state = new BehaviorSubject<VideoServiceState>(VideoServiceState.initial);

  get states(): Observable<VideoServiceState> {
    return this.state.asObservable();
  }

  get surface(): null {
    return null;
  }

  get position(): number {
    return 0;
  }

  get duration(): number {
    return 0;
  }

  async initialize(_resource: string, _options?: { loop?: boolean }): Promise<void> {}
  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async precache(_url: string): Promise<void> {}

  async dispose(): Promise<void> {
    // Ends the stream for current subscribers; anyone subscribing later gets the completion
    // without the initial state.
    this.state.complete();
  }
}
