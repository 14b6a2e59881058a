import { MessageContentDto } from './message-content-dto';

/** The content of a service message: its text only. */
export class ServiceContentDto extends MessageContentDto {
  readonly type = 'SERVICE';
}
