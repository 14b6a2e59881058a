import type { GiftCatalogue } from '@ravlo/records/chat/gift-catalogue';

export class GiftPickerLoading {
  readonly kind = 'loading';
}

export class GiftPickerLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly catalogue: GiftCatalogue,
    readonly selectedGiftId: string | null,
  ) {}

  /** Replaces the selection only when a new one is given. */
  copyWith(selectedGiftId?: string): GiftPickerLoaded {
    return new GiftPickerLoaded(this.catalogue, selectedGiftId ?? this.selectedGiftId);
  }
}

export type GiftPickerState = GiftPickerLoading | GiftPickerLoaded;

/** The picker shows the gift-loading failure message. */
export class GiftLoadFailed {
  readonly kind = 'giftLoadFailed';
}

export type GiftPickerEffect = GiftLoadFailed;
