import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import type { OnboardingFlows } from '../holders/onboarding-config-holder';
import { PackagedConfigAssets } from '../packaged/packaged-asset-paths';
import type { PackagedAssets } from '../packaged/packaged-assets';
import { resolveOnboardingVariant } from '../resolution/localized-variant';
import type { OnboardingFlow, OnboardingFlowEvents, OnboardingFlowFactory } from './onboarding-flow-factory';

export const onboardingFlowEvents: OnboardingFlowEvents = {
  screenOpened: 'Onboarding screen opened',
  stepAdvanced: 'Onboarding step advanced',
};

const welcomeScreenType = 'welcome';

/**
 * Builds the selected and the default onboarding flow for a language. A configuration without a
 * `screens` list or without a welcome screen is replaced by the packaged default configuration.
 */
export class OnboardingFlowsBuilder {
  private packagedDefault: Promise<unknown> | null = null;

  constructor(
    private readonly factory: OnboardingFlowFactory,
    private readonly assets: PackagedAssets,
  ) {}

  async build(
    selected: JsonObject,
    defaultConfiguration: JsonObject,
    locale: Locale,
  ): Promise<OnboardingFlows> {
    const selectedFlow = await this.flowOf(selected, locale);
    const defaultFlow = await this.flowOf(defaultConfiguration, locale);
    return { selected: selectedFlow, defaultFlow };
  }

  private async flowOf(configuration: JsonObject, locale: Locale): Promise<OnboardingFlow | null> {
    const screens = resolveOnboardingVariant(configuration, locale).screens;
    if (Array.isArray(screens)) {
      const parsed = this.factory.parse(screens);
      if (parsed.screens.some((screen) => screen.screenType === welcomeScreenType)) {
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
    return this.factory.build(this.factory.parse(screens), onboardingFlowEvents);
  }

  private readPackagedDefault(): Promise<unknown> {
    if (!this.packagedDefault) {
      const reading = this.assets
        .readText(PackagedConfigAssets.onboardingDefault)
        .then((text): unknown => JSON.parse(text));
      // Kept once read; a failed read is tried again next time.
      reading.catch(() => {
        if (this.packagedDefault === reading) this.packagedDefault = null;
      });
      this.packagedDefault = reading;
    }
    return this.packagedDefault;
  }
}
