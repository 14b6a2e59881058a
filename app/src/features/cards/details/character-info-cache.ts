import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import type { CharacterInfoSource } from './card-details-cubit-deps';

/** How long a fetched character info is reused. */
export const CHARACTER_INFO_TTL_MS = 24 * 60 * 60 * 1000;

/** One character info kept for a day; the details read it on opening, settings changes drop it. */
export class CharacterInfoCache implements CharacterInfoSource {
  private entry: { id: string; info: CharacterInfoDto; at: number } | null = null;

  constructor(
    private readonly fetch: (characterId: string) => Promise<CharacterInfoDto>,
    private readonly clock: Pick<Clock, 'now'>,
  ) {}

  async cached(characterId: string): Promise<CharacterInfoDto> {
    const entry = this.entry;
    if (entry && entry.id === characterId && this.clock.now() - entry.at < CHARACTER_INFO_TTL_MS) {
      return entry.info;
    }
    const info = await this.fetch(characterId);
    this.entry = { id: characterId, info, at: this.clock.now() };
    return info;
  }

  fresh(characterId: string): Promise<CharacterInfoDto> {
    return this.fetch(characterId);
  }

  drop(): void {
    this.entry = null;
  }
}
