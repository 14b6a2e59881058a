import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { CardMediaSection } from '@ravlo/cards/details/card-media-section';
import type { CardMediaViewerResult } from '@ravlo/cards/details/card-media-viewer-result';
import { CardMediaViewerState, withToggledLike } from '@ravlo/cards/details/card-media-viewer-state';
import { CardMediaViewerToastType } from '@ravlo/cards/details/card-media-viewer-toast-type';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import type { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { Tracker } from '../../../../core/analytics/tracker';
import type { AppRouter } from '../../../../router/app-router/app-router';
import type { LikePublicMedia } from './like-public-media';
import type { UnlikePublicMedia } from './unlike-public-media';

const tag = '[CARD_MEDIA_VIEWER]';

export interface CardMediaViewerDeps {
  readonly router: Pick<AppRouter, 'goBack'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly haptics: Pick<HapticsService, 'vibrate'>;
  readonly logger: Logger;
  readonly likeMedia: Pick<LikePublicMedia, 'call'>;
  readonly unlikeMedia: Pick<UnlikePublicMedia, 'call'>;
}

/** What a viewer is opened with. */
export interface CardMediaViewerParams {
  readonly character: CharacterModel;
  readonly media: readonly CardMediaItem[];
  readonly mediaSection: CardMediaSection;
}

/**
 * The full-screen photo and video viewers of a character's media: likes (sent for public items,
 * kept on the device for private ones) roll back when the server refuses them; closing hands the
 * details the items as they ended up.
 */
export class CardMediaViewerCubit extends Cubit<CardMediaViewerState> {
  private readonly removedIds = new Set<string>();

  constructor(
    private readonly params: CardMediaViewerParams,
    private readonly deps: CardMediaViewerDeps,
  ) {
    super(new CardMediaViewerState(params.media, params.character.customBackground?.imageUrl ?? ''));
  }

  async toggleLike(mediaId: string): Promise<void> {
    const index = this.state.media.findIndex((item) => item.id === mediaId);
    const before = this.state.media[index];
    if (!before || this.state.likingIds.has(mediaId)) return;
    this.deps.haptics.vibrate(HapticType.soft);
    const after = withToggledLike(before);
    const replaced = replaceAt(this.state.media, index, after);
    if (this.params.mediaSection === CardMediaSection.private) {
      this.emit(this.state.copyWith({ media: replaced }));
      this.deps.analytics.track(
        new AnalyticsEvent(
          after.liked ? 'Private media liked' : 'Private media unliked',
          {
            ...cardAnalyticsProperties(this.params.character),
            'media id': after.id,
            'media type': after.type.name,
          },
          [Tracker.firebase, Tracker.amplitude],
        ),
      );
      return;
    }
    this.emit(
      this.state.copyWith({ media: replaced, likingIds: new Set([...this.state.likingIds, mediaId]) }),
    );
    try {
      const request = after.liked ? this.deps.likeMedia : this.deps.unlikeMedia;
      await request.call(this.params.character.id, mediaId);
    } catch (error) {
      this.deps.logger.error(
        `${tag} toggle like failed: ${error instanceof Error ? error.message : String(error)}`,
        {
          error,
        },
      );
      if (!this.isClosed) {
        // The item may have moved meanwhile: put it back where it is now, if it is still there.
        const current = this.state.media.findIndex((item) => item.id === mediaId);
        const media = current < 0 ? this.state.media : replaceAt(this.state.media, current, before);
        this.emit(this.state.copyWith({ media, toast: CardMediaViewerToastType.error }));
        this.emit(this.state.copyWith({ toast: CardMediaViewerToastType.none }));
      }
    }
    if (this.isClosed) return;
    const liking = new Set(this.state.likingIds);
    liking.delete(mediaId);
    this.emit(this.state.copyWith({ likingIds: liking }));
  }

  /** Back: the details take over the items as they are now. */
  closeViewer(): Promise<void> {
    return this.deps.router.goBack(this.result);
  }

  get result(): CardMediaViewerResult {
    return { media: this.state.media, removedIds: new Set(this.removedIds) };
  }
}

function replaceAt(items: readonly CardMediaItem[], index: number, item: CardMediaItem): CardMediaItem[] {
  return items.map((existing, position) => (position === index ? item : existing));
}
