import { AppButton, ThemedButtonSize } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';

/** The list's first page did not come: what happened and a way to ask for it again. */
export function WhoLikesYouFailedView({ onRetry }: { onRetry: () => void }) {
  const common = useCommonStrings();
  return (
    <div className="swly-failed" role="status" data-testid="swly_failed">
      <p className="swly-failed__text">{common.errorGenericState}</p>
      <AppButton
        id="swly_retry_button"
        label={common.retry}
        size={ThemedButtonSize.m}
        shrinkWrap
        onTap={onRetry}
      />
    </div>
  );
}
