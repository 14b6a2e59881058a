import type { AnalyticsParams } from '../../../core/analytics/analytics-event';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { firebaseAndAmplitude } from './analytics-destinations';

export interface SessionMessage {
  readonly id: string;
  readonly fromUser: boolean;
}

/**
 * How many messages of one sender are newer than `earlierId`, the sender's newest message when
 * the session began. Without one, all of them count; when it is no longer among the messages, all
 * the listed ones are taken as newer.
 */
export function newerMessagesOfSender(
  messagesNewestFirst: readonly SessionMessage[],
  fromUser: boolean,
  earlierId: string | null,
): number {
  const ofSender = messagesNewestFirst.filter((message) => message.fromUser === fromUser);
  if (earlierId === null) return ofSender.length;
  const position = ofSender.findIndex((message) => message.id === earlierId);
  return position === -1 ? ofSender.length : position;
}

export interface ChatSessionSummary {
  /** The cards feed's properties of the chat's character; none without a character. */
  readonly cardProperties: AnalyticsParams | null;
  readonly reactionCount: number;
  /** The session's messages, newest first. */
  readonly messagesNewestFirst: readonly SessionMessage[];
  /** Each sender's newest message id when the session began. */
  readonly earlierRobotMessageId: string | null;
  readonly earlierUserMessageId: string | null;
  readonly startedAtMs: number;
  readonly nowMs: number;
  readonly characterCategories: readonly string[];
  /** Added last; its keys win. */
  readonly extraProperties?: AnalyticsParams;
}

/** "Chat completed", its properties in their fixed order. */
export function chatCompletedEvent(session: ChatSessionSummary): AnalyticsEvent {
  const { messagesNewestFirst: messages } = session;
  return new AnalyticsEvent(
    'Chat completed',
    {
      ...session.cardProperties,
      'date invite count': 0,
      'reaction count': session.reactionCount,
      'robot messages count': newerMessagesOfSender(messages, false, session.earlierRobotMessageId),
      'suggestions count': 0,
      'session length': Math.floor(Math.max(0, session.nowMs - session.startedAtMs) / 60_000),
      'user messages count': newerMessagesOfSender(messages, true, session.earlierUserMessageId),
      'character category': [...session.characterCategories],
      ...session.extraProperties,
    },
    firebaseAndAmplitude,
  );
}
