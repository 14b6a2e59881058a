/*
 * Turns the photo flow's navigation calls into route pushes and narrows what comes back. Most
 * calls go through `push`, which puts the route under the flow's prefix and waits for the page's
 * result. Since that result is untyped, each method that returns one checks it and falls back to
 * null or false when it is something else, such as when a page closes without a choice.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { CustomPhotoNavigator } from '@ravlo/cyoc/custom-photo/custom-photo-deps';
import { GiftPickerGift } from '@ravlo/cyoc/gifts/gift-picker-gift';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { CreationRoutes, CustomPhotoRoutes as P } from '../../../router/table/creation/creation-routes';
import { withRoutePrefix } from '../../../router/table/derived-routes';

/**
 * Matches by identity against the known members, so an undefined result or a foreign value becomes
 * null.
 */
const alertResultOf = (result: unknown) =>
  RavloAlertResult.values.find((member) => member === result) ?? null;

/** The custom photo flow's pages over the app's router, under the prefix the flow was opened with. */
export class AppCustomPhotoNavigator implements CustomPhotoNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'pushForResult' | 'goBack' | 'goNamed'>,
    private readonly prefix: string,
  ) {}

  goBack(): void {
    void this.router.goBack();
  }

  async showUnsafeText(): Promise<void> {
    await this.push(P.unsafeText);
  }

  async showLimitExceeded(dailyLimit: number | null): Promise<void> {
    const queryParameters: Record<string, string> = {};
    // Tested against null and not for truthiness, so a limit of 0 is still sent, as "0". With null
    // the parameter is left out altogether.
    if (dailyLimit !== null) queryParameters.dailyLimit = String(dailyLimit);
    await this.push(P.limitExceeded, queryParameters);
  }

  async confirmRegenerate(): Promise<RavloAlertResult | null> {
    return alertResultOf(await this.push(P.regenerateConfirm));
  }

  async confirmReport(): Promise<boolean> {
    // Only an exact true confirms; closing the page without an answer counts as no.
    return (await this.push(P.reportGeneratedImage)) === true;
  }

  async confirmClose(): Promise<RavloAlertResult | null> {
    return alertResultOf(await this.push(P.confirmClose));
  }

  /**
   * Nobody needs this page's result, so the promise is dropped and the call returns at once.
   */
  openInfo(): void {
    void this.push(P.info);
  }

  openGiftInfo(): void {
    void this.push(P.giftInfo);
  }

  async pickGift(query: {
    characterId: string;
    characterName: string;
    selectedGiftId: string | null;
  }): Promise<GiftPickerGift | null> {
    const queryParameters: Record<string, string> = {
      characterId: query.characterId,
      characterName: query.characterName,
      giftPickerSourceType: 'customPhoto',
    };
    // An empty id is left out just like null, so the picker opens with nothing selected.
    if (query.selectedGiftId) queryParameters.selectedGiftId = query.selectedGiftId;
    const picked = await this.push(P.giftPicker, queryParameters);
    // The class check also narrows the type; it relies on the picker going back with a real
    // `GiftPickerGift` instance and not a plain object.
    return picked instanceof GiftPickerGift ? picked : null;
  }

  openLoading(): void {
    // Goes by name without the prefix and waits for no result, unlike the pages opened through
    // `push`.
    this.router.goNamed(CreationRoutes.loading);
  }

  private push(route: RouteDefinition, queryParameters?: Record<string, string>): Promise<unknown> {
    return this.router.pushForResult<unknown>(withRoutePrefix(route, this.prefix), { queryParameters });
  }
}
