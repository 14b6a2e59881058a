import { DataClass } from '@ravlo/foundation/value/data-class';
import type { GiftPickerGift } from './gift-picker-gift';

/** The gifts are being loaded; the first state. */
export class GiftPickerLoading extends DataClass {
  protected get fields() {
    return {};
  }
}

/** The character's sent gifts in server order, the one already in the prompt marked. */
export class GiftPickerLoaded extends DataClass {
  constructor(
    readonly gifts: readonly GiftPickerGift[],
    readonly selectedGiftId: string | null,
    readonly characterName: string,
  ) {
    super();
  }

  protected get fields() {
    return { gifts: this.gifts, selectedGiftId: this.selectedGiftId, characterName: this.characterName };
  }
}

/** The gifts could not be loaded; closing and opening again retries. */
export class GiftPickerFailed extends DataClass {
  protected get fields() {
    return {};
  }
}

export type GiftPickerState = GiftPickerLoading | GiftPickerLoaded | GiftPickerFailed;
