import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import type { OnboardingFlows } from '../holders/onboarding-config-holder';
import type { PackagedAssets } from '../packaged/packaged-assets';
import type { OnboardingFlowFactory } from './onboarding-flow-factory';
import type { JsonTextDecoder, OnboardingFlowsBuilder } from './onboarding-flows-builder';

/** What the remote configuration asks of the onboarding flows' builder. */
export type OnboardingFlowsBuilding = Pick<OnboardingFlowsBuilder, 'build'>;

/**
 * The onboarding flows' builder, whose code loads with the first configuration's resolution in
 * the file of the onboarding's parser, beside the start rather than in it. One builder for the
 * app's life: it keeps the packaged default it read.
 */
export class LazyOnboardingFlowsBuilder implements OnboardingFlowsBuilding {
  // A chunk that failed to load (offline, a new deployment) is tried again next time.
  private readonly builder = new ModuleChunk(async () => {
    const { OnboardingFlowsBuilder } = await import('./onboarding-flows-builder');
    return new OnboardingFlowsBuilder(this.factory, this.assets, this.decode);
  });

  constructor(
    private readonly factory: OnboardingFlowFactory,
    private readonly assets: PackagedAssets,
    private readonly decode: JsonTextDecoder,
  ) {}

  async build(
    selected: JsonObject,
    defaultConfiguration: JsonObject,
    locale: Locale,
    earlier?: OnboardingFlows,
  ): Promise<OnboardingFlows> {
    return (await this.builder.load()).build(selected, defaultConfiguration, locale, earlier);
  }
}
