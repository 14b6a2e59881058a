/*
 * Runs the avatar repository and the generated-avatars store together, with an API of which each
 * test supplies just the calls it needs. An answer or rejection enters through that API, the
 * repository turns it into a result value, and the checks then read the store, the preferences or
 * the file store to see what was kept. The failure cases save an older set first, since the rule
 * at stake is that a failed generation leaves it in place. Everything lives in memory and is built
 * anew by setUp, so no test sees another's avatars.
 */
import { UnsafeContentError } from '@ravlo/cyoc/custom-media/unsafe-content-error';
import { AvatarValidationResultStatus } from '@ravlo/cyoc/generation/avatar-validation-result-status';
import { GenerateResultType } from '@ravlo/cyoc/generation/generate-result-type';
import { GeneratedAvatarKeys, GeneratedAvatarsStore } from '@ravlo/cyoc/generation/generated-avatars-store';
import { MemoryAnswerStorage } from '@ravlo/cyoc/sections/testing/memory-answer-storage';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { RequestCancelledException } from '../../../data/api/client/request-cancelled-exception';
import { HttpTransportError } from '../../../data/api/engine/http-transport-error';
import { NetworkError } from '../../../data/api/errors/network-error';
import { HttpStatusError } from '../../../data/api/errors/network-error-kind';
import { ServerMessageError } from '../../../data/api/errors/server-message-error';
import type { CreationApi } from './creation-api';
import { CyocAvatarRepository } from './cyoc-avatar-repository';
import { FileStoreAvatarFileCache } from './file-store-avatar-file-cache';

/**
 * A data URL for three bytes: two fixed ones and n. png(3) decodes to [0x89, 0x50, 3], so the last
 * byte tells which image ended up where after storage.
 */
const png = (n: number) => `data:image/png;base64,${btoa(String.fromCharCode(0x89, 0x50, n))}`;

/**
 * The store and its file cache share one preferences object, so the ids and the recorded file
 * paths can both be inspected or altered through it.
 */
function setUp(api: Partial<CreationApi>) {
  const preferences = new MemoryAnswerStorage();
  const files = new MemoryFileStore();
  const logger = new RecordingLogger();
  const store = new GeneratedAvatarsStore(
    preferences,
    new FileStoreAvatarFileCache(files, preferences),
    logger,
  );
  // The cast hides calls a test did not supply. Calling one throws a TypeError inside the
  // repository's try block, so generateAvatars would answer commonError instead of failing loudly.
  const repository = new CyocAvatarRepository(api as CreationApi, store, logger);
  return { preferences, files, logger, store, repository };
}

describe('CyocAvatarRepository.generateAvatars', () => {
  // Each row pairs an API outcome with the expected result. Unequal counts (3 avatars, 2 ids) and
  // an empty list both read as unsafe, while a list in which nothing decodes is a commonError.
  it.each<[string, () => Promise<unknown>, GenerateResultType]>([
    [
      '3 avatars and 2 ids',
      async () => ({ requestId: 'r', avatars: [png(1), png(2), png(3)], avatarIds: [1, 2] }),
      GenerateResultType.unsafe,
    ],
    ['no avatars', async () => ({ requestId: 'r', avatars: [], avatarIds: [] }), GenerateResultType.unsafe],
    [
      'an answer without a request id',
      async () => ({ avatars: [png(1)], avatarIds: [1] }),
      GenerateResultType.commonError,
    ],
    [
      'no avatar that decodes',
      async () => ({ requestId: 'r', avatars: ['nonsense'], avatarIds: [1] }),
      GenerateResultType.commonError,
    ],
    ['a 400', async () => Promise.reject(new UnsafeContentError('{}')), GenerateResultType.unsafe],
    [
      'a 500',
      async () => Promise.reject(new NetworkError(new HttpStatusError(500))),
      GenerateResultType.serverError,
    ],
    [
      'a socket failure',
      async () => Promise.reject(new HttpTransportError('connectionError', 'reset', undefined)),
      GenerateResultType.socketError,
    ],
    ['a cancel', async () => Promise.reject(new RequestCancelledException()), GenerateResultType.cancel],
    ['a 404', async () => Promise.reject(new ServerMessageError('{}', 404)), GenerateResultType.commonError],
  ])('%s keeps the stored avatars', async (_case, answer, expected) => {
    const { repository, store, preferences } = setUp({ generateAvatar: vi.fn(answer) });
    // Without an older set, the checks below could not tell kept avatars from ones that were never
    // written. Id 9 appears in none of the answers, so finding it proves the set is the old one.
    await store.save([new Uint8Array([7])], [9], 'old');
    expect(await repository.generateAvatars({})).toBe(expected);
    expect(preferences.getString(GeneratedAvatarKeys.ids)).toBe('9');
    // The ids alone could survive while their file is gone; a complete load shows that the file is
    // still there too.
    expect((await store.load()).isComplete).toBe(true);
  });

  it('stores the decoded avatars in order, dropping one that does not decode with its own id', async () => {
    // The middle entry carries no image, so id 12 has to go with it. Were just the image dropped,
    // the third image would move up and be paired with 12 instead of 13.
    const answer = { requestId: 'r2', avatars: [png(1), 'data:,', png(3)], avatarIds: [11, 12, 13] };
    const { repository, store, files } = setUp({ generateAvatar: vi.fn(async () => answer) });
    await store.save([new Uint8Array([7])], [9], 'old');
    expect(await repository.generateAvatars({})).toBe(GenerateResultType.success);
    const stored = await store.load();
    expect(stored.requestId).toBe('r2');
    expect(stored.avatarIds).toEqual([11, 13]);
    expect(stored.avatars.map((file) => [...file.bytes])).toEqual([
      [0x89, 0x50, 1],
      [0x89, 0x50, 3],
    ]);
    // Two files, not three: saving the new set also removed the file of the older avatar.
    expect(await files.list('avatar_cache')).toHaveLength(2);
  });

  it('cancels the running generation when a new one starts', async () => {
    const handles: { isCancelled: boolean }[] = [];
    const { repository } = setUp({
      generateAvatar: vi.fn(async (_body, handle) => {
        // The call ignores the handle and answers anyway, so the cancel result must come from the
        // repository's own check after the answer, not from an aborted request.
        handles.push(handle);
        return { requestId: 'r', avatars: [png(1)], avatarIds: [1] };
      }),
    });
    // Not awaited on purpose. The method runs synchronously up to its API call, so its handle is
    // already registered when the second call starts and cancels it.
    const first = repository.generateAvatars({});
    await repository.generateAvatars({});
    expect(await first).toBe(GenerateResultType.cancel);
    expect(handles[0]!.isCancelled).toBe(true);
  });
});

describe('CyocAvatarRepository.reportAvatar', () => {
  it('removes the reported avatar file only, even when the report fails', async () => {
    const { repository, store, logger } = setUp({
      reportAvatar: vi.fn(async () => Promise.reject(new Error('down'))),
    });
    await store.save([new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3])], [1, 2, 3], 'r');
    // The API rejects, yet this await must resolve: the failure is logged and the removal still
    // follows.
    await repository.reportAvatar('r', 2);
    const stored = await store.load();
    expect(stored.avatarIds).toEqual([1, 3]);
    expect(stored.avatars.map((file) => file.bytes[0])).toEqual([1, 3]);
    expect(logger.texts('error')).toContain('[CHARACTER REPOSITORY] report generated avatar error');
  });
});

describe('GeneratedAvatarsStore', () => {
  it('reads a store whose file went missing as not complete, and unreadable ids as none, keeping them', async () => {
    const { store, files, preferences } = setUp({});
    await store.save([new Uint8Array([1]), new Uint8Array([2])], [1, 2], 'r');
    const [first] = await files.list('avatar_cache');
    // Only the last path segment is used, so this works whether the listing gives bare names or
    // whole paths.
    await files.delete(`avatar_cache/${first!.split('/').pop()}`);
    expect((await store.load()).isComplete).toBe(false);
    await preferences.setString(GeneratedAvatarKeys.ids, '1,x');
    // One bad entry voids the whole list: '1,x' reads as no ids, not as [1].
    expect((await store.load()).avatarIds).toEqual([]);
    // Loading must not write back what it made of the ids, so the stored text is unchanged.
    expect(preferences.getString(GeneratedAvatarKeys.ids)).toBe('1,x');
  });
});

describe('CyocAvatarRepository.validateUploadedAvatar', () => {
  // Unsafe content has a status of its own, and failures of the server or the connection give
  // error. Whatever else is thrown, including a TypeError from an answer lacking its fields,
  // counts as validationError.
  it.each<[string, () => Promise<unknown>, AvatarValidationResultStatus]>([
    [
      'a validated photo',
      async () => ({ validationId: 'v', avatarUrl: 'https://x/a.jpg' }),
      AvatarValidationResultStatus.success,
    ],
    ['a 400', async () => Promise.reject(new UnsafeContentError('{}')), AvatarValidationResultStatus.unsafe],
    [
      'a 500',
      async () => Promise.reject(new NetworkError(new HttpStatusError(502))),
      AvatarValidationResultStatus.error,
    ],
    [
      'a 422',
      async () => Promise.reject(new ServerMessageError('{}', 422)),
      AvatarValidationResultStatus.validationError,
    ],
    [
      'an answer without its ids',
      async () => Promise.reject(new TypeError('validationId')),
      AvatarValidationResultStatus.validationError,
    ],
  ])('%s', async (_case, answer, status) => {
    // The rows answer with unknown, which does not fit the API's return type; the cast to never
    // makes them assignable.
    const { repository } = setUp({ validateAvatar: vi.fn(answer) as never });
    expect((await repository.validateUploadedAvatar('https://x/a.jpg', 'woman')).status).toBe(status);
  });
});
