import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouterConfig } from '../../../router/app-router/app-router-config';
import { CharacterRepository } from '../repository/character-repository';

export interface VoiceLibraryOpening {
  readonly characterId: string;
  readonly defaultVoiceId?: string;
  readonly currentVoiceId?: string;
  /** "cardDetails" (the default) or "cyocCreate". */
  readonly source?: 'cardDetails' | 'cyocCreate';
}

/** The voice library as browser tests open it, until the card details and creation carry its buttons. */
export interface VoiceLibraryTestHooks {
  /** Opens the library the way its openers do; resolves with the voice id it closed with, or null. */
  open(opening: VoiceLibraryOpening): Promise<string | null>;
}

export function voiceLibraryTestHooks(
  container: DependencyContainer,
  started: Promise<unknown>,
): VoiceLibraryTestHooks {
  return {
    async open({ characterId, defaultVoiceId, currentVoiceId, source = 'cardDetails' }) {
      await started;
      const character = await container
        .get(CharacterRepository)
        .getCharacterById(characterId, { forceRemote: true });
      if (!character) throw new Error(`No character ${characterId}`);
      const query = new URLSearchParams({
        characterId,
        characterName: character.name,
        ...(defaultVoiceId ? { defaultVoiceId } : {}),
        ...(currentVoiceId ? { currentVoiceId } : {}),
        voiceSampleSource: `VoiceSampleSource.${source}`,
      });
      const router = container.get(AppRouterConfig).router;
      if (source === 'cyocCreate') {
        return (await router.push<string>(`/create-menu/cyoc-voice-samples?${query}`)) ?? null;
      }
      const details = new URLSearchParams({ character: character.toRouteText(), source: 'main screen' });
      void router.push(`/card-details?${details}`);
      await new Promise((resolve) => setTimeout(resolve, 600));
      return (await router.push<string>(`/card-details/details-voice-samples?${details}&${query}`)) ?? null;
    },
  };
}
