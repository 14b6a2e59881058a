/*
 * Builds the photo viewer's screen for its route. The route's arguments carry an untyped image
 * list, which is narrowed to photo records before the viewer sees it; what had to be left out is
 * only counted and logged. The bound component adds what the viewer can't get itself: translated
 * labels and a way back through the router.
 */
import { type CustomPhotoRecord, CustomPhotoViewer } from '@ravlo/cards';
import { useCardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../../core/logging/logger-service';
import { AppRouter } from '../../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../../router/routes/screen-builder';
import { readImageViewerArguments } from '../../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../../router/table/placeholder/route-screen';

/** The photo records of the route's list; entries that are no photo are left out. */
export function customPhotoRecords(images: readonly unknown[]): {
  photos: CustomPhotoRecord[];
  dropped: number;
} {
  const photos: CustomPhotoRecord[] = [];
  for (const entry of images) {
    // `typeof null` is 'object' too, so null needs its own test: destructuring it below would
    // throw and lose the whole list.
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, imageUrl, messageId } = entry as Record<string, unknown>;
    if (typeof id !== 'string' || typeof imageUrl !== 'string') continue;
    // Only `id` and `imageUrl` are required. A missing or non-string `messageId` becomes '' and
    // the photo stays.
    photos.push({ id, imageUrl, messageId: typeof messageId === 'string' ? messageId : '' });
  }
  // An entry is either pushed once or skipped, so the difference is the number skipped: five
  // entries with one null and one without `imageUrl` give 3 photos and `dropped` 2.
  return { photos, dropped: images.length - photos.length };
}

/** "image-viewer": the custom-photo library's photos, paged from the one tapped. */
export function customPhotoViewerScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readImageViewerArguments, (args) => {
    const { photos, dropped } = customPhotoRecords(args.images);
    if (dropped > 0) {
      container.get(LoggerService).warning(`[CUSTOM_PHOTO_VIEWER] ${dropped} entries are no photo, left out`);
    }
    return <BoundViewer container={container} photos={photos} initialPhotoId={args.id} />;
  });
}

function BoundViewer(props: {
  container: DependencyContainer;
  photos: readonly CustomPhotoRecord[];
  initialPhotoId: string;
}) {
  const cards = useCardsStrings();
  const chat = useChatStrings();
  return (
    <CustomPhotoViewer
      photos={props.photos}
      initialPhotoId={props.initialPhotoId}
      labels={{ back: cards.detailsClose, report: chat.reportMedia, delete: chat.viewerDelete }}
      onBack={() => void props.container.get(AppRouter).goBack()}
    />
  );
}
