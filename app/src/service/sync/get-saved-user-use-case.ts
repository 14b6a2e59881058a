import type { Logger } from '@ravlo/foundation/logging/logger';
import { AuthError } from '../../data/api/client/auth-error';
import type { SyncUserSource } from './ports/sync-user-source';

/**
 * The user as the backend knows it now; a refused session gives none, any other failure the
 * user stored on the device.
 */
export class GetSavedUserUseCase<U> {
  constructor(
    private readonly users: SyncUserSource<U>,
    private readonly logger: Logger,
  ) {}

  async call(): Promise<U | null> {
    try {
      return await this.users.fetch();
    } catch (error) {
      if (error instanceof AuthError) {
        this.logger.error('[GetSavedUserUseCase] : Got UnauthorizedError when fetching user data', { error });
        return null;
      }
      this.logger.error('[GetSavedUserUseCase] : Got error when fetching user data', { error });
      return this.users.storedUser();
    }
  }
}
