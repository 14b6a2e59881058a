/*
 * Lets the user frame part of a photo and closes the route with the chosen rectangle. The outer
 * component owns the cubit and starts the load; the inner one follows its state and gives the crop
 * view either a web address or an object address made from the bytes. The view reports each
 * framing into a ref, which continue reads before marking the cubit busy and closing after a short
 * delay.
 */
import { BackGuard, PhotoCropView } from '@ravlo/common_ui';
import type { EdgeRect } from '@ravlo/common_ui/crop/image-crop-geometry';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';
import { Logger } from '@ravlo/foundation/logging/logger';
import { useProfileStrings } from '@ravlo/profile/l10n/app-localizations.generated';
import { useEffect, useRef } from 'react';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { Tracker } from '../../../../core/analytics/tracker';
import { AppRouter } from '../../../../router/app-router/app-router';
import { fetchBlob } from '../resize/resize-and-save-image';
import { PictureCropImageCubit as Cubit, type PictureCropImageCubit } from './picture-crop-image-cubit';

/** How long the confirmed square stays on screen before the page closes with it. */
const closeDelayMs = 300;

export interface PhotoCropScreenProps {
  readonly container: DependencyContainer;
  /**
   * A web address, a blob or file address, or a file-store path; the cubit tells them apart.
   */
  readonly filePath: string;
  readonly cropSource: string | null;
}

/** The crop page of every picture flow: closes with the square the user framed, or with nothing on back. */
export function PhotoCropScreen({ container, filePath, cropSource }: PhotoCropScreenProps) {
  // The hook can give null, in which case the effect starts nothing and the page renders nothing.
  const cubit = useOwnedStateHolder(
    () => new Cubit(container.get(FileStore), fetchBlob, container.get(Logger)),
  );
  useEffect(() => {
    // Not awaited: a failed read reaches the page through state.failed.
    void cubit?.start(filePath, cropSource);
  }, [cubit, filePath, cropSource]);
  if (cubit === null) return null;
  return <BoundPhotoCropScreen cubit={cubit} container={container} />;
}

function BoundPhotoCropScreen({
  cubit,
  container,
}: {
  cubit: PictureCropImageCubit;
  container: DependencyContainer;
}) {
  const state = useBlocState(cubit);
  const strings = useProfileStrings();
  const common = useCommonStrings();
  // A ref, so framing changes cause no render; null until the view has reported a rectangle.
  const square = useRef<EdgeRect | null>(null);
  const router = container.get(AppRouter);

  // The picture's object address is made and revoked by one effect, so the development double
  // mount cannot revoke the address the cropper shows.
  const bytesUrl = useOwned(
    () =>
      state.url === null && state.bytes.length > 0
        ? URL.createObjectURL(new Blob([state.bytes as BlobPart]))
        : null,
    (url) => url !== null && URL.revokeObjectURL(url),
    [state.url, state.bytes],
  );
  // Null while loading and after a failed read, as neither address exists then.
  const src = state.url ?? bytesUrl;

  // Tied to the flag, so ordinary renders do not repeat the toast.
  useEffect(() => {
    if (state.failed) showAppToast(common.imageLoadFailed);
  }, [state.failed, common.imageLoadFailed]);

  const onContinue = () => {
    // Reads the cubit rather than the rendered state, so a second tap before the next render
    // already finds it busy.
    if (!cubit.state.loaded || cubit.state.busy || square.current === null) return;
    if (cubit.cropSource === 'cyoc') {
      container
        .get(AnalyticsService)
        .track(
          new AnalyticsEvent('Character photo Continue button tapped', {}, [
            Tracker.amplitude,
            Tracker.firebase,
          ]),
        );
    }
    // Taken now, so a framing change during the delay cannot alter the result.
    const chosen = square.current;
    // Must come before the timer: busy blocks another continue or back until the page closes.
    cubit.markBusy();
    setTimeout(() => void router.goBack(chosen), closeDelayMs);
  };
  const onBack = () => {
    // A failed load also counts as loaded, so the user can still leave. No argument means no
    // rectangle for the waiting flow.
    if (cubit.state.loaded && !cubit.state.busy) void router.goBack();
  };

  return (
    <BackGuard canPop={false} onBack={onBack}>
      <PhotoCropView
        src={src}
        title={strings.pictureCropTitle}
        continueLabel={strings.pictureCropContinue}
        confirmed={state.busy}
        onCropChanged={(rect) => {
          square.current = rect;
        }}
        onContinue={onContinue}
        onBack={onBack}
        onLoadFailed={() => showAppToast(common.imageLoadFailed)}
      />
    </BackGuard>
  );
}
