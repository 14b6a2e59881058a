import { MessageContentDto } from './message-content-dto';

/** The content of a text message: its text only. */
export class TextContentDto extends MessageContentDto {
  readonly type = 'TEXT';
}
