import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import type { LocaleController } from '../locale-controller';

/** The app's language for tests: a current tag, the app's six offered languages, and the overrides set on it in order. */
export class FakeLocales
  implements Pick<LocaleController, 'currentTag' | 'setOverride' | 'supportedLocales'>
{
  readonly overrides: string[] = [];
  readonly supportedLocales = ['de', 'en', 'es', 'fr', 'it', 'pt'].map((tag) => new Locale(tag));

  constructor(public currentTag: string) {}

  async setOverride(tag: string): Promise<void> {
    this.overrides.push(tag);
    this.currentTag = tag;
  }
}
