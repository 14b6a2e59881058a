/// <reference lib="webworker" />
import type { ImageResizeRequest } from './image-resizer';
import { resizeImageBytes } from './resize-image-bitmap';

interface ResizeMessage {
  /**
   * Sent back with the result or failure, so the sender can match replies to requests.
   */
  readonly id: number;
  readonly request: ImageResizeRequest;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<ResizeMessage>) => {
  const { id, request } = event.data;
  try {
    const result = await resizeImageBytes(request);
    // Transfers the buffer instead of copying it; the bytes are unusable here afterwards.
    scope.postMessage({ id, result }, [result.bytes.buffer]);
  } catch (error) {
    // Anything thrown becomes a plain name and message.
    const failure =
      error instanceof Error
        ? { name: error.name, message: error.message }
        : { name: 'Error', message: String(error) };
    scope.postMessage({ id, failure });
  }
};
