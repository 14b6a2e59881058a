/*
 * Checks that the creation flow opens under the details route with the right query, and that a
 * refused consent stops it before any push. The fake router records each push instead of
 * navigating, so the tests compare the whole list.
 */
import { describe, expect, it } from 'vitest';
import { openCardMediaCreation } from './open-card-media-creation';

/**
 * The consent answer is fixed per test; pushed is the same array the fake router fills, so it can
 * be read after the call.
 */
function setUp(consented: boolean) {
  const pushed: { name: string; query: unknown }[] = [];
  const deps = {
    router: {
      pushForResult: (async (route: { name: string }, options: { queryParameters?: unknown }) => {
        pushed.push({ name: route.name, query: options.queryParameters });
        return undefined;
      }) as never,
    },
    consent: {
      ensureConsent: async () => consented,
    },
  };
  return { deps, pushed };
}

describe('creating media from the card details', () => {
  it.each([
    ['photo', 'details_custom_photo'],
    ['video', 'details_custom_video'],
  ] as const)(
    'opens the custom %s flow under the details for the character once consented',
    async (kind, name) => {
      const { deps, pushed } = setUp(true);
      await openCardMediaCreation(deps, kind, 'c-1');
      // The flow's page reads its source and character from the query.
      expect(pushed).toEqual([{ name, query: { cyocSourceParam: 'characterProfile', characterId: 'c-1' } }]);
    },
  );

  it('opens nothing without the consent', async () => {
    const { deps, pushed } = setUp(false);
    await openCardMediaCreation(deps, 'photo', 'c-1');
    expect(pushed).toEqual([]);
  });
});
