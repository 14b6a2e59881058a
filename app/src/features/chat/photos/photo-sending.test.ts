/*
 * Follows a picked picture on its way into a chat, in three groups. The upload runs against the
 * local backend inside the process, with one client for the presign and another that stands for
 * the storage host. The shrinking runs on a file store in memory with a fake compressor that
 * records what it was asked for. The send screen's cubit runs on fakes and a clock moved by hand,
 * so its pause before the upload takes no real time.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PutOptions, QueryMap, RequestBody } from '../../../data/api/client/api-client';
import {
  ApiErrorResponse,
  type ApiResponse,
  ApiSuccessResponse,
} from '../../../data/api/client/api-response';
import { AppException } from '../../../data/api/errors/app-exception';
import { InProcessBackendClient } from '../../../data/api/testing/in-process-backend-client';
import { type CompressOptions, ImageCompressor, ImageDecodeError } from '../../media/images/image-compressor';
import { ResizeAndSaveImage } from '../../media/images/resize-and-save-image';
import { ChatImageUploadApi } from './chat-image-upload-api';
import { ChatImageUploadUseCase } from './chat-image-upload-use-case';
import { ImageSendCubit, uploadPauseMs } from './image-send-cubit';

/**
 * Opens and ends with the JPEG start and end markers; the backend stores these bytes but refuses
 * 1, 2, 3 as NOT_A_JPEG.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9, 0xff, 0xd9]);
/**
 * Parses in place and ignores the decoder's name, so no worker is needed.
 */
const pool = { decodeOnWorker: async (_name: string, body: string) => JSON.parse(body) } as never;

/** The bare client as a storage host sees it: the PUT goes to the local backend with only the headers given. */
class StorageHostClient extends InProcessBackendClient {
  readonly puts: { url: string; headers: Record<string, string> }[] = [];

  constructor(private readonly server: FastifyInstance) {
    super(server, '');
  }

  override async put(
    url: string,
    body: RequestBody,
    _query?: QueryMap,
    options?: PutOptions,
  ): Promise<ApiResponse> {
    // The content type comes after the spread, so it wins over a presign header of the same name.
    // An upload that named no type would show up here as application/json.
    const headers = { ...options?.headers, 'content-type': options?.contentType ?? 'application/json' };
    // Recorded before the request is sent, so a refused upload is listed as well.
    this.puts.push({ url, headers });
    // Only the path of the address is used, because the request is injected into the server and no
    // host is contacted.
    const response = await this.server.inject({
      method: 'PUT',
      url: new URL(url).pathname,
      headers,
      payload: Buffer.from(body as Uint8Array),
    });
    // Anything from 300 up becomes an error response, which the upload API turns into an
    // AppException carrying the body.
    return response.statusCode < 300
      ? new ApiSuccessResponse(response.body, {})
      : new ApiErrorResponse(response.body, {}, response.statusCode);
  }
}

describe('the presigned picture upload against the local backend', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  it('puts the bytes to imageURL unchanged with exactly the presign headers and image/jpeg, and answers that address', async () => {
    const storage = new StorageHostClient(app);
    // Only the product client is given the demo session; the storage client has to get by with the
    // headers from the presign answer.
    const product = new InProcessBackendClient(app, DEMO_SESSION_TOKEN);
    const url = await new ChatImageUploadUseCase(new ChatImageUploadApi(storage, product, pool)).call(
      jpeg,
      'demo-conv-mira',
    );
    expect(url).toMatch(/\/media\/uploads\/chat\/[0-9a-f-]{36}\.jpg$/);
    expect(storage.puts).toHaveLength(1);
    expect(storage.puts[0]!.url).toBe(url);
    // Comparing the full sorted list of names also catches a header too many, such as a session
    // header slipping into the upload.
    expect(Object.keys(storage.puts[0]!.headers).sort()).toEqual(['content-type', 'x-upload-token']);
    expect(storage.puts[0]!.headers['content-type']).toBe('image/jpeg');
    // Reading the picture back from the returned address proves that the stored bytes are the ones
    // sent.
    const served = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(new Uint8Array(served.rawPayload)).toEqual(jpeg);
  });

  // The first row fails at the presign, before any bytes are sent; the second gets its address and
  // fails at the PUT. Both must surface the server's answer the same way.
  it.each([
    ['a presign for a foreign conversation', 'ffffffffffffffffffffffff', jpeg, 'NOT_FOUND'],
    ['bytes the storage refuses', 'demo-conv-mira', new Uint8Array([1, 2, 3]), 'NOT_A_JPEG'],
  ])('raises AppException with the answer for %s', async (_name, conversationId, bytes, body) => {
    const api = new ChatImageUploadApi(
      new StorageHostClient(app),
      new InProcessBackendClient(app, DEMO_SESSION_TOKEN),
      pool,
    );
    // Kept as one promise so that both expectations look at the same single attempt.
    const failure = new ChatImageUploadUseCase(api).call(bytes, conversationId);
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow(body);
  });
});

class FakeCompressor extends ImageCompressor {
  readonly calls: CompressOptions[] = [];
  constructor(private readonly size: { width: number; height: number } | null) {
    super();
  }
  async decodeSize() {
    // A null size stands for a picture that cannot be decoded, whatever its bytes are.
    if (this.size === null) throw new ImageDecodeError('not a picture');
    return this.size;
  }
  async compress(_bytes: Uint8Array, options: CompressOptions) {
    this.calls.push(options);
    return new Uint8Array([1, 2, 3]);
  }
}

describe('ResizeAndSaveImage', () => {
  // Each row gives width, height, file name, quality and the expected options. A portrait of 3000
  // by 4000 gets the 1080 by 1920 target, while the 2000 by 2000 square shares the landscape one.
  // The format follows the file name: .jpeg gives jpeg, .jpg gives png.
  it.each([
    [
      'a portrait photo',
      3000,
      4000,
      'p.jpeg',
      100,
      { format: 'jpeg', minWidth: 1080, minHeight: 1920, quality: 95 },
    ],
    [
      'a landscape photo',
      4000,
      3000,
      'p.jpeg',
      80,
      { format: 'jpeg', minWidth: 1920, minHeight: 1080, quality: 80 },
    ],
    [
      'a square photo named .jpg (PNG)',
      2000,
      2000,
      'p.jpg',
      80,
      { format: 'png', minWidth: 1920, minHeight: 1080, quality: 80 },
    ],
  ])('compresses %s with its target', async (_name, width, height, fileName, quality, expected) => {
    const files = new MemoryFileStore();
    await files.writeBytes('picked/a.jpg', jpeg);
    const compressor = new FakeCompressor({ width, height });
    const saved = await new ResizeAndSaveImage(files, compressor, new RecordingLogger()).call(
      'picked/a.jpg',
      fileName,
      {
        inTemporaryDirectory: true,
        quality,
      },
    );
    expect(saved).toBe(`tmp/${fileName}`);
    expect(compressor.calls).toEqual([expected]);
    expect(await files.readBytes(saved!)).toEqual(new Uint8Array([1, 2, 3]));
  });

  // Sources that cannot be read end in null and one log line, not in an exception; a decoding
  // failure, tested next, does throw.
  it.each([
    ['a content address', 'content://media/1', '[ResizeAndSaveImage] : Unsupported URI scheme: content'],
    [
      'a missing file',
      'picked/none.jpg',
      '[ResizeAndSaveImage] : Failed to read image bytes from path: picked/none.jpg',
    ],
  ])('yields nothing for %s', async (_name, source, line) => {
    const logger = new RecordingLogger();
    const saved = await new ResizeAndSaveImage(
      new MemoryFileStore(),
      new FakeCompressor({ width: 1, height: 1 }),
      logger,
    ).call(source, 'p.jpeg');
    expect(saved).toBeNull();
    expect(logger.texts()).toEqual([line]);
  });

  it('passes a decoding failure on to the caller', async () => {
    const files = new MemoryFileStore();
    // The file only has to exist, so that reading succeeds and the compressor is reached.
    await files.writeBytes('picked/a.jpg', new Uint8Array([7]));
    const resize = new ResizeAndSaveImage(files, new FakeCompressor(null), new RecordingLogger());
    await expect(resize.call('picked/a.jpg', 'p.jpeg')).rejects.toBeInstanceOf(ImageDecodeError);
  });
});

/**
 * Shrinking and uploading succeed unless a test passes its own version. The file store starts
 * empty, so the default shrunk path names a file that the test must write itself.
 */
function sendFixture(
  options: { resize?: () => Promise<string | null>; upload?: () => Promise<string> } = {},
) {
  const clock = new FakeClock();
  const files = new MemoryFileStore();
  const router = { goBack: vi.fn(async (_result?: unknown) => {}) };
  const analytics = { track: vi.fn() };
  const logger = new RecordingLogger();
  const upload = { call: vi.fn(options.upload ?? (async () => 'https://up.example/p.jpg')) };
  const cubit = new ImageSendCubit(
    { id: 'd1', path: 'picked/a.jpg', fileName: 'p.jpeg' },
    {
      router,
      analytics,
      logger,
      upload,
      files,
      resize: { call: options.resize ?? (async () => 'tmp/p.jpeg') },
      readBlob: async () => jpeg,
      clock,
    },
  );
  const run = async () => {
    // Not awaited yet: the pause inside send ends only when the fake clock moves, so awaiting here
    // would hang.
    const sending = cubit.send();
    await clock.advance(uploadPauseMs);
    await sending;
  };
  return { cubit, router, analytics, logger, upload, files, clock, run };
}

describe('ImageSendCubit', () => {
  it('shrinks, waits, uploads the shrunk bytes and closes with the address and the local path', async () => {
    const { cubit, router, upload, files, analytics, run } = sendFixture();
    // Without this file the cubit would hand an empty array to the upload.
    await files.writeBytes('tmp/p.jpeg', jpeg);
    const busy: boolean[] = [];
    cubit.stream.subscribe((state) => busy.push(state.busy));
    await run();
    expect(busy).toEqual([true, false]);
    expect(upload.call).toHaveBeenCalledWith(jpeg, 'd1');
    expect(router.goBack).toHaveBeenCalledWith({ url: 'https://up.example/p.jpg', tempPath: 'tmp/p.jpeg' });
    expect(analytics.track.mock.calls.map(([event]) => event.name)).toEqual(['Photo sent']);
  });

  it('closes with the empty address when shrinking fails and logs it', async () => {
    const { router, logger, run } = sendFixture({ resize: async () => Promise.reject(new Error('bad')) });
    await run();
    // The empty address tells the chat that shrinking failed, as opposed to a close without any
    // result.
    expect(router.goBack).toHaveBeenCalledWith({ url: '' });
    expect(logger.texts('error')).toEqual(['Error resizing image']);
  });

  it('stays with the picture when the upload fails, marks the failure once, and sends it on the next tap', async () => {
    let attempts = 0;
    const { cubit, router, logger, analytics, files, run } = sendFixture({
      upload: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('403');
        return 'https://up.example/p.jpg';
      },
    });
    await files.writeBytes('tmp/p.jpeg', jpeg);
    const marks: [boolean, boolean][] = [];
    cubit.stream.subscribe((state) => marks.push([state.busy, state.failed]));
    await run();
    expect(router.goBack).not.toHaveBeenCalled();
    expect(logger.texts('error')).toEqual(['Error sending image, error: Error: 403']);
    // The failure mark lasts for a single state: it is set as busy ends and cleared by the next
    // emission, so the same failure is not announced twice.
    expect(marks).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(cubit.state.path).toBe('picked/a.jpg');

    // The second try works because the failure reset busy; otherwise send would return at once.
    await run();
    expect(router.goBack).toHaveBeenCalledWith({ url: 'https://up.example/p.jpg', tempPath: 'tmp/p.jpeg' });
    // Tracked for each try, as for a send that went through.
    expect(analytics.track.mock.calls.map(([event]) => event.name)).toEqual(['Photo sent', 'Photo sent']);
  });

  it('neither emits nor navigates once closed during the upload pause; a second send is ignored while busy', async () => {
    const { cubit, router, clock } = sendFixture();
    const sending = cubit.send();
    // The first call set busy before its first await, so this one returns at once. If it did not,
    // it would wait here on a clock nobody moves.
    await cubit.send();
    // One of the 2000 milliseconds passes, so the close below falls inside the pause.
    await clock.advance(1);
    await cubit.close();
    await clock.advance(uploadPauseMs);
    await sending;
    expect(router.goBack).not.toHaveBeenCalled();
  });

  // Missing, empty and unsupported sources leave the bytes at their initial null. The file address
  // must lead to the same stored file as the plain path picked/a.jpg.
  it.each([
    ['a stored file', 'picked/a.jpg', jpeg],
    ['a missing file', 'picked/none.jpg', null],
    ['an empty file', 'picked/empty.jpg', null],
    ['a file address', 'file:///picked/a.jpg', jpeg],
    ['a blob address', 'blob:http://app/1', jpeg],
    ['another scheme', 'content://media/1', null],
  ])('loads the picture of %s', async (_name, path, bytes) => {
    const files = new MemoryFileStore();
    await files.writeBytes('picked/a.jpg', jpeg);
    await files.writeBytes('picked/empty.jpg', new Uint8Array());
    const { router, analytics, logger, upload, clock } = sendFixture();
    // A cubit of its own is needed because the path differs per row; only the fakes are taken from
    // the fixture.
    const cubit = new ImageSendCubit(
      { id: 'd1', path, fileName: 'p.jpeg' },
      {
        router,
        analytics,
        logger,
        upload,
        files,
        resize: { call: async () => null },
        readBlob: async () => jpeg,
        clock,
      },
    );
    await cubit.loadPicture();
    expect(cubit.state.bytes).toEqual(bytes);
  });
});
