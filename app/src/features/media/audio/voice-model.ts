import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';

export type { VoiceModel };

/** The map form a voice travels in as a container parameter. */
export function voiceModelToMap(voice: VoiceModel): Record<string, unknown> {
  return { ...voice };
}

/** Reads the map form; null when a required field is missing or of the wrong type. */
export function voiceModelFromMap(value: unknown): VoiceModel | null {
  if (typeof value !== 'object' || value === null) return null;
  const map = value as Record<string, unknown>;
  const texts = ['id', 'name', 'url', 'gender', 'age'] as const;
  if (!texts.every((field) => typeof map[field] === 'string')) return null;
  if (map.accent !== undefined && map.accent !== null && typeof map.accent !== 'string') return null;
  return {
    id: map.id as string,
    name: map.name as string,
    url: map.url as string,
    gender: map.gender as string,
    age: map.age as string,
    accent: (map.accent as string | null | undefined) ?? null,
    featured: map.featured === true,
  };
}
