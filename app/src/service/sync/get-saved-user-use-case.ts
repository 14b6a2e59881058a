import type { Logger } from '@ravlo/foundation/logging/logger';
import { AuthError } from '../../data/api/client/auth-error';
import type { SyncUserSource } from './ports/sync-user-source';

/**
 * The user as the backend knows it now; a refused session gives none, any other failure the
 * user stored on the device. A device with neither a session token nor a registered user stored
 * (`mayHaveUser` answers false) has no user to ask for: the backend could only refuse, so no
 * request is sent.
 */
export class GetSavedUserUseCase<U> {
  constructor(
    private readonly users: SyncUserSource<U>,
    private readonly logger: Logger,
    private readonly mayHaveUser: () => Promise<boolean> = async () => true,
  ) {}

  async call(): Promise<U | null> {
    if (!(await this.mayHaveUser())) {
      this.logger.info('[GetSavedUserUseCase] : No session yet, so no user');
      return null;
    }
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
