/*
 * Runs the bundled JSON files through the variant resolvers and record parsers, so that a file
 * with a missing language, member or screen fails a test. The localized files are checked once per
 * language, the global configuration once as a whole. All of them are read through one shared
 * `BundledPackagedAssets`.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import { isJsonObject } from '@ravlo/foundation/json/json-value';
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it } from 'vitest';
import { AppUpdateConfig } from '../records/app-update-config';
import { DiscoverCollection } from '../records/discover-collection';
import { resolveLocalizedVariant } from '../resolution/localized-variant';
import { resolveOnboardingVariant } from '../resolution/onboarding-variant';
import { BundledPackagedAssets } from './bundled-packaged-assets';
import { GlobalConfigAssets, PackagedConfigAssets } from './packaged-asset-paths';

/**
 * A language listed here must have its own top-level entry in all four localized files.
 */
const languages = ['en', 'de', 'es', 'fr', 'it', 'pt'];
const assets = new BundledPackagedAssets();

/**
 * Insists on an object at the top level, so an array or a bare value is reported with its path
 * before a resolver sees it.
 */
async function read(path: string): Promise<Record<string, unknown>> {
  const json: unknown = JSON.parse(await assets.readText(path));
  if (!isJsonObject(json)) throw new Error(`${path} is not an object`);
  return json;
}

// A packaged record that fails to build would fail even the defaults-only fallback.
describe('packaged configuration defaults', () => {
  it.each(languages)('hold a complete app-update record and collections for "%s"', async (language) => {
    const locale = new Locale(language);
    const appUpdateDocument = await read(PackagedConfigAssets.appUpdate);
    const collectionsDocument = await read(PackagedConfigAssets.discoverCollections);
    // The document's own keys are checked, so the test does not rest on what the resolver gives
    // for a language without an entry.
    expect(Object.keys(appUpdateDocument)).toContain(language);
    expect(Object.keys(collectionsDocument)).toContain(language);
    const appUpdate = resolveLocalizedVariant(appUpdateDocument, locale);
    const collections = resolveLocalizedVariant(collectionsDocument, locale);
    // `fromJson` fails on a missing or mistyped member, so this line also covers the eight fields
    // it does not compare.
    expect(AppUpdateConfig.fromJson(appUpdate!).playStoreUrl).toMatch(/^https:\/\//);
    const list = DiscoverCollection.listFromVariant(collections!);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((collection) => collection.name !== '')).toBe(true);
  });

  // Pairs each language with both onboarding files: six languages and two files give twelve cases.
  it.each(
    languages.flatMap((language) => [
      [PackagedConfigAssets.onboardingDefault, language],
      [PackagedConfigAssets.onboardingGuest, language],
    ]),
  )('%s opens with a welcome screen and asks identity and preference for "%s"', async (path, language) => {
    const document = await read(path);
    expect(Object.keys(document)).toContain(language);
    const screens = new JsonReader(
      resolveOnboardingVariant(document, new Locale(language)),
    ).requiredObjectList('screens', (screen) => ({
      type: screen.requiredString('screenType'),
      key: screen.requiredString('key'),
    }));
    // Stricter than `OnboardingFlowsBuilder`, which accepts a welcome key at any position and does
    // not check the packaged default for one.
    expect(screens[0]).toEqual({ type: 'welcome', key: 'welcome' });
    // `arrayContaining` ignores order and further screens; only the presence of these three types
    // is required.
    expect(screens.map((screen) => screen.type)).toEqual(
      expect.arrayContaining(['gender', 'preference', 'signup']),
    );
  });

  it('give the addresses the screens require in the production global configuration', async () => {
    const configs = new JsonReader(await read(GlobalConfigAssets.production));
    for (const key of ['privacyPolicyUrl', 'termsOfPrivacyUrl', 'supportUrl']) {
      expect(configs.requiredString(key)).toMatch(/^https:\/\//);
    }
  });
});
