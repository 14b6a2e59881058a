/*
 * Turns the JSON of a message's content into the content class its type names. The type and text
 * are read once, ahead of the switch, and the chosen case then reads the part its kind adds. A
 * video or gift is required there, while a missing image list becomes an empty one.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { GiftContentDto } from './gift-content-dto';
import { ImageContentDto } from './image-content-dto';
import type { MessageContentDto } from './message-content-dto';
import { MessageGiftDto } from './message-gift-dto';
import { MessageImageDto } from './message-image-dto';
import { MessageVideoDto } from './message-video-dto';
import { ServiceContentDto } from './service-content-dto';
import { TextContentDto } from './text-content-dto';
import { VideoContentDto } from './video-content-dto';
import { VoiceContentDto } from './voice-content-dto';

/**
 * Reads a content object by its "type", compared in upper case. Kinds this app does not know read
 * as text content, so newer messages still show their text.
 */
export function readMessageContent(json: JsonObject | JsonReader): MessageContentDto {
  const reader = JsonReader.from(json);
  // The type itself is required, though its word may be unknown: "gift" becomes GIFT and matches,
  // while "poll" reaches the default and yields a content whose own type is TEXT.
  const type = reader.requiredString('type').toUpperCase();
  const text = reader.optionalString('text') ?? '';
  switch (type) {
    case 'IMAGE':
      return new ImageContentDto(text, reader.optionalObjectList('images', MessageImageDto.fromJson) ?? []);
    case 'VOICE':
      return new VoiceContentDto(text);
    case 'VIDEO':
      return new VideoContentDto(text, reader.requiredObject('video', MessageVideoDto.fromJson));
    case 'SERVICE':
      return new ServiceContentDto(text);
    case 'GIFT':
      return new GiftContentDto(text, reader.requiredObject('gift', MessageGiftDto.fromJson));
    default:
      return new TextContentDto(text);
  }
}
