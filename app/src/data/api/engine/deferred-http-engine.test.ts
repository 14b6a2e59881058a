import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { DeferredHttpEngine } from './deferred-http-engine';

/** An engine whose transport answers every request with the headers it was sent. */
function echoEngine(): AxiosInstance {
  return axios.create({
    adapter: async (config) => ({
      data: { tag: config.headers.get('x-tag') ?? null },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }),
  });
}

const tagged =
  (tag: string) =>
  (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.headers.set('x-tag', `${config.headers.get('x-tag') ?? ''}${tag}`);
    return config;
  };

describe('DeferredHttpEngine', () => {
  it('builds on the first request and runs interceptors added before and after it, as axios orders them', async () => {
    let builds = 0;
    const engine = new DeferredHttpEngine(async () => {
      builds++;
      return echoEngine();
    });
    engine.interceptors.request.use(tagged('a') as never);
    expect(builds).toBe(0);
    expect((await engine.request({ url: '/one' })).data).toEqual({ tag: 'a' });
    engine.interceptors.request.use(tagged('b') as never);
    // Axios runs request interceptors last added first, whether they came before the build or not.
    expect((await engine.request({ url: '/two' })).data).toEqual({ tag: 'ba' });
    engine.interceptors.request.clear();
    expect((await engine.request({ url: '/three' })).data).toEqual({ tag: null });
    expect(builds).toBe(1);
  });

  it('a failed load fails that request only; the next one loads again', async () => {
    const answers = [Promise.reject(new Error('chunk failed')), Promise.resolve(echoEngine())];
    answers[0]!.catch(() => {});
    let builds = 0;
    const engine = new DeferredHttpEngine(() => answers[builds++]!);
    await expect(engine.request({ url: '/one' })).rejects.toThrow('chunk failed');
    expect((await engine.request({ url: '/two' })).status).toBe(200);
    expect(builds).toBe(2);
  });
});
