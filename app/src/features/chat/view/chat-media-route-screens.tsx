import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { readChatImageSenderArguments } from '../../../router/table/branches/chat-arguments';
import { readSentGiftsArguments } from '../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { readGiftPickerArguments } from '../../../router/table/top-level/top-level-arguments';
import { GiftPickerScreen } from '../gifts/view/gift-picker-screen';
import { SentGiftsScreen } from '../gifts/view/sent-gifts-screen';
import { ImageSendScreen } from '../photos/view/image-send-screen';

/** The chat's media and gift route screens over the container; this module is a chunk of its own. */
export function chatMediaRouteScreens(container: DependencyContainer) {
  return {
    imageSender: routeScreen(readChatImageSenderArguments, (args) => (
      <ImageSendScreen container={container} args={args} />
    )),
    giftPicker: routeScreen(readGiftPickerArguments, (args) => (
      <GiftPickerScreen container={container} source={args.source} characterId={args.characterId ?? ''} />
    )),
    sentGifts: routeScreen(readSentGiftsArguments, (args) => (
      <SentGiftsScreen
        container={container}
        characterId={args.characterId}
        characterName={args.characterName}
      />
    )),
  };
}
