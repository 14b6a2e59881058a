import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { GiftCatalogue } from '@ravlo/records/chat/gift-catalogue';
import type { GiftApi } from './gift-api';
import type { SentGift } from './sent-gift';

/** How long a fetched catalogue is served without asking again (boundary included). */
export const giftCatalogueLifetimeMs = 3 * 60 * 60 * 1000;

/** The gift catalogue, kept in memory for three hours; a character's sent gifts, never kept. */
export class GiftRepository {
  private catalogue: GiftCatalogue | null = null;
  private fetchedAt: number | null = null;

  constructor(
    private readonly api: Pick<GiftApi, 'getGifts' | 'getCharacterSentGifts'>,
    private readonly logger: Logger,
    private readonly clock: Clock,
  ) {}

  async getGifts(): Promise<GiftCatalogue> {
    const now = this.clock.now();
    if (
      this.catalogue &&
      this.fetchedAt !== null &&
      Math.abs(now - this.fetchedAt) <= giftCatalogueLifetimeMs
    ) {
      return this.catalogue;
    }
    try {
      const catalogue = (await this.api.getGifts()).toCatalogue();
      this.catalogue = catalogue;
      this.fetchedAt = this.clock.now();
      return catalogue;
    } catch (error) {
      this.logger.error(`Error in GiftRepository.getGifts: ${errorText(error)}`, { error });
      throw error;
    }
  }

  async getCharacterSentGifts(characterId: string): Promise<SentGift[]> {
    try {
      return await this.api.getCharacterSentGifts(characterId);
    } catch (error) {
      this.logger.error(`Error in GiftRepository.getCharacterSentGifts: ${errorText(error)}`, { error });
      throw error;
    }
  }
}

/** An error's own text, without the "Error: " its string form starts with. */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
