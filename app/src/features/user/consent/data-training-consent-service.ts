import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { AppException } from '../../../data/api/errors/app-exception';
import type { LocalUserStore } from '../local/local-user-store';

/**
 * The user's answer to whether their chats may train the AI: recorded with the backend, then
 * mirrored in the local profile (and announced) only when the backend took it.
 */
export class DataTrainingConsentService {
  constructor(
    private readonly client: ApiClient,
    private readonly store: Pick<LocalUserStore, 'setDataTrainingConsent' | 'getUserProfile' | 'publish'>,
  ) {}

  async setConsent(allowDataTraining: boolean): Promise<void> {
    const response = await this.client.post(
      'users/data-training-consent',
      JSON.stringify({ allowDataTraining }),
    );
    if (!(response instanceof ApiSuccessResponse)) throw new AppException(response.body);
    await this.store.setDataTrainingConsent(allowDataTraining);
    this.store.publish(this.store.getUserProfile());
  }
}
