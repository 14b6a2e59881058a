/*
 * Carries out delete and report for a character's photos and videos. Each call tracks the tap,
 * asks the API, then brings the stored message row in line with the answer and has the queue
 * republish the message. Only the API call decides the result: a failure in the local steps
 * afterwards is logged, and the answer is still true. The base class holds the wording and logging
 * that both kinds share.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { MessageImageDto } from '@ravlo/records/chat/message-image-dto';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { ChatMediaRowsDao } from '../../../data/database/stores/messages/chat-media-rows-dao';
import type { MessageSendQueue } from '../transport/message-send-queue';
import type { ChatBackgroundSync } from './chat-background-sync';
import type { ChatMediaApi, MediaAction } from './chat-media-api';

export interface ChatMediaActionDependencies {
  readonly api: Pick<ChatMediaApi, 'photo' | 'video'>;
  readonly rows: Pick<ChatMediaRowsDao, 'findImageOwner' | 'findVideoOwner' | 'updateImage' | 'updateVideo'>;
  /** The scope's own queue: it emits the rewritten message, so an open chat redraws it. */
  readonly queue: () => Pick<MessageSendQueue, 'republishMessage'>;
  readonly backgrounds: Pick<ChatBackgroundSync, 'backgroundOf' | 'set' | 'syncConfig'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly cardProperties: (character: CharacterModel) => Record<string, unknown>;
  readonly logger: Logger;
}

const trackers = [Tracker.firebase, Tracker.amplitude];
/**
 * Wording per action, used in logs and event names. For `delete` a photo gives the event "Delete
 * picture tapped" and the log text "while deleting a photo".
 */
const texts = {
  delete: { verb: 'deleting', state: 'deleted', event: 'Delete' },
  report: { verb: 'reporting', state: 'reported', event: 'Report' },
} as const;

/** One of the four actions on a character's photo or video. Answers true on success; never throws. */
abstract class ChatMediaActionUseCase {
  protected abstract readonly tag: string;

  constructor(
    protected readonly action: MediaAction,
    protected readonly d: ChatMediaActionDependencies,
  ) {}

  protected properties(character: CharacterModel | null): Record<string, unknown> {
    return character === null ? {} : this.d.cardProperties(character);
  }

  /**
   * Returns the literal false, so a caller can log and answer in one statement.
   */
  protected failed(kind: 'photo' | 'video', error: unknown): false {
    this.d.logger.info(`${this.tag} Something went wrong while ${texts[this.action].verb} a ${kind}.`, error);
    return false;
  }

  /**
   * For failures after the server has accepted the action; it returns nothing because the result
   * stays true.
   */
  protected syncFailed(kind: 'photo' | 'video', error: unknown): void {
    this.d.logger.info(
      `${this.tag} Failed to sync ${texts[this.action].state} ${kind} state in chat.`,
      error,
    );
  }
}

/** Deletes or reports a character's photo; a photo that was the chat background stops being it. */
export class ChatImageActionUseCase extends ChatMediaActionUseCase {
  protected readonly tag: string;

  constructor(action: MediaAction, d: ChatMediaActionDependencies) {
    super(action, d);
    // Set after `super` because the tag depends on the action; the base class reads it only when
    // it logs.
    this.tag = action === 'delete' ? '[DeleteImageUseCase]' : '[ReportImageUseCase]';
  }

  async call(image: Pick<MessageImageDto, 'id' | 'url'>, character: CharacterModel | null): Promise<boolean> {
    const { d } = this;
    // Tracked before the request, so the tap is counted even if the action fails.
    d.analytics.track(
      new AnalyticsEvent(`${texts[this.action].event} picture tapped`, this.properties(character), trackers),
    );
    let answer: MessageImageDto;
    try {
      answer = await d.api.photo(image.id, this.action);
    } catch (error) {
      // Ends here, so a refused or failed request leaves the stored rows and the background
      // untouched.
      return this.failed('photo', error);
    }
    try {
      // The row is found by the id in the answer. A null owner means there is no stored message to
      // update, which isn't an error.
      const owner = await d.rows.findImageOwner(answer.id);
      if (owner !== null) {
        await d.rows.updateImage(answer.id, owner, {
          url: answer.url,
          reported: answer.reported,
          deleted: answer.deleted,
          custom: answer.custom,
          type: answer.type.wireValue,
        });
        // Comes after the row update, so that the message is sent out again with the new values.
        await d.queue().republishMessage(owner.dialogId, owner.clientToken);
      }
    } catch (error) {
      this.syncFailed('photo', error);
    }
    // Has its own try block, so a failed row update above doesn't keep the background from being
    // cleared.
    try {
      // Compares with the URL of the image passed in, not the one in the answer, since the
      // background was stored under the URL shown to the user. If another picture is the
      // background, nothing changes.
      if (character !== null && (await d.backgrounds.backgroundOf(character.id)) === image.url) {
        await d.backgrounds.set(character.id, null);
        // Must follow `set`, because it publishes the list as it stands in the database.
        await d.backgrounds.syncConfig();
      }
    } catch (error) {
      this.syncFailed('photo', error);
    }
    return true;
  }
}

/**
 * The nullable values go into the event as they are; only `videoId` is needed for the action
 * itself.
 */
export interface VideoActionInput {
  readonly character: CharacterModel | null;
  readonly messageId: string | null;
  readonly sceneId: string | null;
  readonly videoId: string;
}

/** Deletes or reports a character's video. */
export class ChatVideoActionUseCase extends ChatMediaActionUseCase {
  protected readonly tag: string;

  constructor(action: MediaAction, d: ChatMediaActionDependencies) {
    super(action, d);
    this.tag = action === 'delete' ? '[DeleteVideoUseCase]' : '[ReportVideoUseCase]';
  }

  async call(input: VideoActionInput): Promise<boolean> {
    const { d } = this;
    d.analytics.track(
      new AnalyticsEvent(
        `${texts[this.action].event} video tapped`,
        {
          ...this.properties(input.character),
          'message id': input.messageId,
          'video id': input.videoId,
          'scene id': input.sceneId,
        },
        trackers,
      ),
    );
    try {
      const answer = await d.api.video(input.videoId, this.action);
      // The inner try separates local errors from API errors. Without it a failed row update would
      // reach the outer catch and report an action that succeeded on the server as failed.
      try {
        const owner = await d.rows.findVideoOwner(answer.id);
        if (owner !== null) {
          // Passes the whole answer on, while the photo action picks out single fields.
          await d.rows.updateVideo(answer.id, owner, answer);
          await d.queue().republishMessage(owner.dialogId, owner.clientToken);
        }
      } catch (error) {
        this.syncFailed('video', error);
      }
      return true;
    } catch (error) {
      return this.failed('video', error);
    }
  }
}
