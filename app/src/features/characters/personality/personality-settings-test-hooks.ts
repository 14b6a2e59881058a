/*
 * Lets a browser test land on one section's settings page for a given character. A call waits for
 * `started`, fetches the character, and throws if there is none. It then pushes the card details
 * and, above them, the settings page, whose closing value settles the promise.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import { AppRouterConfig } from '../../../router/app-router/app-router-config';
import { CharacterRepository } from '../repository/character-repository';
import type { PersonalitySettingsType } from './personality-settings-state';

/** The personality settings pages as browser tests open them, until the card details carry their buttons. */
export interface PersonalitySettingsTestHooks {
  /** Opens one section's page over the character's details; resolves with what the page closed with. */
  open(type: PersonalitySettingsType, characterId: string): Promise<boolean | null>;
}

const paths: Record<PersonalitySettingsType, string> = {
  conversation: 'conversation-settings',
  relationship: 'relationship-settings',
  personality: 'personality-settings',
};

export function personalitySettingsTestHooks(
  container: DependencyContainer,
  started: Promise<unknown>,
): PersonalitySettingsTestHooks {
  return {
    async open(type, characterId) {
      await started;
      const character = await container
        .get(CharacterRepository)
        .getCharacterById(characterId, { forceRemote: true });
      if (!character) throw new Error(`No character ${characterId}`);
      const router = container.get(AppRouterConfig).router;
      const details = new URLSearchParams({ character: character.toRouteText(), source: 'main screen' });
      void router.push(`/card-details?${details}`);
      // The push of the details is not awaited, because a push settles when its page closes and
      // this one stays underneath. The pause gives it 600 ms to come up before the settings page
      // goes on top.
      await new Promise((resolve) => setTimeout(resolve, 600));
      // A character without saved settings opens with levels of 2, the middle of the sliders' 0 to
      // 4, and with empty lists.
      const settings =
        character.personalitySettings ??
        new PersonalitySettingsDto({
          responseLength: 2,
          proactivityLvl: 2,
          conversationFeatures: [],
          startAs: null,
          hardToGet: 2,
          roleplay: [],
          personalityTraits: [],
          interests: [],
        });
      const result = await router.push<boolean>(`/card-details/${paths[type]}?${details}`, {
        extra: { character, personalitySettings: settings },
      });
      return result ?? null;
    },
  };
}
