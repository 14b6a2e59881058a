/*
 * Runs the user flow service over in-memory preferences and recording collaborators, and checks
 * the pre-approval's outcome, how stored answers are read back and what is stored for the
 * disclaimer. Each case builds its own service through `setUp`, which writes the stored values
 * before the service is made and lets the case choose the prompt's answer.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { RecordingAnalyticsService } from '../../data/remote-config/testing/recording-analytics-service';
import { MemoryUserConfigRepository } from '../../data/user-config/testing/memory-user-config-repository';
import { UserFlowService } from './user-flow-service';

async function setUp(stored: Record<string, string> = {}, answer?: unknown) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  for (const [key, value] of Object.entries(stored)) await preferences.setString(key, value);
  const analytics = new RecordingAnalyticsService();
  const userConfig = new MemoryUserConfigRepository();
  const asked: (string | undefined)[] = [];
  const askNotificationPreApproval = async (characterName?: string) => {
    asked.push(characterName);
    return answer as RavloAlertResult | undefined;
  };
  const logger = new RecordingLogger();
  // No discover services are passed, so reading `discoverServices` on this service would throw.
  const service = new UserFlowService(askNotificationPreApproval, analytics, preferences, userConfig, logger);
  return { service, analytics, userConfig, asked, logger };
}

describe('UserFlowService', () => {
  // The last column counts dismissal events: a negative choice is still an answer, so it gives
  // false with 0 events, while closing without one gives false with 1.
  it.each([
    ['no answer', undefined, false, 1],
    ['a negative answer', RavloAlertResult.negative, false, 0],
    ['a positive answer', RavloAlertResult.positive, true, 0],
  ])('notification pre-approval with %s', async (_, answer, expected, dismissals) => {
    const { service, analytics, asked } = await setUp({}, answer);
    expect(await service.openNotificationPreApproval('Theo')).toBe(expected);
    expect(asked).toEqual(['Theo']);
    expect(analytics.named('Push pre-approval dismissed')).toHaveLength(dismissals);
  });

  // 'WOMAN' matches because the service lowercases the stored text first; 'robot' matches no
  // member and reads as null.
  it.each([
    [undefined, null],
    ['other', IdentityType.nonBinary],
    ['WOMAN', IdentityType.woman],
    ['non_binary', IdentityType.nonBinary],
    ['robot', null],
  ])('reads the stored identity %j', async (stored, identity) => {
    // For undefined the key is left out altogether, which differs from storing an empty text.
    const { service } = await setUp(stored === undefined ? {} : { user_identity: stored });
    expect(service.genderIdentity()).toBe(identity);
  });

  // Two stored partners are no single answer, so they read as `anyone`, just like text that is not
  // a list.
  it.each([
    ['["MAN"]', 'man'],
    ['["WOMAN","MAN"]', 'anyone'],
    ['not a list', 'anyone'],
  ])('reads the partner preference %j', async (stored, name) => {
    const { service } = await setUp({ user_preferences: stored });
    expect(service.partnerPreference().name).toBe(name);
  });

  it('stores the disclaimer and hints as seen', async () => {
    const { service, userConfig } = await setUp();
    await service.markDisclaimerAndHintsSeen();
    // The key is spelled out instead of taken from the exported constant, so changing the
    // constant's value fails here.
    expect(userConfig.sent.map((value) => [value.key, value.value])).toEqual([
      ['disclaimer_and_hints_seen', true],
    ]);
  });
});
