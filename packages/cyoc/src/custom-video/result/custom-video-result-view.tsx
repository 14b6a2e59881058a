/*
 * Draws the last step of making a custom video and turns taps into the callbacks it was given,
 * with no video state of its own. The step supplies everything shown: the preview fills the card,
 * the presence of a video address decides whether saving is possible, and `showHints` decides
 * whether a tour points at the regenerate button. One tour coordinator links the hook, the hint
 * bubble and the overlay, so all three must get the same instance. An effect starts the tour after
 * a frame, and its closing is reported through `onHintsDismissed`.
 */
import {
  AlignmentPoints,
  AppButton,
  AssetIconButton,
  CommonUiAssets,
  commonUiPackagePath,
  contentColors,
  HapticType,
  HintBubble,
  NetworkImageView,
  StepTourOverlay,
  SvgAssetView,
  TapArea,
  useAppColors,
  useStepTourCoordinator,
  useTourContext,
} from '@ravlo/common_ui';
import { cssColor } from '@ravlo/common_ui/tokens/argb-color';
import { useEffect, useRef } from 'react';
import type { MainVideoSelectStep } from '../../editor/steps/main-video-select-step';
import { RegenerateIconButton } from '../../editor/views/regenerate-icon-button';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { CustomVideoModel } from '../custom-video-model';
import type { CustomVideoStatusModel } from '../custom-video-status-model';
import { resultPlaceholderColor } from './result-placeholder-color';
import './custom-video-result-view.css';

export type CustomVideoSelectStep = MainVideoSelectStep<CustomVideoStatusModel, CustomVideoModel>;

export interface CustomVideoResultViewProps {
  readonly step: CustomVideoSelectStep;
  readonly onReportVideoClicked: (video: CustomVideoModel) => void;
  /**
   * Reached from the add-to-album button, and not while the step's video address is null.
   */
  readonly onContinueClicked: () => void;
  /**
   * Runs when the tour coordinator reports that the tour closed, so the owner can stop asking for
   * hints.
   */
  readonly onHintsDismissed: () => void;
  readonly onRegenerateClicked: () => void;
  /**
   * Gets the status, which holds the addresses, together with the record the video belongs to.
   */
  readonly onPlayVideoClicked: (status: CustomVideoStatusModel, video: CustomVideoModel) => void;
}

/** The finished video as a card with its preview, play and report, over regenerate and add-to-album. */
export function CustomVideoResultView(props: CustomVideoResultViewProps) {
  const { step } = props;
  const strings = useCyocStrings();
  const colors = useAppColors();
  const coordinator = useStepTourCoordinator({ onClosed: () => props.onHintsDismissed() });
  const context = useTourContext();
  // A ref rather than state: it outlives re-renders without causing one, and keeps the tour from
  // starting again when the effect runs anew with `showHints` still true.
  const tourStarted = useRef(false);
  const preview = step.video.preview;
  // Depends on the video address alone. A status with a null preview and a video address can be
  // saved; its card just shows the placeholder fill.
  const canSave = step.video.video !== null;
  useEffect(() => {
    if (!step.showHints || tourStarted.current) return;
    // After the first frame, so the regenerate button has its place; started only once that frame
    // came, as a clean-up before it (the development double mount) cancels it.
    const frame = requestAnimationFrame(() => {
      tourStarted.current = true;
      // The promise is not awaited, as nothing here waits for the tour; its end is heard through
      // `onClosed` above.
      void coordinator.show(context);
    });
    // Drops a frame still pending when the view unmounts or a dependency changes, so no tour
    // starts for a view that is gone. Once the frame has run, cancelling it does nothing.
    return () => cancelAnimationFrame(frame);
  }, [step.showHints, coordinator, context]);
  // The placeholder colour lies behind the preview, so it shows both when there is no preview and
  // while one fades in. `canSave` drives the save button's enabled flag, its colours and its
  // handler, which must agree.
  return (
    <div className="cyoc-video-result" data-testid="cyoc_custom_video_result">
      <div className="cyoc-video-result__card-area">
        <div
          className="cyoc-video-result__card"
          data-testid="cyoc_custom_video_result_card"
          style={{ backgroundColor: cssColor(resultPlaceholderColor(colors)) }}
        >
          {preview !== null ? (
            <NetworkImageView
              url={preview}
              fit="cover"
              fadeInMs={200}
              fadeOutMs={150}
              className="cyoc-video-result__preview"
            />
          ) : null}
          <TapArea
            id="cyoc_custom_video_play_button"
            className="cyoc-video-result__play"
            haptic={HapticType.selection}
            label={strings.videoPlay}
            onTap={() => props.onPlayVideoClicked(step.video, step.videoRecord)}
          >
            <SvgAssetView
              asset="lib/assets/images/ic_play.svg"
              packagePath={commonUiPackagePath}
              width={36}
              height={36}
              fit="contain"
              color={colors.black}
            />
          </TapArea>
          <div className="cyoc-video-result__report">
            <AssetIconButton
              id="cyoc_custom_video_report_button"
              asset={CommonUiAssets.report}
              label={strings.videoReport}
              color={colors.white}
              onTap={() => props.onReportVideoClicked(step.videoRecord)}
            />
          </div>
        </div>
      </div>
      <div className="cyoc-video-result__actions">
        <HintBubble
          coordinator={coordinator}
          hintId="cyoc_custom_video_regenerate_hint"
          content={<span className="cyoc-video-result__hint">{strings.resultRegenerateHint}</span>}
          // The button sits at the left edge: the bubble opens to its right, on screen.
          targetAnchor={AlignmentPoints.topLeft}
          followerAnchor={AlignmentPoints.bottomLeft}
          offset={{ x: 12, y: -10 }}
        >
          <RegenerateIconButton
            id="cyoc_custom_video_regenerate_button"
            label={strings.resultRegenerate}
            onTap={props.onRegenerateClicked}
          />
        </HintBubble>
        <div className="cyoc-video-result__save">
          <AppButton
            id="cyoc_custom_video_add_to_album_button"
            label={strings.resultAddToAlbum}
            enabled={canSave}
            colours={contentColors(colors, canSave)}
            onTap={canSave ? props.onContinueClicked : undefined}
            // Beside the regenerate button little room is left at large text: a second line, not an ellipsis.
            maxLines={2}
          />
        </div>
      </div>
      <StepTourOverlay coordinator={coordinator} />
    </div>
  );
}
