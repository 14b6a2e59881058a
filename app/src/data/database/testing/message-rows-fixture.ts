/*
 * Turns a short description of a message into the full set of rows stored for it. The message row
 * and its photo, video and gift rows are tied together by one key and one dialog id, and whatever
 * a test leaves out gets a fixed default, so equal fixtures give equal rows.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { ChatGiftDboCompanion } from '../records/chat-gift-dbo';
import { ChatImageDboCompanion } from '../records/chat-image-dbo';
import { ChatMessageDboCompanion } from '../records/chat-message-dbo';
import { ChatVideoDboCompanion } from '../records/chat-video-dbo';
import { ChatMessageRows } from '../stores/messages/chat-message-rows';

export interface MessageFixture {
  readonly token: string;
  readonly dialogId?: string;
  /** The server id; none while unsent. */
  readonly id?: string | null;
  /** Minutes after 2024-05-01T12:00Z. */
  readonly minute: number;
  readonly sender?: 'Customer' | 'Robot';
  /**
   * Left out means false; an explicit null is stored as null.
   */
  readonly failed?: boolean | null;
  readonly photos?: number;
  readonly video?: boolean;
  readonly giftId?: string;
}

/** A stored message with `photos` photo rows (and optionally a video and a gift) under its key. */
export function messageRows(fixture: MessageFixture): ChatMessageRows {
  const dialogId = fixture.dialogId ?? 'd1';
  const id = fixture.id ?? null;
  // The parts hang on the server id once there is one, else on the client token: token `t1`
  // without an id gives photo `t1-p0`, with id `s1` it gives `s1-p0`.
  const key = id ?? fixture.token;
  const message = ChatMessageDboCompanion({
    clientToken: fixture.token,
    dialogId,
    id,
    message: `text of ${fixture.token}`,
    type: 'text',
    sender: fixture.sender ?? 'Customer',
    timestamp: DateTime.utc(2024, 5, 1, 12).addMilliseconds(fixture.minute * 60_000),
    failedToSend: fixture.failed === undefined ? false : fixture.failed,
  });
  const images = Array.from({ length: fixture.photos ?? 0 }, (_, i) =>
    ChatImageDboCompanion({
      messageId: key,
      dialogId,
      id: `${key}-p${i}`,
      url: `https://cdn/${key}/${i}.jpg`,
      type: 'HOT',
    }),
  );
  const video = fixture.video
    ? ChatVideoDboCompanion({
        messageId: key,
        sceneId: 's',
        dialogId,
        clientToken: fixture.token,
        id: `${key}-v`,
        url: 'https://cdn/v.mp4',
        previewUrl: 'https://cdn/v.jpg',
      })
    : null;
  // The row id is `giftId` itself, not derived from the key, so two messages given the same
  // `giftId` get gift rows with the same id.
  const gift = fixture.giftId
    ? ChatGiftDboCompanion({
        id: fixture.giftId,
        messageId: key,
        dialogId,
        imageUrl: 'https://cdn/g.png',
        name: 'Rose',
      })
    : null;
  return new ChatMessageRows(message, images, video, gift);
}
