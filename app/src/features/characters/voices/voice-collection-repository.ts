import type { Logger } from '@ravlo/foundation/logging/logger';
import { voiceListFromJson } from '@ravlo/records/character/voices/voice-dto';
import type { VoiceFilter } from '@ravlo/records/character/voices/voice-filter';
import { type VoiceModel, voiceModelFromDto } from '@ravlo/records/character/voices/voice-model';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { ServerMessageError } from '../../../data/api/errors/server-message-error';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

const tag = '[VoiceCollectionRepository]';

export interface VoiceFilterValues {
  readonly genders: ReadonlySet<string>;
  readonly ages: ReadonlySet<string>;
  readonly accents: ReadonlySet<string>;
}

/**
 * The voice catalogue, loaded once per app run and kept for its life (callers get the list
 * itself, not a copy), and the assignment of a voice to a character.
 */
export class VoiceCollectionRepository {
  private readonly voices: VoiceModel[] = [];
  private loading: Promise<VoiceModel[]> | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly api: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /** The whole catalogue; first loads share one request. A failure leaves the cache empty. */
  async getVoices(): Promise<VoiceModel[]> {
    if (this.voices.length > 0) {
      this.logger.message(`${tag} Voice collection already cached, returning cached data`);
      return this.voices;
    }
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  async getFilteredVoices(filter: VoiceFilter): Promise<VoiceModel[]> {
    const voices = await this.getVoices();
    return voices.filter((voice) => filter.matches(voice));
  }

  /** Every value of the catalogue per filter, in order of first appearance. */
  async getFilterValues(): Promise<VoiceFilterValues> {
    const voices = await this.getVoices();
    return {
      genders: new Set(voices.map((voice) => voice.gender)),
      ages: new Set(voices.map((voice) => voice.age)),
      accents: new Set(voices.flatMap((voice) => (voice.accent === null ? [] : [voice.accent]))),
    };
  }

  async findVoiceById(id: string): Promise<VoiceModel | null> {
    return (await this.getVoices()).find((voice) => voice.id === id) ?? null;
  }

  /** Whether the server took the voice for the character; a request that cannot go out raises. */
  async setVoice(characterId: string, voiceId: string): Promise<boolean> {
    // Sent as JSON (the client's default content type, "application/json; charset=utf-8").
    const response = await this.api.post('conversations/set-voice', JSON.stringify({ characterId, voiceId }));
    if (response instanceof ApiSuccessResponse) {
      this.logger.info(`${tag} Voice successfully set for character`);
      return true;
    }
    this.logger.error(`${tag} Failed to set voice for character: ${response.body}`);
    return false;
  }

  private async load(): Promise<VoiceModel[]> {
    const response = await this.api.get('conversations/available-voices', { offset: 0, pageSize: 1000 });
    if (!(response instanceof ApiSuccessResponse)) {
      throw new ServerMessageError(response.body, response.statusCode);
    }
    const dtos = voiceListFromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
    this.voices.push(...dtos.map(voiceModelFromDto));
    return this.voices;
  }
}
