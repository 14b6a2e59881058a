/*
 * Builds the sheets and the video player that the custom media flows open as routes. Each builder
 * reads the route's arguments and returns a screen; those with state wrap it in `Owned`, which
 * creates the cubit on mount and closes it on unmount. Inside `create`, the needed services are
 * registered first, then the cubit is built and its loading is started without waiting. Results
 * travel back through `AppRouter.goBack`, whose value reaches the page that pushed the route.
 */
import {
  CyocVideoPlayerScreen,
  DropdownSheet,
  GiftInfoSheet,
  GiftPickerSheet,
  SectionInfoSheet,
} from '@ravlo/cyoc';
import { CustomContentType } from '@ravlo/cyoc/custom-media/custom-content-type';
import { CyocVideoPlayerCubit } from '@ravlo/cyoc/custom-video/player/cyoc-video-player-cubit';
import { readVideoPlayerParams } from '@ravlo/cyoc/custom-video/player/cyoc-video-player-params';
import { CyocGiftPickerCubit } from '@ravlo/cyoc/gifts/cyoc-gift-picker-cubit';
import { GiftPickerGift } from '@ravlo/cyoc/gifts/gift-picker-gift';
import { AttributeFilePaths } from '@ravlo/cyoc/sections/attribute-file-paths';
import { AttributeSectionsRepository } from '@ravlo/cyoc/sections/attribute-sections-repository';
import { DropdownSheetCubit } from '@ravlo/cyoc/sheets/dropdown-sheet-cubit';
import { SectionInfoCubit } from '@ravlo/cyoc/sheets/section-info-cubit';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { Tracker } from '../../../../core/analytics/tracker';
import { LoggerService } from '../../../../core/logging/logger-service';
import { AppRouter } from '../../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../../router/routes/screen-builder';
import {
  readCreationGiftPickerArguments,
  readCreationVideoPlayerArguments,
  readDropdownArguments,
} from '../../../../router/table/creation/creation-arguments';
import { CustomVideoRoutes } from '../../../../router/table/creation/creation-routes';
import { withRoutePrefix } from '../../../../router/table/derived-routes';
import { noArguments, routeScreen } from '../../../../router/table/placeholder/route-screen';
import { GiftRepository } from '../../../chat/gifts/gift-repository';
import { registerGiftServices } from '../../../chat/gifts/register-gift-services';
import { useScreenHeight } from '../../../chat/gifts/view/use-screen-height';
import { useEffectOwned } from '../../../chat/view/use-effect-owned';
import { videoServiceOf } from '../../../media/registration/media-registrations';
import { ensureCreationDependencies } from '../../entry/creation-entry';
import { CyocCharacterRepository } from '../cyoc-character-repository';

/** Sends an event to amplitude and firebase, the destinations of the creation events. */
function trackerOf(container: DependencyContainer) {
  // The analytics service is looked up for each event and not when the tracker is made.
  return (name: string, params: Readonly<Record<string, unknown>>) =>
    container
      .get(AnalyticsService)
      .track(new AnalyticsEvent(name, params, [Tracker.amplitude, Tracker.firebase]));
}

/** A holder made when the page shows and closed when it goes away. */
function Owned<H extends { close(): Promise<void> }>({
  create,
  children,
}: {
  /**
   * Runs once per mount. A new function passed on a later render is ignored, so changed route
   * arguments do not rebuild the holder.
   */
  create: () => H;
  /**
   * Called with the holder on each render once it exists, so the content never has to deal with a
   * missing one.
   */
  children: (holder: H) => ReactNode;
}) {
  // The empty dependency list ties the holder to the mount and not to the identity of `create`,
  // which is a new function on each render of the route.
  const holder = useEffectOwned(() => {
    const made = create();
    // Release is synchronous, so the promise from `close` is dropped and unmounting does not wait
    // for it.
    return { value: made, release: () => void made.close() };
  }, []);
  // Nothing is drawn until the holder has been made.
  return holder ? children(holder) : null;
}

/**
 * A component of its own, because `useScreenHeight` is a hook and needs a component to be called
 * from.
 */
function GiftPickerPage({
  create,
  characterName,
}: {
  create: () => CyocGiftPickerCubit;
  characterName: string;
}) {
  const screenHeight = useScreenHeight();
  return (
    <Owned create={create}>
      {(cubit) => <GiftPickerSheet cubit={cubit} characterName={characterName} screenHeight={screenHeight} />}
    </Owned>
  );
}

/** The gift picker pages of both flows: the chosen gift, or nothing, goes back to the prompt. */
export function giftPickerScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readCreationGiftPickerArguments, (args) => {
    const { get } = container;
    const create = () => {
      // Has to come before `onOpen`, since loading the sent gifts looks up `GiftRepository` in the
      // container.
      registerGiftServices(container);
      const cubit = new CyocGiftPickerCubit({
        // Turns the chat feature's gifts into the picker's own `GiftPickerGift`, the class the
        // photo navigator tests for when the picked gift comes back.
        sentGifts: async (characterId) =>
          (await get(GiftRepository).getCharacterSentGifts(characterId)).map(
            (sent) => new GiftPickerGift(sent.id, sent.imageUrl, sent.categoryId, sent.name),
          ),
        track: trackerOf(container),
        // The gift is the route's result; going back without one tells the opener that nothing was
        // picked.
        goBack: (gift) => void get(AppRouter).goBack(gift),
        logger: get(LoggerService),
      });
      // Not awaited, so the cubit is returned at once and the sheet can show while the gifts load.
      // An absent `selectedGiftId` is passed as null.
      void cubit.onOpen(args.characterId, args.characterName, args.selectedGiftId ?? null, args.giftSource);
      return cubit;
    };
    return <GiftPickerPage create={create} characterName={args.characterName} />;
  });
}

/** The prompt advice of the three flows. */
export function sectionInfoScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // Takes no arguments and goes back without a value, so the opener has no result to read.
  return routeScreen(noArguments, () => (
    <Owned create={() => new SectionInfoCubit(() => void container.get(AppRouter).goBack())}>
      {(cubit) => <SectionInfoSheet cubit={cubit} />}
    </Owned>
  ));
}

/** What a gift does, for the photo or the video flow. */
export function giftInfoScreenBuilder(
  container: DependencyContainer,
  kind: 'photo' | 'video',
): ScreenBuilder {
  // Worked out once per builder, since the kind is fixed when the route is registered and not when
  // it is opened.
  const contentType = kind === 'photo' ? CustomContentType.photo : CustomContentType.video;
  // Needs no `Owned` wrapper, because the sheet has no cubit to close.
  return routeScreen(noArguments, () => (
    <GiftInfoSheet contentType={contentType} onClose={() => void container.get(AppRouter).goBack()} />
  ));
}

/** One option of a conversation dropdown; its id goes back on save. */
export function dropdownScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readDropdownArguments, (args) => {
    const create = () => {
      // Comes before the cubit, whose `loadSections` looks up `AttributeSectionsRepository` in the
      // container.
      ensureCreationDependencies(container);
      const cubit = new DropdownSheetCubit({
        loadSections: () =>
          container.get(AttributeSectionsRepository).loadAttributeFile(AttributeFilePaths.refinement),
        // The selected id becomes the route's result for the page that opened the dropdown.
        goBack: (selectedId) => void container.get(AppRouter).goBack(selectedId),
      });
      // Starts loading the sections without holding up the first render.
      void cubit.onOpen(args.sectionId, args.selectedItemId);
      return cubit;
    };
    return (
      <Owned create={create}>{(cubit) => <DropdownSheet cubit={cubit} sectionId={args.sectionId} />}</Owned>
    );
  });
}

/** The generated video full screen; closes with true once the video was reported. */
export function videoPlayerScreenBuilder(container: DependencyContainer, prefix: string): ScreenBuilder {
  return routeScreen(readCreationVideoPlayerArguments, (args) => {
    const { get } = container;
    const create = () => {
      // Comes before the cubit, because reporting looks up `CyocCharacterRepository`, which must
      // be registered by then.
      ensureCreationDependencies(container);
      const router = get(AppRouter);
      const cubit = new CyocVideoPlayerCubit({
        params: readVideoPlayerParams(args),
        video: videoServiceOf(container),
        // Under the flow's prefix: the card-details tree has only its prefixed report route.
        confirmReport: () =>
          router.pushForResult<boolean>(withRoutePrefix(CustomVideoRoutes.reportGeneratedVideo, prefix)),
        // The repository logs a failed report and still resolves, so the cubit gets no rejection
        // from here.
        reportCustomVideo: (videoId) => get(CyocCharacterRepository).reportCustomVideo(videoId),
        // Hands the reported flag to the opener as the route's result.
        goBack: (reported) => router.goBack(reported),
        track: trackerOf(container),
        logger: get(LoggerService),
        clock: get(Clock),
      });
      // Started after construction and not awaited; the player screen renders while it runs.
      void cubit.init();
      return cubit;
    };
    return <Owned create={create}>{(cubit) => <CyocVideoPlayerScreen cubit={cubit} />}</Owned>;
  });
}
