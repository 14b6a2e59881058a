import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import type { OnboardingFlows } from '../holders/onboarding-config-holder';
import { PackagedConfigAssets } from '../packaged/packaged-asset-paths';
import type { PackagedAssets } from '../packaged/packaged-assets';
import { resolveOnboardingVariant } from '../resolution/onboarding-variant';
import type { OnboardingFlow, OnboardingFlowEvents, OnboardingFlowFactory } from './onboarding-flow-factory';

export const onboardingFlowEvents: OnboardingFlowEvents = {
  screenOpened: 'Onboarding screen opened',
  stepAdvanced: 'Onboarding step advanced',
};

/** A configuration is used only when one of its screens has this key. */
const welcomeScreenKey = 'welcome';

/** Decodes a JSON text, on a worker when it pays. */
export type JsonTextDecoder = (text: string) => Promise<unknown>;

/**
 * Builds the selected and the default onboarding flow for a language. A configuration without a
 * `screens` list or without a welcome screen is replaced by the packaged default configuration.
 * A configuration of the wrong JSON types fails the build, so the holder keeps its earlier flows;
 * when it has none yet (the first start), the packaged default stands in, so a new user never
 * waits on the splash for an onboarding that cannot come.
 */
export class OnboardingFlowsBuilder {
  private packagedDefault: Promise<unknown> | null = null;

  constructor(
    private readonly factory: OnboardingFlowFactory,
    private readonly assets: PackagedAssets,
    private readonly decode: JsonTextDecoder = async (text) => JSON.parse(text),
  ) {}

  async build(
    selected: JsonObject,
    defaultConfiguration: JsonObject,
    locale: Locale,
    earlier: OnboardingFlows = { selected: null, defaultFlow: null },
  ): Promise<OnboardingFlows> {
    const selectedFlow = await this.flowOf(selected, locale, earlier.selected);
    const defaultFlow = await this.flowOf(defaultConfiguration, locale, earlier.defaultFlow);
    return { selected: selectedFlow, defaultFlow };
  }

  private async flowOf(
    configuration: JsonObject,
    locale: Locale,
    earlier: OnboardingFlow | null,
  ): Promise<OnboardingFlow | null> {
    const screens = resolveOnboardingVariant(configuration, locale).screens;
    if (Array.isArray(screens)) {
      let parsed: Awaited<ReturnType<OnboardingFlowFactory['parse']>>;
      try {
        parsed = await this.factory.parse(screens);
      } catch (error) {
        if (earlier) throw error;
        return this.packagedDefaultFlow(locale);
      }
      if (parsed.screens.some((screen) => screen.key === welcomeScreenKey)) {
        return this.factory.build(parsed, onboardingFlowEvents);
      }
    }
    return this.packagedDefaultFlow(locale);
  }

  /** The packaged default's flow, taken without the welcome-screen check; none without screens. */
  private async packagedDefaultFlow(locale: Locale): Promise<OnboardingFlow | null> {
    const document = await this.readPackagedDefault();
    if (!isJsonObject(document)) return null;
    const screens = resolveOnboardingVariant(document, locale).screens;
    if (!Array.isArray(screens)) return null;
    return this.factory.build(await this.factory.parse(screens), onboardingFlowEvents);
  }

  private readPackagedDefault(): Promise<unknown> {
    if (!this.packagedDefault) {
      const reading = this.assets
        .readText(PackagedConfigAssets.onboardingDefault)
        .then((text) => this.decode(text));
      // Kept once read; a failed read is tried again next time.
      reading.catch(() => {
        if (this.packagedDefault === reading) this.packagedDefault = null;
      });
      this.packagedDefault = reading;
    }
    return this.packagedDefault;
  }
}
