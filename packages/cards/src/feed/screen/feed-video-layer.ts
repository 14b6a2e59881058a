import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { Observable } from 'rxjs';

/**
 * The feed's one video player as the screen drives it (Media playback's feed video view): the
 * current card's video opened, played and marked ready once its picture runs.
 */
export interface FeedVideoLayer {
  playCardAt(cards: readonly CharacterModel[], index: number): Promise<void>;
  /** Back to nothing requested; the player pauses. */
  reset(): void;
  /** The player pauses and a load under way stops; `playCardAt` starts the card's video again. */
  pause(): void;
  /** The URL whose video has its first pictures on screen, else null. */
  readonly shownUrl: string | null;
  readonly shownUrlChanges: Observable<string | null>;
  /** Where the picture is drawn. */
  readonly surface: VideoSurface | null;
  dispose(): Promise<void>;
}
