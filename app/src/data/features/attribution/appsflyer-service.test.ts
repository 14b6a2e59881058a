/*
 * Runs the service against the local SDK factory, which keeps the client it created, so the cases
 * can read back the options and start calls it received.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { Environment } from '../../../core/environment/environment';
import { AppsflyerService } from './appsflyer-service';
import { LocalAttributionSdkFactory } from './local-attribution-sdk-factory';

function makeService(values: Record<string, string>) {
  const environment = new Environment();
  environment.replaceAll(values);
  const factory = new LocalAttributionSdkFactory();
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  return { factory, clock, logger, service: new AppsflyerService(factory, environment, clock, logger) };
}

describe('AppsflyerService', () => {
  it('creates the SDK with the developer key and starts both callbacks', async () => {
    const s = makeService({ APPSFLYER_KEY: 'dev-key', IOS_APP_ID: '42' });
    // Not awaited yet: `init` waits on a zero delay of the fake clock, which ends only when the
    // clock is advanced.
    const init = s.service.init(true);
    await s.clock.advance(0);
    await init;
    expect(s.factory.created?.options).toEqual({ devKey: 'dev-key', appId: '42' });
    // A single entry also shows that the SDK was started just once.
    expect(s.factory.created?.starts).toEqual([{ conversionData: true, deepLinking: true }]);
    expect(s.logger.texts()).toEqual([
      '[AppsflyerService] : Init appsflyer service',
      '[AppsflyerService] : Appsflyer service init completed',
    ]);
  });

  it.each(['APPSFLYER_KEY', 'IOS_APP_ID'])('fails without %s in the environment', async (missing) => {
    const values: Record<string, string> = { APPSFLYER_KEY: 'dev-key', IOS_APP_ID: '42' };
    delete values[missing];
    const s = makeService(values);
    // Needs no clock advance, because the keys are read while the client is created, before the
    // delay.
    await expect(s.service.init(false)).rejects.toThrow(`Environment key ${missing} is not set`);
  });
});
