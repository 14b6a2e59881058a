import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import { AccountLanguageSender } from '../../../service/startup/account-language-sender';
import type { AccountLocaleSyncDependencies } from './account-locale-sync';

/**
 * The accounts' language sync, whose code loads with the first language it is given: a language
 * change's restart or the start-up choice, never the start itself.
 */
export class LazyAccountLocaleSync extends AccountLanguageSender {
  // A chunk that failed to load (offline, a new deployment) is tried again next time.
  private readonly code = new ModuleChunk(() => import('./account-locale-sync'));

  constructor(private readonly d: AccountLocaleSyncDependencies) {
    super();
  }

  async keepChosenLanguage(localeTag: string): Promise<void> {
    await (await this.sync()).keepChosenLanguage(localeTag);
  }

  async sendLanguage(localeTag: string): Promise<void> {
    await (await this.sync()).sendLanguage(localeTag);
  }

  // It keeps nothing between calls: one per call costs nothing.
  private async sync(): Promise<AccountLanguageSender> {
    return new (await this.code.load()).AccountLocaleSync(this.d);
  }
}
