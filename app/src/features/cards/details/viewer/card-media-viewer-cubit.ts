/*
 * Holds the state behind a full-screen media viewer and turns its taps into service calls. Each
 * action finds its item by id in the current state, and a thrown error is logged and, if the
 * viewer is still open, shown as an error toast. Likes appear before the server answers and are
 * put back on failure, while a background change or a removal waits for its answer. Code that
 * resumes after an await checks isClosed before emitting, because the viewer can close in the
 * meantime. Closing hands the current items and the removed ids to the router as its result.
 */
import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { CardMediaSection } from '@ravlo/cards/details/card-media-section';
import type { CardMediaViewerResult } from '@ravlo/cards/details/card-media-viewer-result';
import { CardMediaViewerState, withToggledLike } from '@ravlo/cards/details/card-media-viewer-state';
import { CardMediaViewerToastType } from '@ravlo/cards/details/card-media-viewer-toast-type';
import { ReportOrDeleteDialogType } from '@ravlo/chat/media-actions/report-or-delete-dialog-type';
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
import { CardDetailsRoutes } from '../../../../router/table/card-details/card-details-routes';
import type { LikePublicMedia } from './like-public-media';
import type { UnlikePublicMedia } from './unlike-public-media';

const tag = '[CARD_MEDIA_VIEWER]';

/** A chat picture or video named as the chat media actions take it. */
export interface ViewerMediaReference {
  readonly id: string;
  /**
   * The viewer screen offers report and delete only for items whose messageId is not empty.
   */
  readonly messageId: string;
  readonly url: string;
}

/** Report or delete of a photo or video the character sent in a chat; true once done. */
export type ViewerMediaAction = (character: CharacterModel, media: ViewerMediaReference) => Promise<boolean>;

export interface CardMediaViewerDeps {
  readonly router: Pick<AppRouter, 'goBack' | 'pushForResult'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly haptics: Pick<HapticsService, 'vibrate'>;
  readonly logger: Logger;
  readonly likeMedia: Pick<LikePublicMedia, 'call'>;
  readonly unlikeMedia: Pick<UnlikePublicMedia, 'call'>;
  /** Makes the URL the character's chat background; answers the character read back, if stored. */
  readonly setBackground: (characterId: string, url: string) => Promise<CharacterModel | null>;
  /**
   * An action that resolves to false gives an error toast without a log entry; one that throws
   * gives both.
   */
  readonly mediaActions: {
    readonly reportImage: ViewerMediaAction;
    readonly deleteImage: ViewerMediaAction;
    readonly reportVideo: ViewerMediaAction;
    readonly deleteVideo: ViewerMediaAction;
  };
}

/** What a viewer is opened with. */
export interface CardMediaViewerParams {
  readonly character: CharacterModel;
  readonly media: readonly CardMediaItem[];
  /**
   * Decides where a like goes: the private section changes state only, any other value also sends
   * a request.
   */
  readonly mediaSection: CardMediaSection;
}

/**
 * The full-screen photo and video viewers of a character's media: likes (sent for public items,
 * kept on the device for private ones) roll back when the server refuses them; closing hands the
 * details the items as they ended up.
 */
export class CardMediaViewerCubit extends Cubit<CardMediaViewerState> {
  /**
   * Removed items have already left the media list, so their ids are kept here for the result.
   */
  private readonly removedIds = new Set<string>();
  /**
   * Held from before the confirmation opens until the removal has ended, so a second report or
   * delete is ignored meanwhile. It is not part of the emitted state.
   */
  private busy = false;

  constructor(
    private readonly params: CardMediaViewerParams,
    private readonly deps: CardMediaViewerDeps,
  ) {
    // The screen compares this URL with the shown photo's to decide whether to offer the
    // background button.
    super(new CardMediaViewerState(params.media, params.character.customBackground?.imageUrl ?? ''));
  }

  async toggleLike(mediaId: string): Promise<void> {
    const index = this.state.media.findIndex((item) => item.id === mediaId);
    const before = this.state.media[index];
    // An unknown id gives index -1, which reads as undefined and stops here. A repeated tap on an
    // item whose request is running is dropped, but other items can be toggled in parallel.
    if (!before || this.state.likingIds.has(mediaId)) return;
    this.deps.haptics.vibrate(HapticType.soft);
    const after = withToggledLike(before);
    const replaced = replaceAt(this.state.media, index, after);
    // No request follows in this branch, so nothing can fail and need rolling back, and likingIds
    // stays untouched.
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
    // The new like and its in-flight mark go out in one emit, so no state shows the item changed
    // but still tappable.
    this.emit(
      this.state.copyWith({ media: replaced, likingIds: new Set([...this.state.likingIds, mediaId]) }),
    );
    try {
      // The toggled item already holds the wanted value: liked true sends the like, false the
      // unlike.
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
        // With items A, B, C and a like pending on C at index 2, removing B moves C to 1, and the
        // old C is restored there. If C itself is gone, the index is -1 and the list stays as it
        // is.
        const media = current < 0 ? this.state.media : replaceAt(this.state.media, current, before);
        this.emit(this.state.copyWith({ media, toast: CardMediaViewerToastType.error }));
        this.emit(this.state.copyWith({ toast: CardMediaViewerToastType.none }));
      }
    }
    if (this.isClosed) return;
    // Copied from the state as it is after the await, so likes started meanwhile stay marked: with
    // a and b pending, finishing a leaves b.
    const liking = new Set(this.state.likingIds);
    liking.delete(mediaId);
    this.emit(this.state.copyWith({ likingIds: liking }));
  }

  async setAsBackground(mediaId: string): Promise<void> {
    const item = this.state.media.find((candidate) => candidate.id === mediaId);
    // One background request runs at a time, whichever item it is for.
    if (this.state.settingBackground || !item) return;
    this.emit(this.state.copyWith({ settingBackground: true }));
    try {
      const character = await this.deps.setBackground(this.params.character.id, item.url);
      if (this.isClosed) return;
      if (character === null) {
        this.flash(CardMediaViewerToastType.error, { settingBackground: false });
        return;
      }
      // The stored character's URL wins over the item's own, which only fills in when the
      // character comes back without a custom background.
      this.flash(CardMediaViewerToastType.bgUpdated, {
        settingBackground: false,
        currentBackgroundUrl: character.customBackground?.imageUrl ?? item.url,
      });
    } catch (error) {
      this.deps.logger.error(`${tag} set background failed: ${failureText(error)}`, { error });
      if (!this.isClosed) this.flash(CardMediaViewerToastType.error, { settingBackground: false });
    }
  }

  /** Asks first; a done report or delete drops the item and leaves the viewer with the result. */
  async reportOrDelete(mediaId: string, report: boolean): Promise<void> {
    const item = this.state.media.find((candidate) => candidate.id === mediaId);
    if (this.busy || !item) return;
    this.busy = true;
    try {
      const kind = confirmKind(item.isVideo, report);
      const confirmed = await this.deps.router.pushForResult<boolean>(
        item.isVideo ? CardDetailsRoutes.mediaVideoConfirmDialog : CardDetailsRoutes.mediaPhotoConfirmDialog,
        { extra: kind },
      );
      // Anything but true counts as a refusal, including a dialog closed without a result.
      if (this.isClosed || confirmed !== true) return;
      const done = await this.actionFor(item.isVideo, report)(this.params.character, {
        id: item.id,
        messageId: item.messageId,
        url: item.url,
      });
      if (this.isClosed) return;
      if (!done) {
        this.flash(CardMediaViewerToastType.error);
        return;
      }
      // Must happen before closeViewer, which reads removedIds when it builds the result.
      this.removedIds.add(item.id);
      this.flash(report ? CardMediaViewerToastType.reported : CardMediaViewerToastType.deleted, {
        media: this.state.media.filter((candidate) => candidate.id !== item.id),
      });
      // Awaited inside the try, so busy holds until the navigation settles and a failure there is
      // logged too.
      await this.closeViewer();
    } catch (error) {
      this.deps.logger.error(`${tag} ${report ? 'report' : 'delete'} failed: ${failureText(error)}`, {
        error,
      });
      if (!this.isClosed) this.flash(CardMediaViewerToastType.error);
    } finally {
      this.busy = false;
    }
  }

  get characterName(): string {
    return this.params.character.name;
  }

  /** Back: the details take over the items as they are now. */
  closeViewer(): Promise<void> {
    return this.deps.router.goBack(this.result);
  }

  /**
   * The set is copied, so a receiver that changes it does not alter the cubit's own record.
   */
  get result(): CardMediaViewerResult {
    return { media: this.state.media, removedIds: new Set(this.removedIds) };
  }

  private actionFor(video: boolean, report: boolean): ViewerMediaAction {
    const actions = this.deps.mediaActions;
    if (video) return report ? actions.reportVideo : actions.deleteVideo;
    return report ? actions.reportImage : actions.deleteImage;
  }

  /** A one-shot message with the given changes, then the resting value. */
  private flash(
    toast: CardMediaViewerToastType,
    changes: Parameters<CardMediaViewerState['copyWith']>[0] = {},
  ): void {
    // Both emits run synchronously, and the second builds on the first, so the changes stay while
    // the toast returns to none. Without that reset, the same toast twice in a row would not be a
    // change of value.
    this.emit(this.state.copyWith({ ...changes, toast }));
    this.emit(this.state.copyWith({ toast: CardMediaViewerToastType.none }));
  }
}

/** The confirmation a report or delete of a photo or video asks. */
export function confirmKind(video: boolean, report: boolean): ReportOrDeleteDialogType {
  // Must pair up with actionFor, which takes the same two flags: video true with report false asks
  // deleteVideo here and runs deleteVideo there.
  if (video) return report ? ReportOrDeleteDialogType.reportVideo : ReportOrDeleteDialogType.deleteVideo;
  return report ? ReportOrDeleteDialogType.reportImage : ReportOrDeleteDialogType.deleteImage;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function replaceAt(items: readonly CardMediaItem[], index: number, item: CardMediaItem): CardMediaItem[] {
  return items.map((existing, position) => (position === index ? item : existing));
}
