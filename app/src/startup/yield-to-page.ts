/**
 * Lets the page handle what is waiting (input, a frame, other tasks) before the start goes on, so
 * its steps run as several short tasks instead of one long one. A message on a channel comes back
 * as a task of its own without the minimum delay a nested timer gets.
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
