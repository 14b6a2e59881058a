import { MediaActionDialog, type ReportOrDeleteDialogType } from '@ravlo/chat';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../../../router/app-router/app-router';

/** A media action dialog route: closes with true when confirmed, false when cancelled. */
export function MediaActionDialogScreen({
  container,
  kind,
}: {
  container: DependencyContainer;
  kind: ReportOrDeleteDialogType;
}) {
  return (
    <MediaActionDialog
      kind={kind}
      onResult={(confirmed) => void container.get(AppRouter).goBack(confirmed)}
    />
  );
}
