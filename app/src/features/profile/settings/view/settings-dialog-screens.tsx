import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppIconApplyDialog, LanguageRestartDialog } from '@ravlo/profile';
import { AppRouter } from '../../../../router/app-router/app-router';

/** The language change confirmation: closes its route with the answer. */
export function LanguageRestartDialogScreen({ container }: { container: DependencyContainer }) {
  return <LanguageRestartDialog onResult={(apply) => void container.get(AppRouter).goBack(apply)} />;
}

/** When the new launcher icon applies: closes its route with the mode. */
export function AppIconApplyDialogScreen({ container }: { container: DependencyContainer }) {
  return <AppIconApplyDialog onResult={(mode) => void container.get(AppRouter).goBack(mode)} />;
}
