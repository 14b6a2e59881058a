import { AnalyticsEvent, type AnalyticsParams } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';

export type VideoAction = 'Delete video tapped' | 'Report video tapped';

/** The video's ids, as the chat or the card media viewer knows them (the viewer knows no scene). */
export interface VideoActionTarget {
  readonly messageId: string | null;
  readonly videoId: string | null;
  readonly sceneId: string | null;
}

/**
 * The event sent before a chat video is deleted or reported: the character's card properties first
 * (none without a character), then the video's ids.
 */
export function videoActionAnalyticsEvent(
  action: VideoAction,
  cardProperties: AnalyticsParams | null,
  target: VideoActionTarget,
): AnalyticsEvent {
  return new AnalyticsEvent(
    action,
    {
      ...cardProperties,
      'message id': target.messageId,
      'video id': target.videoId,
      'scene id': target.sceneId,
    },
    [Tracker.firebase, Tracker.amplitude],
  );
}
