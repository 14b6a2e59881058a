/*
 * Turns a share from 0 to 1 into a status line, as text and as a bar. The percentage follows the
 * locale of the onboarding strings, so the number matches the language around it. Over a video the
 * bar gets explicit white colours; otherwise both are left undefined.
 */
import { LinearProgressBar, SelectionMark } from '@ravlo/common_ui';
import { withAlpha } from '@ravlo/common_ui/tokens/argb-color';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import './step-components.css';

/** The share as the locale writes a whole percentage. */
export function formatPercent(progress: number, locale: string): string {
  // The percent style multiplies by 100 and rounds to a whole number, so in English 0.42 reads 42%
  // and 0.999 already reads 100%.
  return new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 }).format(progress);
}

/** A status line: its label, its percentage (a done badge at 100 %) and its bar. */
export function ReviewProgressRow({
  label,
  progress,
  overVideo,
}: {
  label: string;
  progress: number;
  overVideo: boolean;
}) {
  const colors = useAppColors();
  const locale = useOnboardingStrings().localeName;
  // Tests the raw share, not the rounded text: 0.999 still shows 100% as text, and the badge waits
  // for 1.
  const done = progress >= 1;
  return (
    <div
      className="ob-review-row"
      data-testid="review_progress_row"
      data-over-video={overVideo}
      data-idle={progress === 0}
      data-done={done}
    >
      <div className="ob-review-row__head">
        <span className="ob-review-row__label">{label}</span>
        <span className="ob-review-row__value">
          {done ? (
            <span data-testid="review_progress_done">
              <SelectionMark selected onPicture={false} size={18} />
            </span>
          ) : (
            formatPercent(progress, locale)
          )}
        </span>
      </div>
      <LinearProgressBar
        progress={progress}
        height={9}
        durationMs={300}
        label={label}
        fillColour={overVideo ? colors.white : undefined}
        trackColour={overVideo ? withAlpha(colors.white, 0.2) : undefined}
      />
    </div>
  );
}
