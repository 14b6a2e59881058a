import {
  AlignmentPoints,
  DesignSystemRoot,
  HapticsService,
  HintBubble,
  RecordingHapticsPlatform,
  StepTourOverlay,
  ThemeModeScope,
  useStepTourCoordinator,
  useTourContext,
} from '@ravlo/common_ui';
import { AppLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { NEVER } from 'rxjs';

const haptics = new HapticsService(
  { getBool: () => false, watchBool: () => NEVER },
  new RecordingHapticsPlatform(),
);

function HintContent() {
  const coordinator = useStepTourCoordinator();
  const context = useTourContext();
  return (
    <main className="harness-screen" data-testid="hint_screen">
      <h1>Hint page</h1>
      <div style={{ paddingTop: 80 }}>
        <HintBubble
          coordinator={coordinator}
          hintId="reroll"
          content="Tap to get another answer"
          targetAnchor={AlignmentPoints.topLeft}
          followerAnchor={AlignmentPoints.bottomLeft}
        >
          <button
            type="button"
            data-testid="hint_show"
            onClick={() => void coordinator.show(context, { tourName: 'reroll' })}
          >
            Show the hint
          </button>
        </HintBubble>
      </div>
      <StepTourOverlay coordinator={coordinator} />
    </main>
  );
}

/**
 * A routed page with a hint bubble, so Back meets the bubble's guard through the real router. The
 * bubble's layer loads at its first showing and says a failed load with the shared texts (loaded
 * by the harness's entry).
 */
export function HintScreen() {
  return (
    <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={[AppLocalizations.delegate]}>
      <DesignSystemRoot brand={AppBrand.ravlo} haptics={haptics}>
        <ThemeModeScope mode="light">
          <HintContent />
        </ThemeModeScope>
      </DesignSystemRoot>
    </LocalizationsProvider>
  );
}
