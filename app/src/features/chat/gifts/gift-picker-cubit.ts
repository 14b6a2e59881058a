import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CatalogueGift } from '@ravlo/records/chat/catalogue-gift';
import type { GiftMenuSource } from '@ravlo/records/chat/gift-menu-source';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { GetGiftsUseCase } from './get-gifts-use-case';
import {
  GiftLoadFailed,
  type GiftPickerEffect,
  GiftPickerLoaded,
  GiftPickerLoading,
  type GiftPickerState,
} from './gift-picker-state';

const tag = '[GiftPickerCubit] ';

/**
 * The gift picker: loads the catalogue, keeps the selected gift and closes its route with the
 * chosen gift. Once a gift is confirmed the picker stays busy, so a second tap on send while the
 * route closes returns nothing more.
 */
export class GiftPickerCubit extends Cubit<GiftPickerState, GiftPickerEffect> {
  private busy = false;

  constructor(
    private readonly getGifts: Pick<GetGiftsUseCase, 'call'>,
    private readonly logger: Logger,
    private readonly router: Pick<AppRouter, 'goBack'>,
    private readonly analytics: Pick<AnalyticsService, 'track'>,
  ) {
    super(new GiftPickerLoading());
  }

  async load(source: GiftMenuSource, characterId: string): Promise<void> {
    this.analytics.track(
      new AnalyticsEvent('Gift menu opened', { source: source.name, 'character id': characterId }, [
        Tracker.amplitude,
        Tracker.firebase,
      ]),
    );
    this.safeEmit(new GiftPickerLoading());
    try {
      const catalogue = await this.getGifts.call();
      this.safeEmit(new GiftPickerLoaded(catalogue, null));
    } catch (error) {
      this.logger.error(`${tag}Failed to load gifts:`, { error });
      if (!this.isClosed) this.emitEffect(new GiftLoadFailed());
    }
  }

  selectGift(giftId: string): void {
    const state = this.state;
    if (!(state instanceof GiftPickerLoaded)) return;
    this.emit(state.copyWith(giftId));
    this.analytics.track(
      new AnalyticsEvent('Gift selected', { 'gift id': giftId }, [Tracker.amplitude, Tracker.firebase]),
    );
  }

  async confirm(): Promise<void> {
    const state = this.state;
    if (!(state instanceof GiftPickerLoaded) || this.busy || state.selectedGiftId === null) return;
    const gift: CatalogueGift | undefined = state.catalogue.gifts.find((g) => g.id === state.selectedGiftId);
    if (!gift) {
      this.logger.warning(`${tag}Gift ${state.selectedGiftId} not found`);
      this.emitEffect(new GiftLoadFailed());
      return;
    }
    this.busy = true;
    await this.router.goBack(gift);
  }

  /** The sheet's close control: the route ends without a gift. (`close` ends the cubit itself.) */
  async closePicker(): Promise<void> {
    await this.router.goBack();
  }
}
