import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { XorHashedDataClass } from '@ravlo/foundation/value/xor-hashed-data-class';
import type { ChatImageType } from './chat-image-type';

/** What the server says of a chat image, whichever answer carried it. */
export type ServerImageFields = Pick<
  ChatImageModel,
  'id' | 'url' | 'reported' | 'deleted' | 'custom' | 'type'
>;

/** An image of a chat message in the app. */
export class ChatImageModel extends XorHashedDataClass {
  declare readonly messageId: string;
  declare readonly id: string;
  declare readonly url: string;
  /** Shown in place of `url` while set (a picture still uploading, say). */
  declare readonly tempUrl: string | null;
  declare readonly reported: boolean;
  declare readonly deleted: boolean;
  declare readonly custom: boolean;
  declare readonly type: ChatImageType;

  constructor(fields: RecordFields<ChatImageModel>) {
    super();
    Object.assign(this, fields);
  }

  /** The record of a server image held by the message `messageId`; it has no temporary address. */
  static fromServerImage(image: ServerImageFields, messageId: string): ChatImageModel {
    return new ChatImageModel({
      messageId,
      id: image.id,
      url: image.url,
      tempUrl: null,
      reported: image.reported,
      deleted: image.deleted,
      custom: image.custom,
      type: image.type,
    });
  }

  protected get fields() {
    return {
      messageId: this.messageId,
      id: this.id,
      url: this.url,
      tempUrl: this.tempUrl,
      reported: this.reported,
      deleted: this.deleted,
      custom: this.custom,
      type: this.type,
    };
  }
}
