/** The greeting a conversation starts with: the character's first message. */
export function greetingText(firstMessage: unknown): string {
  return Array.isArray(firstMessage) && typeof firstMessage[0] === 'string' ? firstMessage[0] : 'Hi!';
}
