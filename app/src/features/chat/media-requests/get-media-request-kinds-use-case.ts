/*
 * Decides which request chips a conversation offers from the remote panel configuration, the
 * character and whether the conversation has items. The local conditions are checked first, so the
 * character's info is fetched only for a chat that can still show chips. Refusals and failures
 * both come back as an empty list, so a caller cannot tell them apart except by the log.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import type { RemoteConfigsProvider } from '../../../data/remote-config/remote-configs-provider';
import { readMediaRequestPanelConfig } from './media-request-panel-config';

/** Which media-request chips a conversation offers, in the order to show them. */
export class GetMediaRequestKindsUseCase {
  constructor(
    private readonly logger: Logger,
    private readonly remote: Pick<RemoteConfigsProvider, 'getValue'>,
    private readonly characterInfo: (characterId: string) => Promise<CharacterInfoDto>,
  ) {}

  async call(character: CharacterModel | null, hasItems: boolean): Promise<MediaRequestChipType[]> {
    try {
      const config = readMediaRequestPanelConfig(this.remote);
      if (!config.enabled) return [];
      if (character === null) {
        this.logger.warning('[MediaRequest] Character model is null.');
        return [];
      }
      if (!hasItems) {
        this.logger.info('[MediaRequest] No messages in the conversation.');
        return [];
      }
      if (character.characterType === CharacterType.datingCoach || character.editable) {
        this.logger.info('[MediaRequest] Dating coach or CYOC character, not showing.');
        return [];
      }
      const info = await this.characterInfo(character.id);
      // A null id and an empty one both mean no voice, so the voice chip needs a non-empty id
      // besides its flag.
      const hasVoice = info.currentVoiceId !== null && info.currentVoiceId !== '';
      // The push order is the display order: with photo and voice allowed, video off and a voice
      // id present, the answer is customPhoto, voice.
      const kinds: MediaRequestChipType[] = [];
      if (config.customPhotoEnabled) kinds.push(MediaRequestChipType.customPhoto);
      if (config.videoEnabled) kinds.push(MediaRequestChipType.video);
      if (config.voiceEnabled && hasVoice) kinds.push(MediaRequestChipType.voice);
      if (kinds.length > 0) {
        this.logger.info(
          `[MediaRequest] Conditions met. Showing ${kinds.map((kind) => kind.name).join(', ')} chips.`,
        );
      } else {
        this.logger.info('[MediaRequest] No suitable media content available for this character.');
      }
      return kinds;
    } catch (error) {
      // A malformed configuration raises inside this try as well, so it ends as an empty list and
      // not as a rejected call.
      this.logger.error('Error determining media request type', { error });
      return [];
    }
  }
}
