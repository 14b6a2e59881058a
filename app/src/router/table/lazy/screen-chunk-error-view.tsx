/*
 * Fills the page with a centred generic message and a retry button, both worded from the shared
 * localised strings. It holds no state and is not told the cause of the failure: a tap only calls
 * `onRetry`, and the caller decides what retrying means.
 */
import { AppButton, cssColor, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';

/** The error state of a screen whose code did not load: what happened and a retry. */
export function ScreenChunkErrorView({ onRetry }: { onRetry: () => void }) {
  const styles = useAppTextStyles();
  const strings = useCommonStrings();
  return (
    <div
      role="alert"
      data-testid="route_chunk_error"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        minHeight: '100%',
        boxSizing: 'border-box',
        background: cssColor(styles.colors.surface),
      }}
    >
      <span style={{ ...textStyleCss(styles.body1, styles.colors.textPrimary), textAlign: 'center' }}>
        {strings.errorGenericState}
      </span>
      <AppButton id="route_chunk_retry" label={strings.retry} onTap={onRetry} shrinkWrap />
    </div>
  );
}
