import type { GiftCatalogue } from '@ravlo/records/chat/gift-catalogue';
import type { GiftRepository } from './gift-repository';

export class GetGiftsUseCase {
  constructor(private readonly repository: Pick<GiftRepository, 'getGifts'>) {}

  call(): Promise<GiftCatalogue> {
    return this.repository.getGifts();
  }
}
