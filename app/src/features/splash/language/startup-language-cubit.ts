import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { AppRouter } from '../../../router/app-router/app-router';
import { startupLanguageFor } from './startup-language-options';

/** The start-up language dialog: the selected tag, preselected from the app's language. */
export class StartupLanguageCubit extends Cubit<string> {
  constructor(private readonly router: Pick<AppRouter, 'goBack'>) {
    super('en');
  }

  /** Called when the dialog opens with the app's current locale tag. */
  preselect(localeTag: string | null | undefined): void {
    this.safeEmit(startupLanguageFor(localeTag));
  }

  select(tag: string): void {
    this.safeEmit(tag);
  }

  /** Closes the dialog with the selected tag; always possible, the preselection counts. */
  async confirm(): Promise<void> {
    await this.router.goBack(this.state);
  }
}
