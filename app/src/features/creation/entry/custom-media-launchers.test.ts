/*
 * Checks which navigation opens a custom media flow and that the launchers respect the consent
 * answer. A fake router records each call as one line of text, so route name, kind of navigation
 * and query are compared together.
 */
import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import { describe, expect, it } from 'vitest';
import { CustomPhotoLauncher, CustomVideoLauncher } from './custom-media-launchers';
import { openCustomPhotoRoute, openCustomVideoRoute } from './open-custom-media-route';

/**
 * Records "go" and "push" apart, since the choice between them is part of what is tested. A push
 * resolves to undefined, like a page closed without a result.
 */
function recordingRouter() {
  const calls: string[] = [];
  const router = {
    goNamed: (route: { name: string }, query: Record<string, string> = {}) => {
      calls.push(`go ${route.name}?${new URLSearchParams(query)}`);
    },
    pushForResult: async (
      route: { name: string },
      options: { queryParameters?: Record<string, string> } = {},
    ) => {
      calls.push(`push ${route.name}?${new URLSearchParams(options.queryParameters)}`);
      return undefined;
    },
  };
  return { router, calls };
}

describe('custom media routes', () => {
  // A character id leads to a push, and null leads to a named navigation without the `characterId`
  // parameter. The id `c/2` shows the encoding: it is recorded as `c%2F2`.
  it.each([
    [
      openCustomPhotoRoute,
      CyocNavigationSource.chatPhoto,
      'c1',
      'push custom_photo?cyocSourceParam=chatPhoto&characterId=c1',
    ],
    [openCustomPhotoRoute, CyocNavigationSource.navBar, null, 'go custom_photo?cyocSourceParam=navBar'],
    [
      openCustomVideoRoute,
      CyocNavigationSource.chatVideo,
      'c/2',
      'push custom_video?cyocSourceParam=chatVideo&characterId=c%2F2',
    ],
    [openCustomVideoRoute, CyocNavigationSource.chatPhoto, null, 'go custom_video?cyocSourceParam=chatPhoto'],
  ])('%o from %s opens %s', async (open, source, characterId, expected) => {
    const { router, calls } = recordingRouter();
    await open(router, source, characterId);
    expect(calls).toEqual([expected]);
  });

  // The launchers pass on no character, so with consent the expected call is a "go". The last row
  // expects an empty list: without consent the router is not touched.
  it.each([
    [CustomPhotoLauncher, true, ['go custom_photo?cyocSourceParam=characterProfile']],
    [CustomVideoLauncher, true, ['go custom_video?cyocSourceParam=characterProfile']],
    [CustomPhotoLauncher, false, []],
  ])('%o with consent %s opens %o', async (Launcher, consent, expected) => {
    const { router, calls } = recordingRouter();
    // The stub replaces the whole consent dialogue with a fixed answer, which `open` awaits before
    // it navigates.
    await new Launcher(router, { ensureConsent: async () => consent }).open(
      CyocNavigationSource.characterProfile,
    );
    expect(calls).toEqual(expected);
  });
});
