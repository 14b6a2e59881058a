import { MessageContentDto } from './message-content-dto';

/** The content of a voice message: its text only. */
export class VoiceContentDto extends MessageContentDto {
  readonly type = 'VOICE';
}
