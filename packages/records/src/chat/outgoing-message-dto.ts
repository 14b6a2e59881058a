import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { ChatMessage } from './chat-message';
import { OutgoingContentDto } from './outgoing-content-dto';

/** One message the user sends, as the send batch carries it. */
export class OutgoingMessageDto extends DataClass {
  constructor(
    readonly content: OutgoingContentDto,
    readonly clientToken: string,
    readonly fromReplySuggestion: boolean | null,
    readonly hidden: boolean | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      content: this.content,
      clientToken: this.clientToken,
      fromReplySuggestion: this.fromReplySuggestion,
      hidden: this.hidden,
    };
  }

  /** The outgoing form of a stored unsent message: a gift wins over images, images over text. */
  static fromChatMessage(message: ChatMessage): OutgoingMessageDto {
    let content: OutgoingContentDto;
    if (message.gift) content = OutgoingContentDto.gift(message.gift.id);
    else if (message.images.length > 0)
      content = OutgoingContentDto.image(message.images.map((image) => image.url));
    else content = OutgoingContentDto.text(message.text);
    return new OutgoingMessageDto(content, message.clientToken, message.fromSuggestion, message.hidden);
  }

  /** "clientToken", "content", then the flags only when set. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = { clientToken: this.clientToken, content: this.content.toJson() };
    if (this.fromReplySuggestion !== null) json.fromReplySuggestion = this.fromReplySuggestion;
    if (this.hidden !== null) json.hidden = this.hidden;
    return json;
  }
}
