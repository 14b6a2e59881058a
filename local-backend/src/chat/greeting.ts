/**
 * The greeting a conversation starts with: the character's first message, "Hi!" when it has none,
 * and no greeting at all when its creator left the first message empty.
 */
export function greetingText(firstMessage: unknown): string | null {
  if (!Array.isArray(firstMessage) || typeof firstMessage[0] !== 'string') return 'Hi!';
  return firstMessage[0].trim() === '' ? null : firstMessage[0];
}
