import type { Logger } from '@ravlo/foundation/logging/logger';
import { AvatarFace } from '@ravlo/records/character/avatar-face';
import { CharacterAvatar } from '@ravlo/records/character/character-avatar';
import { type CreationPreferences, CreationPreferenceKeys as Keys } from './creation-preferences';

const tag = '[CyocMainCubit]';

/** The crop rectangle the picture crop answers. */
export interface CropRectangle {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The draft values of a creation beside the section answers: age, voice, traits and the chosen
 * photo with its face. A stored text that does not read counts as none and is left as it is.
 */
export class CreationDraftStore {
  constructor(
    private readonly preferences: CreationPreferences,
    private readonly logger: Logger,
  ) {}

  age(): number | null {
    return this.preferences.getInt(Keys.age);
  }

  setAge(age: number): Promise<unknown> {
    return this.preferences.setInt(Keys.age, age);
  }

  voiceId(): string | null {
    return this.preferences.getString(Keys.voiceId);
  }

  setVoiceId(id: string): Promise<unknown> {
    return this.preferences.setString(Keys.voiceId, id);
  }

  personalityTraits(): string[] | null {
    const text = this.preferences.getString(Keys.personalityTraits);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
    } catch {
      // Reported below.
    }
    this.logger.warning(`${tag} Stored personality traits do not read`);
    return null;
  }

  setPersonalityTraits(ids: readonly string[]): Promise<unknown> {
    return this.preferences.setString(Keys.personalityTraits, JSON.stringify(ids));
  }

  avatar(): CharacterAvatar | null {
    const text = this.preferences.getString(Keys.avatar);
    if (text === null) return null;
    try {
      return CharacterAvatar.fromJson(JSON.parse(text));
    } catch (error) {
      this.logger.warning(`${tag} Stored avatar does not read`, error);
      return null;
    }
  }

  /** Stores the chosen photo with the face the crop rectangle marks. */
  setAvatar(image: string, crop: CropRectangle): Promise<unknown> {
    const face = new AvatarFace(
      crop.left + (crop.right - crop.left) / 2,
      crop.top + (crop.bottom - crop.top) / 2,
      crop.right - crop.left,
      '',
    );
    return this.preferences.setString(Keys.avatar, JSON.stringify(new CharacterAvatar(image, face).toJson()));
  }

  /** Drops a stored uploaded photo (an address), keeping a generated one. */
  async dropUploadedAvatar(): Promise<void> {
    if (this.avatar()?.image?.startsWith('http')) await this.preferences.setString(Keys.avatar, null);
  }

  async clear(): Promise<void> {
    await Promise.all(
      [Keys.avatar, Keys.personalityTraits, Keys.age, Keys.voiceId].map((key) =>
        this.preferences.setString(key, null),
      ),
    );
  }
}
