import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** What the server says of a chat video, whichever answer carried it. */
export type ServerVideoFields = Pick<
  MessageVideoModel,
  'url' | 'previewUrl' | 'id' | 'sceneId' | 'reported' | 'deleted'
>;

/** The message a video belongs to, as the app identifies it. */
export type VideoHolder = Pick<MessageVideoModel, 'messageId' | 'clientToken'>;

/** The video of a chat message in the app. */
export class MessageVideoModel extends DataClass {
  declare readonly url: string;
  declare readonly previewUrl: string;
  declare readonly id: string;
  declare readonly messageId: string;
  declare readonly sceneId: string;
  /** The client token of the message that holds the video. */
  declare readonly clientToken: string;
  declare readonly reported: boolean;
  declare readonly deleted: boolean;

  constructor(fields: RecordFields<MessageVideoModel>) {
    super();
    Object.assign(this, fields);
  }

  /** The record of a server video in the message `holder`. */
  static fromServerVideo(video: ServerVideoFields, holder: VideoHolder): MessageVideoModel {
    return new MessageVideoModel({
      url: video.url,
      previewUrl: video.previewUrl,
      id: video.id,
      messageId: holder.messageId,
      sceneId: video.sceneId,
      clientToken: holder.clientToken,
      reported: video.reported,
      deleted: video.deleted,
    });
  }

  protected get fields() {
    return {
      url: this.url,
      previewUrl: this.previewUrl,
      id: this.id,
      messageId: this.messageId,
      sceneId: this.sceneId,
      clientToken: this.clientToken,
      reported: this.reported,
      deleted: this.deleted,
    };
  }
}
