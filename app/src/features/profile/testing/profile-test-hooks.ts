import { DateTime } from '@ravlo/foundation/date/date-time';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LocalUserStore } from '../../user/local/local-user-store';
import { ageGateOf } from '../age-gate/age-gate-of';
import { SaveBirthdayUseCase } from '../age-gate/save-birthday-use-case';

/** The profile's stored data, for browser tests. */
export interface ProfileTestHooks {
  /** Saves a birthday ("yyyy-MM-dd") as the birthday step does, age gate included. */
  saveBirthday(date: string): Promise<void>;
  /** The stored profile's name and picture as JSON. */
  storedProfile(): Promise<{ name: string; picture: unknown }>;
}

export function profileTestHooks(
  container: DependencyContainer,
  started: Promise<unknown>,
): ProfileTestHooks {
  return {
    async saveBirthday(date) {
      await started;
      await new SaveBirthdayUseCase(container.get(LocalUserStore), ageGateOf(container)).call(
        DateTime.parse(date),
      );
    },
    async storedProfile() {
      await started;
      const profile = container.get(LocalUserStore).getUserProfile();
      return { name: profile.name, picture: profile.profilePicture.toJson() };
    },
  };
}
