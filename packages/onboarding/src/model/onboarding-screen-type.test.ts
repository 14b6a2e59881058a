/*
 * Pins the codes that configuration data relies on, along with the size and order of the screen
 * list, so a renamed code or a moved member fails here.
 */
import { describe, expect, it } from 'vitest';
import { IdentityType } from './identity-type';
import { OnboardingScreenType } from './onboarding-screen-type';

describe('OnboardingScreenType', () => {
  // These members have codes that differ from their names; each pair is checked in both
  // directions.
  it.each([
    ['canTalkHonestly', 'percent'],
    ['yesOrNoSurvey', 'yes_no_survey'],
    ['letsFindYourDreamDate', 'lets_find_your_dream_date'],
    ['notFound', 'not_found'],
  ])('%s has the code %s', (name, code) => {
    expect(OnboardingScreenType.byName(name)?.wireValue).toBe(code);
    expect(OnboardingScreenType.byValue('wireValue', code)?.name).toBe(name);
  });

  it('starts with welcome and ends with notFound', () => {
    expect(OnboardingScreenType.values).toHaveLength(26);
    expect(OnboardingScreenType.values[0]).toBe(OnboardingScreenType.welcome);
    // The index counts from zero, so the last of 26 members has 25.
    expect(OnboardingScreenType.notFound.index).toBe(25);
  });

  it('gives the identity its code', () => {
    expect(IdentityType.values.map((identity) => identity.wireValue)).toEqual([
      'other',
      'woman',
      'man',
      'non_binary',
    ]);
  });
});
