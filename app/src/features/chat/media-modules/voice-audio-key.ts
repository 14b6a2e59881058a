/** A stable 32-bit hash of a text (the same text always gives the same number). */
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The audio key of a voice message: its id, "_" and the decimal hash of its text, so every
 * bubble of one message shares the player state and a changed text gets a new one.
 */
export function voiceAudioKey(messageId: string, text: string): string {
  return `${messageId}_${textHash(text)}`;
}
