/**
 * Resolves in a task of its own, once the page has handled what was waiting (input, a frame),
 * so that two long steps run as two tasks instead of one. A message on a channel comes back
 * without the minimum delay of a nested timer.
 */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
