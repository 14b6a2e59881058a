/*
 * Runs the repository over a scripted client, so each case goes through `CyocApi` itself and not a
 * mock of it. A case queues an answer under a method-and-path key, calls the repository, then
 * checks the outcome and, where it matters, the recorded requests and the error log. Photo
 * generation is expected to resolve whatever the answer was, while reading characters and saving
 * are expected to reject. Each case builds its own fixture, so queued answers and log entries
 * cannot leak from one to the next.
 */
import { CustomMediaCharacters } from '@ravlo/cyoc/custom-media/custom-media-characters';
import { GeneratedPhoto } from '@ravlo/cyoc/custom-photo/generated-photo';
import { GenerateResultType } from '@ravlo/cyoc/generation/generate-result-type';
import { describe, expect, it } from 'vitest';
import { HttpTransportError } from '../../../data/api/engine/http-transport-error';
import { NetworkError } from '../../../data/api/errors/network-error';
import { ConnectionError } from '../../../data/api/errors/network-error-kind';
import { repositoryFixture } from './testing/custom-media-fixture';

/**
 * The scripted client finds an answer by this key: the method, a space, then the path without a
 * leading slash.
 */
const generatePath = 'POST characters/generate-custom-photos';
/**
 * Mixes nulls, a string and a list, so the request body case can see how each of them is written
 * out.
 */
const answers = {
  customPhotoInput: null,
  outfit: 'Casual',
  scene: null,
  pose: null,
  accessories: ['Hat', 'Sunglasses'],
  giftId: null,
};
const photo = { url: 'https://cdn.test/p1.svg', id: 'p1' };

describe('custom photo requests', () => {
  // Each row gives a label, the scripted answer, the expected type and the error text expected in
  // the log. Only the two rows ending in `commonError` expect a log entry, because their errors
  // match none of the classified kinds.
  it.each([
    ['photos', { body: JSON.stringify({ photos: [photo] }) }, GenerateResultType.success, null],
    ['an empty photos list', { body: '{"photos":[]}' }, GenerateResultType.unsafe, null],
    ['400', { status: 400, body: 'unsafe' }, GenerateResultType.unsafe, null],
    ['503', { status: 503, body: '' }, GenerateResultType.serverError, null],
    [
      'no connection',
      { error: new NetworkError(new ConnectionError()) },
      GenerateResultType.serverError,
      null,
    ],
    [
      'a raw transport failure',
      { error: new HttpTransportError('unknown', 'socket', undefined) },
      GenerateResultType.socketError,
      null,
    ],
    [
      '404',
      { status: 404, body: 'nope' },
      GenerateResultType.commonError,
      '[CHARACTER REPOSITORY] generate photo error',
    ],
    [
      'a photo without url',
      { body: '{"photos":[{"id":"p1"}]}' },
      GenerateResultType.commonError,
      '[CHARACTER REPOSITORY] generate photo error',
    ],
  ])('a generation answered with %s ends in %s', async (_name, answer, type, logged) => {
    const { client, logger, repository } = repositoryFixture();
    client.answer(generatePath, answer);
    const result = await repository.generateCustomPhotos(answers, 'demo-char-02');
    expect(result.type).toBe(type);
    // A failure carries an empty list and not null, so a caller can read `photos` without looking
    // at the type first.
    expect(result.photos).toEqual(
      type === GenerateResultType.success ? [new GeneratedPhoto(photo.url, photo.id)] : [],
    );
    expect(logger.texts('error')).toEqual(logged ? [logged] : []);
  });

  // The status alone decides the type; the body only supplies the number. Text that does not parse
  // as JSON still ends in the daily limit, with a null `dailyLimit`.
  it.each([
    ['naming the limit', '{"error":"DAILY_LIMIT_EXCEEDED","dailyLimit":5}', 5],
    ['naming none', '{"error":"DAILY_LIMIT_EXCEEDED"}', null],
    ['that is no JSON', 'slow down', null],
  ])('a 429 %s ends in the daily limit, with no error logged', async (_name, body, limit) => {
    const { client, logger, repository } = repositoryFixture();
    client.answer(generatePath, { status: 429, body });
    const result = await repository.generateCustomPhotos(answers, 'demo-char-02');
    expect([result.type, result.dailyLimit]).toEqual([GenerateResultType.limitExceededError, limit]);
    expect(logger.texts('error')).toEqual([]);
  });

  it('sends every member with nulls kept, the character id last', async () => {
    const { client, repository } = repositoryFixture();
    client.answer(generatePath, { body: JSON.stringify({ photos: [photo] }) });
    await repository.generateCustomPhotos(answers, 'demo-char-02');
    // Compared as text and not as a parsed object, because member order and the explicit nulls are
    // what this case pins down.
    expect(client.requests[0]!.body).toBe(
      '{"customPhotoInput":null,"outfit":"Casual","scene":null,"pose":null,"accessories":["Hat","Sunglasses"],"giftId":null,"characterId":"demo-char-02"}',
    );
  });

  it('cancels a running generation when a second one starts, and on request', async () => {
    const { client, repository } = repositoryFixture();
    // One answer is queued for each of the two calls, and neither ever settles, so only a
    // cancellation can end them.
    client.answer(generatePath, { pending: new Promise(() => {}) }, { pending: new Promise(() => {}) });
    const first = repository.generateCustomPhotos(answers, 'demo-char-02');
    // Gives the first call a microtask turn before the second one starts.
    await Promise.resolve();
    const second = repository.generateCustomPhotos(answers, 'demo-char-02');
    // Awaited before the explicit cancel below, so this result can only come from the start of the
    // second generation.
    expect((await first).type).toBe(GenerateResultType.cancel);
    repository.cancelCustomPhotoGeneration();
    expect((await second).type).toBe(GenerateResultType.cancel);
  });

  it.each([
    ['no characters member', '{}', 0],
    ['a null list', '{"characters":null}', 0],
  ])('reads a characters answer with %s as an empty list', async (_name, body, count) => {
    const { client, repository } = repositoryFixture();
    client.answer('GET characters/for-custom-photos', { body });
    const characters = await repository.charactersForCustomPhotos();
    expect(characters).toBeInstanceOf(CustomMediaCharacters);
    expect(characters.characters).toHaveLength(count);
  });

  it('raises a failed characters answer and a failed save with the body; swallows a failed report', async () => {
    const { client, logger, repository } = repositoryFixture();
    client.answer('GET characters/for-custom-photos', { status: 500, body: 'down' });
    client.answer('POST characters/save-custom-photos', { status: 404, body: 'no such photo' });
    client.answer('POST characters/report-custom-photo', { status: 500, body: 'down' });
    // The calls are awaited one after another, which fixes the order of the recorded requests
    // checked at the end.
    await expect(repository.charactersForCustomPhotos()).rejects.toThrow('down');
    await expect(repository.saveCustomPhotos('demo-char-02', ['p1'])).rejects.toThrow('no such photo');
    await expect(repository.reportCustomPhoto('p1')).resolves.toBeUndefined();
    expect(logger.texts('error')).toEqual(['[CHARACTER REPOSITORY] report generated photo error']);
    // The first entry is undefined because the characters request is a GET and sends no body.
    expect(client.requests.map((request) => request.body)).toEqual([
      undefined,
      '{"characterId":"demo-char-02","photoIds":["p1"]}',
      '{"photoId":"p1"}',
    ]);
  });

  // `%j` prints the id as JSON, so the empty one is still visible in the case name.
  it.each([['../x'], ['a/b'], ['']])('refuses the id %j before anything is sent', async (id) => {
    const { client, repository } = repositoryFixture();
    // The refusal is not a classified error, so generation turns it into `commonError`. The two
    // saves must return a rejected promise: a synchronous throw would escape before `rejects`
    // could look at it.
    expect((await repository.generateCustomPhotos(answers, id)).type).toBe(GenerateResultType.commonError);
    await expect(repository.saveCustomPhotos('demo-char-02', [id])).rejects.toThrow();
    await expect(repository.saveCustomVideo(id)).rejects.toThrow();
    expect(client.requests).toEqual([]);
  });
});
