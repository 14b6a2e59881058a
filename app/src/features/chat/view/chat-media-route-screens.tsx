/*
 * Builds the table of screens for the chat's pictures, videos and gifts, each entry pairing a
 * reader of route arguments with a function that renders the screen from what was read. The one
 * container given to the builder is captured by every entry, so the screens share its services.
 * Nothing is rendered while the table is built; that is left to the entries.
 */
import { ReportOrDeleteDialogType } from '@ravlo/chat';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import {
  readChatImageSenderArguments,
  readChatImageViewerArguments,
} from '../../../router/table/branches/chat-arguments';
import { readSentGiftsArguments } from '../../../router/table/card-details/card-details-arguments';
import { noArguments, routeScreen } from '../../../router/table/placeholder/route-screen';
import {
  readChatVideoPlayerArguments,
  readGiftPickerArguments,
} from '../../../router/table/top-level/top-level-arguments';
import { GiftPickerScreen } from '../gifts/view/gift-picker-screen';
import { SentGiftsScreen } from '../gifts/view/sent-gifts-screen';
import { ChatImageViewerScreen } from '../media-actions/view/chat-image-viewer-screen';
import { ChatVideoPlayerScreen } from '../media-actions/view/chat-video-player-screen';
import { MediaActionDialogScreen } from '../media-actions/view/media-action-dialog-screen';
import { ImageSendScreen } from '../photos/view/image-send-screen';

/** The chat's media and gift route screens over the container; this module is a chunk of its own. */
export function chatMediaRouteScreens(container: DependencyContainer) {
  // The four dialogs differ just in `kind`, fixed here when the table is built. They read no route
  // arguments, so the dialog gets no id of the picture or video through its props.
  const dialog = (kind: ReportOrDeleteDialogType) =>
    routeScreen(noArguments, () => <MediaActionDialogScreen container={container} kind={kind} />);
  // Argument names do not always match the props: the image viewer's `id` is handed over as
  // `characterId`. The gift picker may be opened without a character, and then gets "" rather than
  // undefined.
  return {
    imageViewer: routeScreen(readChatImageViewerArguments, (args) => (
      <ChatImageViewerScreen container={container} clientToken={args.clientToken} characterId={args.id} />
    )),
    videoPlayer: routeScreen(readChatVideoPlayerArguments, (args) => (
      <ChatVideoPlayerScreen container={container} args={args} />
    )),
    deleteImageDialog: dialog(ReportOrDeleteDialogType.deleteImage),
    reportImageDialog: dialog(ReportOrDeleteDialogType.reportImage),
    deleteVideoDialog: dialog(ReportOrDeleteDialogType.deleteVideo),
    reportVideoDialog: dialog(ReportOrDeleteDialogType.reportVideo),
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
