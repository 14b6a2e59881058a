import type { Logger } from '@ravlo/foundation/logging/logger';
import type { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import type { CharacterCacheClearer } from './character-cache-clearer';
import type { GeneratedAvatarsCleanup } from './generated-avatars-cleanup';

/**
 * Throws away what holds texts of the previous language: every database row, the character
 * caches and the generated avatars. Each step is awaited, so a failure stops the ones after it.
 */
export class ClearLocaleSensitiveDataUseCase {
  constructor(
    private readonly database: LocalDatabaseWiper,
    private readonly characters: CharacterCacheClearer,
    private readonly generatedAvatars: GeneratedAvatarsCleanup,
    private readonly logger: Logger,
  ) {}

  async call(): Promise<void> {
    await this.database.deleteAllRows();
    this.characters.clearCache();
    await this.generatedAvatars.removeAll();
    this.logger.info('[ClearLocaleSensitiveDataUseCase] locale-sensitive data cleared');
  }
}
