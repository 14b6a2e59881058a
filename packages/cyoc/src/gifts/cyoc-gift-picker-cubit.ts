import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CyocGiftPickerSourceType } from './cyoc-gift-picker-source-type';
import type { GiftPickerGift } from './gift-picker-gift';
import {
  GiftPickerFailed,
  GiftPickerLoaded,
  GiftPickerLoading,
  type GiftPickerState,
} from './gift-picker-state';

export interface CyocGiftPickerDependencies {
  /** The gifts the user sent the character, in server order. */
  sentGifts(characterId: string): Promise<readonly GiftPickerGift[]>;
  /** Sends an event to amplitude and firebase. */
  track(name: string, params: Readonly<Record<string, unknown>>): void;
  /** Closes the page, with the chosen gift or none. */
  goBack(gift?: GiftPickerGift): void;
  readonly logger: Logger;
}

interface Opened {
  readonly characterId: string;
  readonly characterName: string;
  readonly sourceType: CyocGiftPickerSourceType;
}

/** The custom media gift picker: loads the character's sent gifts and hands the chosen one back. */
export class CyocGiftPickerCubit extends Cubit<GiftPickerState> {
  private opened: Opened | null = null;

  constructor(private readonly deps: CyocGiftPickerDependencies) {
    super(new GiftPickerLoading());
  }

  async onOpen(
    characterId: string,
    characterName: string,
    selectedGiftId: string | null,
    sourceType: CyocGiftPickerSourceType,
  ): Promise<void> {
    this.emit(new GiftPickerLoading());
    this.opened = { characterId, characterName, sourceType };
    this.deps.track('Gift picker opened', {
      character_id: characterId,
      character_name: characterName,
      source: sourceType.analyticsValue,
    });
    if (characterId.trim() === '') {
      // Opened without its character (a typed address): there is nobody whose gifts could load.
      this.deps.logger.error('[CyocGiftPickerCubit] onOpen: No character to load the gifts of');
      this.emit(new GiftPickerFailed());
      return;
    }
    try {
      const gifts = await this.deps.sentGifts(characterId);
      if (!this.isClosed) this.emit(new GiftPickerLoaded(gifts, selectedGiftId, characterName));
    } catch (error) {
      this.deps.logger.error('[CyocGiftPickerCubit] onOpen: Error loading gifts', {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      if (!this.isClosed) this.emit(new GiftPickerFailed());
    }
  }

  onGiftSelected(gift: GiftPickerGift): void {
    const opened = this.opened;
    if (!opened) {
      this.deps.logger.error('[CyocGiftPickerCubit] onGiftSelected: Missing required data');
      return;
    }
    this.deps.track('Gift picker gift selected', {
      character_id: opened.characterId,
      character_name: opened.characterName,
      gift_id: gift.id,
      gift_name: gift.name,
      source: opened.sourceType.analyticsValue,
    });
    this.deps.goBack(gift);
  }

  onClose(): void {
    this.deps.goBack();
  }
}
