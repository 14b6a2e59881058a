import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { ChatImageModel } from './chat-image-model';
import type { ChatMessageType } from './chat-message-type';
import type { MessageGiftModel } from './message-gift-model';
import type { MessageSender } from './message-sender';
import type { MessageVideoModel } from './message-video-model';

/**
 * A chat message in the app: what the local database stores, the messages stream carries and the
 * chat shows. Within its conversation a message is identified by its client token.
 */
export class ChatMessage extends DataClass {
  declare readonly type: ChatMessageType;
  /** Empty when the content has no text. */
  declare readonly text: string;
  declare readonly dialogId: string;
  /** The server's id; null until the server accepted the message. */
  declare readonly id: string | null;
  declare readonly timestamp: DateTime;
  /** When this copy was last written locally. */
  declare readonly updatedAt: DateTime;
  declare readonly sender: MessageSender;
  declare readonly permittedReactions: readonly string[] | null;
  declare readonly buttons: readonly string[] | null;
  /** The token given when the message was sent, or the server id for messages the server created. */
  declare readonly clientToken: string;
  declare readonly reaction: string | null;
  /** The message's extras object as JSON text. */
  declare readonly customJson: string | null;
  declare readonly imageUrl: string | null;
  declare readonly images: readonly ChatImageModel[];
  declare readonly video: MessageVideoModel | null;
  declare readonly failedToSend: boolean;
  declare readonly seen: boolean | null;
  /** Not stored in the local database. */
  declare readonly updatedAttributeNames: readonly string[] | null;
  declare readonly rerollAvailable: boolean;
  /** Sent by tapping a reply suggestion. */
  declare readonly fromSuggestion: boolean | null;
  /** Not shown in the chat; null for a message of the user's that never said (the send leaves it out). */
  declare readonly hidden: boolean | null;
  declare readonly gift: MessageGiftModel | null;

  constructor(fields: RecordFields<ChatMessage>) {
    super();
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      type: this.type,
      text: this.text,
      dialogId: this.dialogId,
      id: this.id,
      timestamp: this.timestamp,
      updatedAt: this.updatedAt,
      sender: this.sender,
      permittedReactions: this.permittedReactions,
      buttons: this.buttons,
      clientToken: this.clientToken,
      reaction: this.reaction,
      customJson: this.customJson,
      imageUrl: this.imageUrl,
      images: this.images,
      video: this.video,
      failedToSend: this.failedToSend,
      seen: this.seen,
      updatedAttributeNames: this.updatedAttributeNames,
      rerollAvailable: this.rerollAvailable,
      fromSuggestion: this.fromSuggestion,
      hidden: this.hidden,
      gift: this.gift,
    };
  }
}
