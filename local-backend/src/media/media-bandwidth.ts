import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

/** Slices of a throttled answer: small enough that the rate holds for short clips. */
const sliceBytes = 4096;

/**
 * The rate at which media files are sent, for benchmarks on a slow network; unlimited (null) by
 * default. Set with `LOCAL_BACKEND_MEDIA_BYTES_PER_SECOND` or `POST /__test/media-bandwidth`.
 */
export class MediaBandwidth {
  constructor(public bytesPerSecond: number | null = null) {}

  /** The bytes as they go out: at once, or slice by slice at the set rate. */
  body(bytes: Buffer): Buffer | Readable {
    const rate = this.bytesPerSecond;
    if (rate === null || rate <= 0) return bytes;
    return Readable.from(
      (async function* () {
        for (let offset = 0; offset < bytes.length; offset += sliceBytes) {
          const slice = bytes.subarray(offset, offset + sliceBytes);
          await sleep((slice.length / rate) * 1000);
          yield slice;
        }
      })(),
    );
  }
}
