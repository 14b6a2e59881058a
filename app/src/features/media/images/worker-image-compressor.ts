/*
 * Sends image bytes to one worker, started on first use, and turns its reply messages back into
 * promises. Both public methods build a request and hand it to run, which files the promise's
 * callbacks in pending under a fresh id; the message handler finds them again by the id in the
 * reply. Several calls can therefore wait at once and be answered in any order.
 */
import { type CompressOptions, ImageCompressor, ImageDecodeError } from './image-compressor';
import type { CompressorReply, CompressorRequest } from './image-compressor.worker';

type Pending = { resolve: (reply: CompressorReply & { ok: true }) => void; reject: (error: Error) => void };

/** The browser's compressor: `createImageBitmap` and `OffscreenCanvas` in a worker of its own. */
export class WorkerImageCompressor extends ImageCompressor {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  async decodeSize(bytes: Uint8Array): Promise<{ width: number; height: number }> {
    // The copy is needed because run transfers the buffer, which detaches it on this side; the
    // caller can still pass the same bytes to compress afterwards. The id 0 is overwritten in run.
    const reply = await this.run({ id: 0, kind: 'size', bytes: bytes.slice() });
    return { width: reply.width, height: reply.height };
  }

  async compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    const reply = await this.run({ id: 0, kind: 'compress', bytes: bytes.slice(), ...options });
    return reply.bytes ?? new Uint8Array();
  }

  private run(request: CompressorRequest): Promise<CompressorReply & { ok: true }> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id }, [request.bytes.buffer]);
    });
  }

  private start(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = new Worker(new URL('./image-compressor.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CompressorReply>) => {
      const reply = event.data;
      const pending = this.pending.get(reply.id);
      if (pending === undefined) return;
      this.pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply);
      else pending.reject(reply.decode ? new ImageDecodeError(reply.message) : new Error(reply.message));
    };
    worker.onerror = (event) => {
      // An error event carries no request id, so every waiting call is rejected and none is left
      // hanging.
      for (const pending of this.pending.values())
        pending.reject(new Error(event.message || 'compressor failed'));
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }
}
