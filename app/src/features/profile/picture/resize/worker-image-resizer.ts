/*
 * Runs resizes in a worker and matches its replies to the waiting promises. Each request gets a
 * number, is kept in a map under it and is posted; the reply with that number settles the promise
 * and removes the entry. When the worker fails or is disposed, every waiting promise is rejected
 * and the worker is dropped, so a later resize starts a new one.
 */
import {
  ImageDecodeFailure,
  type ImageResizeRequest,
  type ImageResizeResult,
  ImageResizer,
} from './image-resizer';

interface Pending {
  readonly resolve: (result: ImageResizeResult) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Failures travel as name and message, from which settle rebuilds an error of the right class.
 */
type Reply =
  | { readonly id: number; readonly result: ImageResizeResult }
  | { readonly id: number; readonly failure: { readonly name: string; readonly message: string } };

/** Resizes in a dedicated worker, started on the first resize; the main thread only posts the bytes. */
export class WorkerImageResizer extends ImageResizer {
  private worker: Worker | null = null;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  resize(request: ImageResizeRequest): Promise<ImageResizeResult> {
    const worker = this.start();
    const id = ++this.nextId;
    return new Promise((resolve, reject) => {
      // Stored before posting, so the reply finds its entry.
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, request });
    });
  }

  /** Ends the worker; resizes still running fail. */
  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    // A terminated worker sends no more replies, so these promises would otherwise stay open for
    // good.
    for (const pending of this.pending.values()) pending.reject(new Error('The image worker was stopped'));
    this.pending.clear();
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./image-resize.worker.ts', import.meta.url), {
      type: 'module',
      name: 'image-resize',
    });
    worker.onmessage = (event: MessageEvent<Reply>) => this.settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`The image worker failed: ${event.message}`);
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
      this.worker?.terminate();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }

  private settle(reply: Reply): void {
    const pending = this.pending.get(reply.id);
    // Nobody waits for this number any more, for instance after an error emptied the map.
    if (!pending) return;
    this.pending.delete(reply.id);
    if ('result' in reply) {
      pending.resolve(reply.result);
      return;
    }
    const { name, message } = reply.failure;
    pending.reject(name === 'ImageDecodeFailure' ? new ImageDecodeFailure(message) : new Error(message));
  }
}
