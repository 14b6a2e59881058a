/*
 * Tests which routes `startCharacterCreation` pushes, and in which order, for different consent,
 * onboarding and stored-answer states. `setUp` builds the dependencies from plain fakes around a
 * real container and creation scope, and its router writes down every push as text. The table then
 * compares that record with the expected list, while the last test looks at the scope itself.
 */
import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it } from 'vitest';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { CreationScope, creationScopeName } from '../scope/creation-scope';
import { startCharacterCreation } from './start-character-creation';

interface Setup {
  consent?: boolean;
  /**
   * Typed `unknown` so that a case can store something other than a boolean, such as the string
   * 'yes'.
   */
  onboardingSeen?: unknown;
  onboardingResult?: unknown;
  storedAnswers?: boolean;
}

function setUp({
  consent = true,
  onboardingSeen = true,
  onboardingResult,
  storedAnswers = false,
}: Setup = {}) {
  const pushed: string[] = [];
  const container = new DependencyContainer();
  const scope = new CreationScope(container);
  const deps = {
    router: {
      pushForResult: async <T>(
        route: { name: string },
        options: { queryParameters?: Record<string, string> } = {},
      ) => {
        // The query becomes part of the recorded text, so one string checks both route and source,
        // as in `cyoc?cyocSourceParam=navBar`. A push without parameters is recorded as the bare
        // name.
        const query = new URLSearchParams(options.queryParameters).toString();
        pushed.push(query ? `${route.name}?${query}` : route.name);
        // Only the onboarding gets an answer; the other pages close with `undefined`, which the
        // code under test ignores.
        return (route.name === 'cyoc_onboarding' ? onboardingResult : undefined) as T;
      },
    },
    consent: { ensureConsent: async () => consent },
    userConfig: {
      getValue: (key: string) =>
        key === 'cyoc_onboarding_seen' ? new UserConfigValue(key, onboardingSeen as boolean) : null,
    },
    // Acquiring is skipped while the scope exists, which is why two starts leave the use count at
    // 1.
    openCreationScope: () => {
      if (!container.hasScope(creationScopeName)) scope.acquireCreationScope();
    },
    sectionsHaveChanges: () => ({ call: async () => storedAnswers }),
  };
  return { deps, pushed, scope, container };
}

describe('startCharacterCreation', () => {
  // The 'yes' case shows that only a stored `true` skips the onboarding, and that closing it
  // without `true` stops before the editor.
  it.each<[string, Setup, CyocNavigationSource, string[]]>([
    [
      'straight to the editor',
      {},
      CyocNavigationSource.discoverPromo,
      ['cyoc?cyocSourceParam=discoverPromo'],
    ],
    [
      'to the resume dialog with stored answers',
      { storedAnswers: true },
      CyocNavigationSource.navBar,
      ['cyoc_resume_creation?cyocSourceParam=navBar'],
    ],
    ['nowhere without consent', { consent: false }, CyocNavigationSource.navBar, []],
    [
      'through the onboarding first',
      { onboardingSeen: false, onboardingResult: true },
      CyocNavigationSource.swly,
      ['cyoc_onboarding', 'cyoc?cyocSourceParam=swly'],
    ],
    [
      'no further when the onboarding is closed',
      { onboardingSeen: 'yes', onboardingResult: undefined },
      CyocNavigationSource.navBar,
      ['cyoc_onboarding'],
    ],
  ])('goes %s', async (_case, setup, source, expected) => {
    const { deps, pushed } = setUp(setup);
    await startCharacterCreation(deps, source);
    expect(pushed).toEqual(expected);
  });

  it('a second start while the scope is open opens no second scope', async () => {
    const { deps, scope, container } = setUp();
    await startCharacterCreation(deps, CyocNavigationSource.navBar);
    await startCharacterCreation(deps, CyocNavigationSource.navBar);
    expect(scope.useCount).toBe(1);
    expect(container.hasScope(creationScopeName)).toBe(true);
  });
});
