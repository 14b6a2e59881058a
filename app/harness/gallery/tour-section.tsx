/*
 * Ties three hint bubbles to one coordinator and logs what happens to them. The buttons at the
 * bottom ask the coordinator to show one named hint or all of them, and the overlay at the end is
 * given the same coordinator. Two bubbles share the id "mediaRequest" and so form one hint; the
 * third has no id. Shown and closed events, and taps on the wrapped buttons, end up in the same
 * log line.
 */
import {
  AlignmentPoints,
  AppButton,
  colorVar,
  HintBubble,
  StepTourOverlay,
  ThemedButtonSize,
  useAppColors,
  useStepTourCoordinator,
  useTourContext,
} from '@ravlo/common_ui';
import { useState } from 'react';
import { Caption, GallerySection } from './gallery-section';

/**
 * Passed as the step view with each show call; a half-transparent black layer that dims the page.
 */
const scrim = () => <div style={{ background: colorVar('black50') }} />;

/** Hint bubbles over one coordinator: a two-bubble hint, an unnamed one and a two-step tour. */
export function TourSection() {
  const colors = useAppColors();
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last four lines: three old ones and the new one, so a fifth entry pushes out the
  // first. The updater form matters because two notes may come before the next render, and a plain
  // read of log would lose one of them.
  const note = (line: string) => setLog((lines) => [...lines.slice(-3), line]);
  const coordinator = useStepTourCoordinator({
    // The tour name is missing when no single hint was asked for, and the log then reads "shown
    // all".
    onStepShown: (tour) => note(`shown ${tour ?? 'all'}`),
    onClosed: (tour) => note(`closed ${tour ?? 'all'}`),
  });
  // A hook, so it has to be read here during render and not inside show, which runs from a tap.
  const context = useTourContext();
  // Called without a name it passes an undefined tourName, which is how the "Show all" button asks
  // for every hint. The void drops the result, so the tap handlers don't wait for it.
  const show = (tourName?: string) => void coordinator.show(context, { tourName, stepView: scrim });
  return (
    <GallerySection id="tour" title="Hints and step tours">
      <Caption>A hint of two bubbles; the overlay dims the page, a tap anywhere hides it</Caption>
      <div className="gallery-row" style={{ paddingTop: 90, justifyContent: 'space-between' }}>
        <HintBubble
          coordinator={coordinator}
          hintId="mediaRequest"
          content="Request photos here"
          targetAnchor={AlignmentPoints.topLeft}
          followerAnchor={AlignmentPoints.bottomLeft}
          offset={{ x: 6, y: -5 }}
        >
          <AppButton
            label="Requests"
            size={ThemedButtonSize.s}
            shrinkWrap
            onTap={() => note('requests tapped')}
          />
        </HintBubble>
        <HintBubble
          coordinator={coordinator}
          hintId="mediaRequest"
          content="Or pick one of these"
          color={colors.blue}
          targetAnchor={AlignmentPoints.topRight}
          followerAnchor={AlignmentPoints.bottomRight}
          offset={{ x: -12, y: -20 }}
        >
          <AppButton label="Ideas" size={ThemedButtonSize.s} shrinkWrap onTap={() => note('ideas tapped')} />
        </HintBubble>
      </div>
      <div className="gallery-row" style={{ paddingBottom: 80 }}>
        <HintBubble
          coordinator={coordinator}
          content="Regenerate the picture"
          targetAnchor={AlignmentPoints.bottomCenter}
          followerAnchor={AlignmentPoints.topLeft}
          offset={{ x: -10, y: 7 }}
        >
          <AppButton
            label="Regenerate"
            size={ThemedButtonSize.s}
            shrinkWrap
            onTap={() => note('regenerate tapped')}
          />
        </HintBubble>
      </div>
      <div className="gallery-row">
        <AppButton
          label="Show hint"
          id="gallery_show_hint_button"
          size={ThemedButtonSize.s}
          shrinkWrap
          onTap={() => show('mediaRequest')}
        />
        <AppButton
          label="Show all"
          id="gallery_show_all_hints_button"
          size={ThemedButtonSize.s}
          shrinkWrap
          onTap={() => show()}
        />
      </div>
      <output className="gallery-caption" data-testid="gallery_tour_log">
        {log.join(' · ')}
      </output>
      <StepTourOverlay coordinator={coordinator} />
    </GallerySection>
  );
}
