const two = (value: number) => String(value).padStart(2, '0');

/**
 * The name a sent picture is saved under: "chat_picture_" and the UTC time written
 * "2024-05-06 07:08:09.123Z" (microseconds would follow the milliseconds; a millisecond clock has none).
 */
export function chatPictureFileName(epochMilliseconds: number): string {
  const at = new Date(epochMilliseconds);
  const date = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
  const time = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
  const millis = String(at.getUTCMilliseconds()).padStart(3, '0');
  return `chat_picture_${date} ${time}.${millis}Z.jpeg`;
}
