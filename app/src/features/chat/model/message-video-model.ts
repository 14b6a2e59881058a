import { DataClass } from '@ravlo/foundation/value/data-class';
import type { RecordFields } from '../../../data/json/record-fields';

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
