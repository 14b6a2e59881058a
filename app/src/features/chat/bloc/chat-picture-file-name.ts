import { DateTime } from '@ravlo/foundation/date/date-time';

/**
 * The name a sent picture is saved under: "chat_picture_" and the UTC time in the common text form,
 * "2024-05-06 07:08:09.123Z" (microseconds would follow the milliseconds; a millisecond clock has none).
 */
export function chatPictureFileName(epochMilliseconds: number): string {
  return `chat_picture_${DateTime.fromMillisecondsSinceEpoch(epochMilliseconds, { isUtc: true })}.jpeg`;
}
