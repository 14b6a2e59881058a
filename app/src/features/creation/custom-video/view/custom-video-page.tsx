/*
 * Shows the custom video flow inside the shared editor screen. The route's arguments reach a page
 * whose effect fills the creation services, opens the flow's scope, looks up the cubit under the
 * route prefix and opens it; release undoes the last steps. The editor draws from the cubit and is
 * given a callback for the two steps that belong to video alone, whose buttons call straight back
 * into the same cubit.
 */
import { CustomVideoResultView, EditorRootScreen, VideoGenerationView } from '@ravlo/cyoc';
import { CustomVideoCubit } from '@ravlo/cyoc/custom-video/flow/custom-video-cubit';
import type { CustomVideoResultStep } from '@ravlo/cyoc/custom-video/flow/custom-video-steps';
import type { MainStep } from '@ravlo/cyoc/editor/steps/main-step';
import { MainVideoGeneratingStep } from '@ravlo/cyoc/editor/steps/main-video-generating-step';
import { MainVideoSelectStep } from '@ravlo/cyoc/editor/steps/main-video-select-step';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { useCallback } from 'react';
import type { ScreenBuilder } from '../../../../router/routes/screen-builder';
import { customMediaArgumentsReader } from '../../../../router/table/creation/creation-arguments';
import { routeScreen } from '../../../../router/table/placeholder/route-screen';
import { useEffectOwned } from '../../../chat/view/use-effect-owned';
import { ensureCreationDependencies } from '../../entry/creation-entry';
import { openCustomMediaFlowScope } from '../../scope/custom-media-flow-scope';
import { customVideoScopeName, registerCustomVideoScope } from '../register-custom-video-scope';

/** The views of the two steps only the video flow has. */
function videoStepView(cubit: CustomVideoCubit, state: MainStep) {
  // Generating offers just the way back; the cubit decides what going back means while a video is
  // being made.
  if (state instanceof MainVideoGeneratingStep)
    return <VideoGenerationView step={state} onBack={() => void cubit.onBackClicked()} />;
  // The check establishes `MainVideoSelectStep`; the cast relies on this flow using
  // `CustomVideoResultStep` for that step.
  if (state instanceof MainVideoSelectStep)
    return (
      <CustomVideoResultView
        step={state as CustomVideoResultStep}
        onReportVideoClicked={(video) => void cubit.onReportVideoClicked(video)}
        onContinueClicked={() => void cubit.onContinueClicked()}
        onHintsDismissed={() => cubit.onHintsDismissed()}
        onRegenerateClicked={() => void cubit.onRegenerateClicked()}
        onPlayVideoClicked={(video, record) => void cubit.onPlayVideoClicked(video, record)}
      />
    );
  // Null tells the caller that the step is not one of the two handled here.
  return null;
}

interface CustomVideoPageProps {
  readonly container: DependencyContainer;
  readonly source: CyocNavigationSource;
  readonly characterId: string | null;
  readonly prefix: string;
}

/** The `/custom-video` page: its own scope and flow holder for as long as it lives, in the editor. */
function CustomVideoPage({ container, source, characterId, prefix }: CustomVideoPageProps) {
  // The order matters: the shared services come first, then the flow's scope, which registers the
  // cubit's factory, and only then the lookup that uses that factory. Opening is not awaited, so
  // the page can appear while the cubit is still loading.
  const cubit = useEffectOwned(() => {
    ensureCreationDependencies(container);
    const closeScope = openCustomMediaFlowScope(container, customVideoScopeName, registerCustomVideoScope);
    // The factory throws unless `routePrefix` is a string. The empty prefix passes, since it is a
    // string too.
    const made = container.get(CustomVideoCubit, { params: { routePrefix: prefix } });
    void made.onOpen(source, characterId, prefix);
    return {
      value: made,
      // The cubit's close is started before the scope goes, so its synchronous part still runs
      // with the scope open. The rest is not awaited and must not count on the scope.
      release: () => {
        void made.close();
        closeScope();
      },
    };
  }, [container, source, characterId, prefix]);
  // Kept stable per container, so the editor is not handed a new function on each render. The path
  // is turned into a displayable address with the type `image/png`.
  const resolveLocalImage = useCallback(
    (path: string) => container.get(FileStore).displayUrl(path, 'image/png'),
    [container],
  );
  // Renewed when the cubit changes; otherwise the step views would keep calling the previous,
  // closed one.
  const stepView = useCallback((state: MainStep) => (cubit ? videoStepView(cubit, state) : null), [cubit]);
  // Stays below the hooks, because React needs the same hooks to run on each render, including the
  // ones without a cubit.
  if (cubit === null) return null;
  return (
    <EditorRootScreen
      cubit={cubit}
      flow="customVideo"
      resolveLocalImage={resolveLocalImage}
      customStepView={stepView}
    />
  );
}

/** The custom video page of the tree under `prefix` ("" or "details"). */
export function customVideoScreenBuilder(container: DependencyContainer, prefix: string): ScreenBuilder {
  // The prefix goes into the arguments reader and comes back in `args`, so the page takes
  // everything it needs from one place.
  return routeScreen(customMediaArgumentsReader(prefix), (args) => (
    <CustomVideoPage
      container={container}
      source={args.cyocSource}
      characterId={args.characterId ?? null}
      prefix={args.prefix}
    />
  ));
}
