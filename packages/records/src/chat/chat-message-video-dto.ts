/*
 * Reads the state of one chat video from JSON text and can write it back or convert it to the
 * app's MessageVideoModel. The text goes through decodeJsonObject into fromJson, which builds an
 * immutable-typed record; toMessageVideoModel then adds the client token, which the answer does
 * not carry.
 */
import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { XorHashedDataClass } from '@ravlo/foundation/value/xor-hashed-data-class';
import { MessageVideoModel } from './message-video-model';

/** The backend's answer to deleting or reporting a chat video: the video's new state. */
export class ChatMessageVideoDto extends XorHashedDataClass {
  /**
   * With declare, no field is emitted here: the properties exist only once the constructor has
   * copied them in.
   */
  declare readonly messageId: string;
  declare readonly id: string;
  declare readonly url: string;
  declare readonly previewUrl: string;
  declare readonly sceneId: string;
  declare readonly reported: boolean;
  declare readonly deleted: boolean;

  constructor(fields: RecordFields<ChatMessageVideoDto>) {
    super();
    // Has to follow super(), since a derived class cannot use this before that call.
    Object.assign(this, fields);
  }

  /**
   * Also the source of toJson, so a member added here appears in the JSON, and the order here is
   * the order of the written keys.
   */
  protected get fields() {
    return {
      messageId: this.messageId,
      id: this.id,
      url: this.url,
      previewUrl: this.previewUrl,
      sceneId: this.sceneId,
      reported: this.reported,
      deleted: this.deleted,
    };
  }

  /** Every key is required. */
  static fromJson(json: JsonObject | JsonReader): ChatMessageVideoDto {
    const reader = JsonReader.from(json);
    return new ChatMessageVideoDto({
      messageId: reader.requiredString('messageId'),
      id: reader.requiredString('id'),
      url: reader.requiredString('url'),
      previewUrl: reader.requiredString('previewUrl'),
      sceneId: reader.requiredString('sceneId'),
      reported: reader.requiredBool('reported'),
      deleted: reader.requiredBool('deleted'),
    });
  }

  toJson(): JsonObject {
    // A shallow copy is enough, because the values are strings and booleans.
    return { ...this.fields };
  }

  /** The stored video this answer replaces keeps its client token. */
  toMessageVideoModel(clientToken: string): MessageVideoModel {
    // The message id comes from the answer itself, as no enclosing message is at hand here.
    return MessageVideoModel.fromServerVideo(this, { messageId: this.messageId, clientToken });
  }
}

/** Decodes the answer of a chat video delete or report. */
export function decodeChatMessageVideo(body: string): ChatMessageVideoDto {
  return ChatMessageVideoDto.fromJson(decodeJsonObject(body));
}
