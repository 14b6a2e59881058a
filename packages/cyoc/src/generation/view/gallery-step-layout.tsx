import {
  AlignmentPoints,
  AppButton,
  contentColors,
  HintBubble,
  StepTourOverlay,
  ThemedButtonSize,
  useAppColors,
  useStepTourCoordinator,
  useTourContext,
} from '@ravlo/common_ui';
import { type ReactNode, useEffect, useRef } from 'react';
import { RegenerateIconButton } from '../../editor/views/regenerate-icon-button';
import './gallery-step-layout.css';

export interface GalleryStepLayoutProps {
  /** The gallery, or none while nothing is chosen (custom photos). */
  readonly gallery: ReactNode | null;
  /** True: the gallery takes the height left (avatars); false: its own height. */
  readonly fillHeight: boolean;
  readonly showHints: boolean;
  readonly onHintsDismissed: () => void;
  readonly onRegenerateClicked: () => void;
  readonly onContinueClicked: () => void;
  readonly continueEnabled: boolean;
  readonly ids: { readonly regenerate: string; readonly main: string };
  readonly labels: { readonly main: string; readonly regenerate: string; readonly regenerateHint: string };
  /** The gap between the regenerate and the main button. */
  readonly buttonGap: number;
}

/**
 * The frame of the image selection steps: the gallery, then a row of the regenerate button (the
 * target of a one-time hint) and the main button.
 */
export function GalleryStepLayout(props: GalleryStepLayoutProps) {
  const colors = useAppColors();
  const dismissed = useRef(props.onHintsDismissed);
  dismissed.current = props.onHintsDismissed;
  const told = useRef(false);
  // The tour may report its close more than once (a tap, then its disposal): tell the flow once.
  const coordinator = useStepTourCoordinator({
    onClosed: () => {
      if (told.current) return;
      told.current = true;
      dismissed.current();
    },
  });
  const tourContext = useTourContext();
  const firstBuild = useRef(true);

  useEffect(() => {
    if (!props.showHints || !firstBuild.current) return;
    // Counted as shown once the frame came: a clean-up before it (the development double mount)
    // cancels the frame.
    const frame = requestAnimationFrame(() => {
      firstBuild.current = false;
      void coordinator.show(tourContext);
    });
    return () => cancelAnimationFrame(frame);
  }, [props.showHints, coordinator, tourContext]);

  return (
    <div className="gallery-step">
      {props.gallery === null ? (
        <div className="gallery-step__spacer" />
      ) : (
        <div className={`gallery-step__gallery${props.fillHeight ? '' : ' gallery-step__gallery--fixed'}`}>
          {props.gallery}
        </div>
      )}
      {props.fillHeight || props.gallery === null ? null : <div className="gallery-step__spacer" />}
      <div className="gallery-step__bottom" style={{ gap: props.buttonGap }}>
        <HintBubble
          coordinator={coordinator}
          hintId="cyoc_regenerate"
          content={props.labels.regenerateHint}
          color={colors.accent}
          targetAnchor={AlignmentPoints.topCenter}
          followerAnchor={AlignmentPoints.bottomLeft}
          offset={{ x: -12, y: -10 }}
        >
          <RegenerateIconButton
            id={props.ids.regenerate}
            label={props.labels.regenerate}
            onTap={props.onRegenerateClicked}
          />
        </HintBubble>
        <div className="gallery-step__main">
          <AppButton
            id={props.ids.main}
            label={props.labels.main}
            size={ThemedButtonSize.m}
            colours={contentColors(colors, props.continueEnabled)}
            enabled={props.continueEnabled}
            onTap={props.onContinueClicked}
            // Beside the regenerate button little room is left at large text: a second line, not an ellipsis.
            maxLines={2}
          />
        </div>
      </div>
      <StepTourOverlay coordinator={coordinator} />
    </div>
  );
}
