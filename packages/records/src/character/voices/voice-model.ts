import type { VoiceDto } from './voice-dto';

/** A voice of the catalogue as the app uses it: its sample URL and what the voice list filters by. */
export interface VoiceModel {
  readonly id: string;
  readonly name: string;
  readonly url: string;
  readonly gender: string;
  readonly age: string;
  readonly accent: string | null;
  readonly featured: boolean;
}

/** "sampleUrl" becomes `url`; an accent "none" (any case) is no accent; no "featured" is false. */
export function voiceModelFromDto(dto: VoiceDto): VoiceModel {
  return {
    id: dto.id,
    name: dto.name,
    url: dto.sampleUrl,
    gender: dto.gender,
    age: dto.age,
    accent: dto.accent === null || dto.accent.toLowerCase() === 'none' ? null : dto.accent,
    featured: dto.featured ?? false,
  };
}
