/*
 * Carries out the custom video flow's navigation on the app's router. Questions go through one
 * push helper that adds the flow's prefix to the route, and the untyped result that comes back is
 * narrowed to the kind of answer the caller expects. A result of another kind, or none, becomes
 * null, so callers have to treat null as "no answer". The loading page and leaving bypass that
 * helper.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { CustomVideoNavigator } from '@ravlo/cyoc/custom-video/flow/custom-video-deps';
import { GiftPickerGift } from '@ravlo/cyoc/gifts/gift-picker-gift';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { CreationRoutes, CustomVideoRoutes as V } from '../../../router/table/creation/creation-routes';
import { withRoutePrefix } from '../../../router/table/derived-routes';

/**
 * Matches by identity against the enum's members, so a string such as "yes" or the undefined of a
 * dismissed page finds nothing and gives null.
 */
function alertResultOf(result: unknown): RavloAlertResult | null {
  return RavloAlertResult.values.find((member) => member === result) ?? null;
}

/**
 * Keeps `false` apart from null: the first is an explicit no, the second means that no boolean
 * came back.
 */
function answerOf(result: unknown): boolean | null {
  return typeof result === 'boolean' ? result : null;
}

/** The custom video flow's pages, each under the prefix the flow was opened with. */
export class AppCustomVideoNavigator implements CustomVideoNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'pushForResult' | 'goBack' | 'goNamed'>,
    private readonly prefix: string,
  ) {}

  /**
   * With the prefix "details", `custom_video_stop_generation` becomes
   * `details_custom_video_stop_generation`; with an empty prefix the name stays as it is.
   */
  private route(definition: RouteDefinition): RouteDefinition {
    return withRoutePrefix(definition, this.prefix);
  }

  /**
   * The result is left as `unknown` on purpose of type safety: each caller has to narrow it before
   * passing it on.
   */
  private push(definition: RouteDefinition, queryParameters?: Record<string, string>): Promise<unknown> {
    return this.router.pushForResult<unknown>(
      this.route(definition),
      queryParameters ? { queryParameters } : {},
    );
  }

  /**
   * The result is dropped; the caller can merely wait for the push to finish.
   */
  async showUnsafeText(): Promise<void> {
    await this.push(V.unsafeText);
  }

  async showTimeout(): Promise<void> {
    await this.push(V.timeout);
  }

  async showGenerationFailed(): Promise<RavloAlertResult | null> {
    return alertResultOf(await this.push(V.generationFailed));
  }

  async confirmRegenerate(): Promise<RavloAlertResult | null> {
    return alertResultOf(await this.push(V.regenerateConfirm));
  }

  async confirmStopGeneration(): Promise<boolean | null> {
    return answerOf(await this.push(V.stopGeneration));
  }

  async confirmUnsavedResult(): Promise<RavloAlertResult | null> {
    return alertResultOf(await this.push(V.unsavedResult));
  }

  async confirmClose(): Promise<RavloAlertResult | null> {
    return alertResultOf(await this.push(V.confirmClose));
  }

  async confirmReport(): Promise<boolean | null> {
    return answerOf(await this.push(V.reportGeneratedVideo));
  }

  async playVideo(videoId: string, videoUrl: string, characterId: string): Promise<boolean | null> {
    return answerOf(await this.push(V.videoPlayer, { videoId, videoUrl, characterId }));
  }

  /**
   * A null `selectedGiftId` adds no query parameter at all, so the picker is not sent an id for a
   * choice that does not exist.
   */
  async pickGift(
    characterId: string,
    characterName: string,
    selectedGiftId: string | null,
  ): Promise<GiftPickerGift | null> {
    const picked = await this.push(V.giftPicker, {
      characterId,
      characterName,
      ...(selectedGiftId === null ? {} : { selectedGiftId }),
      giftPickerSourceType: 'customVideo',
    });
    // Route results are untyped, so the class is checked; a picker closed without a gift ends here
    // as null.
    return picked instanceof GiftPickerGift ? picked : null;
  }

  // The sheets are pushed: going to them by name would drop the pages below the flow (card details).
  openGiftInfo(): void {
    // Not awaited, because the sheet has no answer the flow needs.
    void this.push(V.giftInfo);
  }

  openInfo(): void {
    void this.push(V.info);
  }

  showLoading(): void {
    // The loading page is creation's own and has no prefixed copy.
    this.router.goNamed(CreationRoutes.loading);
  }

  /**
   * Goes back without a result, so whoever pushed the flow gets no answer from it.
   */
  leave(): void {
    void this.router.goBack();
  }
}
