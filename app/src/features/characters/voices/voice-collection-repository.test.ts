/*
 * Checks the voice records as plain functions, then the repository against the local backend
 * running in process. The repository tests share one server, whose data and faults are reset
 * before each test. Each test builds its own repository and client, so the voice cache starts
 * empty and requests are counted per test. Those counts, together with identity checks on the
 * returned list, are how caching becomes visible.
 */
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import { voiceDtoFromJson, voiceDtoToJson } from '@ravlo/records/character/voices/voice-dto';
import { VoiceFilter } from '@ravlo/records/character/voices/voice-filter';
import { voiceModelFromDto } from '@ravlo/records/character/voices/voice-model';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessBackendClient } from '../../../data/api/testing/in-process-backend-client';
import { VoiceCollectionRepository } from './voice-collection-repository';

/**
 * Stands in for the worker pool by parsing on the calling thread and ignoring the decode kind. As
 * the function is async, a body that is not JSON rejects and does not throw at the call.
 */
const pool = { decodeOnWorker: async (_kind: string, body: unknown) => JSON.parse(body as string) } as never;
const logger = () => ({ error: vi.fn(), warning: vi.fn(), info: vi.fn(), message: vi.fn() });
/**
 * Names the catalogue endpoint both for the faults to script and for the requests to count.
 */
const path = 'conversations/available-voices';

describe('voice records', () => {
  it.each([
    ['accent "None" is no accent', { accent: 'None' }, { accent: null }],
    ['accent "NONE" is no accent', { accent: 'NONE' }, { accent: null }],
    ['no "featured" is not featured', {}, { featured: false }],
    [
      'a British featured voice',
      { accent: 'British', featured: true },
      { accent: 'British', featured: true },
    ],
  ])('%s', (_name, extra, expected) => {
    // The base record leaves out `accent` and `featured`, so each row of the table alone decides
    // them.
    const dto = voiceDtoFromJson({
      id: 'v',
      sampleUrl: 'https://x/v.mp3',
      name: 'V',
      gender: 'F',
      age: '25',
      ...extra,
    });
    // Only the listed fields are compared. The check also covers the rename from `sampleUrl` in
    // the DTO to `url` in the model.
    expect(voiceModelFromDto(dto)).toMatchObject({ url: 'https://x/v.mp3', ...expected });
  });

  it('fails on a missing required key and writes back in the wire order without absent keys', () => {
    // `sampleUrl` is the key left out here.
    expect(() => voiceDtoFromJson({ id: 'v', name: 'V', gender: 'F', age: '25' })).toThrow();
    // The keys are given in reverse order and without `accent`, so the output order below cannot
    // simply be copied from the input.
    const dto = voiceDtoFromJson({
      featured: true,
      age: '25',
      gender: 'F',
      name: 'V',
      sampleUrl: 'u',
      id: 'v',
    });
    // Comparing arrays makes the order count, and it also shows that the absent `accent` is not
    // written.
    expect(Object.keys(voiceDtoToJson(dto))).toEqual([
      'id',
      'sampleUrl',
      'name',
      'gender',
      'age',
      'featured',
    ]);
  });

  it('matches: one gender and two accents; the empty filter matches all; no accent never matches accents', () => {
    // The empty set of ages places no limit on age. Within the accents one match is enough, but
    // gender and accent must both match.
    const filter = new VoiceFilter(new Set(['F']), new Set(), new Set(['British', 'Irish']));
    const voice = (gender: string, accent: string | null) => ({ gender, age: '25', accent });
    // The third voice fails on its gender and the fourth on its missing accent.
    expect(
      [voice('F', 'British'), voice('F', 'Irish'), voice('M', 'British'), voice('F', null)].map((v) =>
        filter.matches(v),
      ),
    ).toEqual([true, true, false, false]);
    expect(VoiceFilter.empty.isActive).toBe(false);
    expect(VoiceFilter.empty.matches(voice('M', null))).toBe(true);
    expect(filter.toJsonText()).toBe('{"genders":["F"],"ages":[],"accents":["British","Irish"]}');
  });
});

describe('VoiceCollectionRepository', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    // The server outlives the single test, so a voice set by one test would otherwise still be
    // there in the next.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Also removes faults that an earlier test scripted but did not use up.
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
  });

  function repositoryOver() {
    const client = new InProcessBackendClient(app, DEMO_SESSION_TOKEN);
    const log = logger();
    return { client, log, repository: new VoiceCollectionRepository(log, client, pool) };
  }

  it('loads once: the second call sends nothing and returns the same list; two first loads share one request', async () => {
    const { client, repository } = repositoryOver();
    // Both calls start before either has an answer, so the second one meets the load in progress
    // and not a filled cache.
    const [first, second] = await Promise.all([repository.getVoices(), repository.getVoices()]);
    expect(client.requestCount('GET', path)).toBe(1);
    // `toBe` compares identity: both callers hold the same array, not equal copies.
    expect(first).toBe(second);
    // By now the load has finished, so this call is answered from the cache, and the request count
    // stays at one.
    expect(await repository.getVoices()).toBe(first);
    expect(client.requestCount('GET', path)).toBe(1);
    expect(client.requests[0]!.path).toContain('offset=0');
    expect(client.requests[0]!.path).toContain('pageSize=1000');
  });

  it.each([
    ['a 500', { path, status: 500 }],
    ['a body that is not JSON', { path, malformed: true }],
  ])('%s raises and leaves the cache empty, so the next call asks again', async (_name, fault) => {
    const { client, repository } = repositoryOver();
    // The fault applies to a single request: the first load fails and the next one reaches the
    // normal answer, which makes two requests in total.
    await client.fault({ ...fault, times: 1 });
    await expect(repository.getVoices()).rejects.toThrow();
    expect((await repository.getVoices()).length).toBeGreaterThan(0);
    expect(client.requestCount('GET', path)).toBe(2);
  });

  it('filters, lists the filter values in catalogue order without "None", and finds by id', async () => {
    const { repository } = repositoryOver();
    const all = await repository.getVoices();
    const values = await repository.getFilterValues();
    // A set keeps the order of first insertion, so spreading both into arrays checks the order as
    // well as the values.
    expect([...values.genders]).toEqual([...new Set(all.map((voice) => voice.gender))]);
    // An accent of "None" becomes null in the model, and null accents are left out of the filter
    // values.
    expect(values.accents.has('None')).toBe(false);
    expect([...values.accents].length).toBeGreaterThan(1);
    const filter = new VoiceFilter(new Set(['Female']), new Set(), new Set(['British', 'Irish']));
    const filtered = await repository.getFilteredVoices(filter);
    // Guards the comparison below, which would also pass if both lists were empty.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered).toEqual(all.filter((voice) => filter.matches(voice)));
    // Equal but not the same array: filtering builds a new list even when every voice matches.
    expect(await repository.getFilteredVoices(VoiceFilter.empty)).toEqual(all);
    expect(await repository.findVoiceById('no-such-voice')).toBeNull();
    expect((await repository.findVoiceById(all[3]!.id))?.name).toBe(all[3]!.name);
  });

  it('a fresh repository finds by id after loading the catalogue first', async () => {
    const { client, repository } = repositoryOver();
    expect(await repository.findVoiceById('nope')).toBeNull();
    // The lookup loaded the catalogue by itself, and an unknown id gave null only after that one
    // request.
    expect(client.requestCount('GET', path)).toBe(1);
  });

  it('setVoice: true on success; a 400 gives false and logs the body, without raising', async () => {
    const { repository, log } = repositoryOver();
    expect(await repository.setVoice('demo-char-01', 'voice-02')).toBe(true);
    // The server's refusal arrives as an error response and not as an exception, which is why the
    // result is false and the promise does not reject.
    expect(await repository.setVoice('demo-char-01', 'no-such-voice')).toBe(false);
    // The pattern requires the repository's own prefix and the server's text, so the log must
    // contain the response body.
    expect(log.error).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\[VoiceCollectionRepository\] Failed to set voice for character: .*Unknown voice/,
      ),
    );
  });
});
