import type { CatalogueGift } from '@ravlo/records/chat/catalogue-gift';
import { GiftMenuSource } from '@ravlo/records/chat/gift-menu-source';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ChatMediaRoutes } from '../../../router/table/branches/chat-routes';

/** Pushes the picker from the chat; answers the chosen gift, or undefined when it closed without one. */
export function openGiftPicker(
  router: Pick<AppRouter, 'pushForResult'>,
  characterId: string,
): Promise<CatalogueGift | undefined> {
  return router.pushForResult<CatalogueGift>(ChatMediaRoutes.giftPicker, {
    queryParameters: { source: GiftMenuSource.chat.name, characterId },
  });
}
