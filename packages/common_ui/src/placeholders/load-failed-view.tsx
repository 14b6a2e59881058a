import { AppButton } from '../components/app-button';
import { ThemedButtonSize } from '../components/themed-button-size';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import './load-failed-view.css';

export interface LoadFailedViewProps {
  /** The view's automation identifier. */
  readonly testId: string;
  /** The retry button's automation identifier. */
  readonly retryId: string;
  readonly onRetry: () => void;
}

/** A list whose first page did not come: what happened and a way to ask for it again, centred. */
export function LoadFailedView({ testId, retryId, onRetry }: LoadFailedViewProps) {
  const common = useCommonStrings();
  return (
    <div className="cu-load-failed" role="status" data-testid={testId}>
      <p className="cu-load-failed__text">{common.errorGenericState}</p>
      <AppButton id={retryId} label={common.retry} size={ThemedButtonSize.m} shrinkWrap onTap={onRetry} />
    </div>
  );
}
