/*
 * Checks how the builder chooses between a given configuration and the packaged default, using a
 * factory whose parse can be made to fail and an asset that counts its reads. Flows are compared
 * by their screen keys, and since `packaged` appears only in the asset's text, that key shows
 * where a flow came from. What a failed parse leads to depends on whether earlier flows are passed
 * to `build`.
 */
import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { describe, expect, it } from 'vitest';
import { PackagedAssets } from '../packaged/packaged-assets';
import { type FakeOnboardingFlow, FakeOnboardingFlowFactory } from '../testing/fake-onboarding-flow-factory';
import { OnboardingFlowsBuilder } from './onboarding-flows-builder';

const locale = { tag: 'en', languageCode: 'en', countryCode: null } as never;
/**
 * Each argument becomes one screen of the `en` variant, its key doubling as its type.
 * `screens('name')` therefore has a screens list but no welcome screen.
 */
const screens = (...keys: string[]) => ({ en: { screens: keys.map((key) => ({ screenType: key, key })) } });

/** Fails the parse of a list that holds a "broken" screen, as a mistyped member does. */
class StrictFactory extends FakeOnboardingFlowFactory {
  override parse(list: readonly unknown[]) {
    if (JSON.stringify(list).includes('broken'))
      throw new JsonFormatError('screens[0].title', 'expected a text');
    return super.parse(list);
  }
}

class OneAsset extends PackagedAssets {
  reads = 0;
  async readText(): Promise<string> {
    this.reads++;
    return JSON.stringify(screens('welcome', 'packaged'));
  }
}

const keysOf = (flow: unknown) => (flow as FakeOnboardingFlow | null)?.keys ?? null;

describe('OnboardingFlowsBuilder', () => {
  it('takes a configuration only with a screen keyed welcome; the packaged default stands in otherwise', async () => {
    const builder = new OnboardingFlowsBuilder(new StrictFactory(), new OneAsset());
    const flows = await builder.build(screens('welcome', 'name'), screens('name'), locale);
    expect(keysOf(flows.selected)).toEqual(['welcome', 'name']);
    expect(keysOf(flows.defaultFlow)).toEqual(['welcome', 'packaged']);
  });

  it('a mistyped configuration on the first start gives the packaged default, never no onboarding', async () => {
    const assets = new OneAsset();
    const builder = new OnboardingFlowsBuilder(new StrictFactory(), assets, async (text) => JSON.parse(text));
    const flows = await builder.build(screens('welcome', 'broken'), screens('welcome'), locale);
    expect(keysOf(flows.selected)).toEqual(['welcome', 'packaged']);
    // Only the selected configuration fails to parse; the default one has its welcome screen and
    // is built directly, so the asset is read once.
    expect(assets.reads).toBe(1);
  });

  it('a mistyped configuration later fails the build, so the flows held before stay', async () => {
    const builder = new OnboardingFlowsBuilder(new StrictFactory(), new OneAsset());
    const earlier = await builder.build(screens('welcome', 'name'), screens('welcome'), locale);
    // `earlier.selected` is set here, so the parse error is rethrown instead of giving way to the
    // packaged default.
    await expect(
      builder.build(screens('welcome', 'broken'), screens('welcome'), locale, earlier),
    ).rejects.toThrow(JsonFormatError);
  });
});
