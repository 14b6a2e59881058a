import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';

/** One voice of the available-voices answer; a missing or mistyped required key fails the answer. */
export interface VoiceDto {
  readonly id: string;
  readonly sampleUrl: string;
  readonly name: string;
  readonly gender: string;
  readonly age: string;
  readonly accent: string | null;
  readonly featured: boolean | null;
}

export function voiceDtoFromJson(json: JsonObject | JsonReader): VoiceDto {
  const reader = JsonReader.from(json);
  return {
    id: reader.requiredString('id'),
    sampleUrl: reader.requiredString('sampleUrl'),
    name: reader.requiredString('name'),
    gender: reader.requiredString('gender'),
    age: reader.requiredString('age'),
    accent: reader.optionalString('accent'),
    featured: reader.optionalBool('featured'),
  };
}

/** Keys in the wire order; "accent" and "featured" only when present. */
export function voiceDtoToJson(voice: VoiceDto): JsonObject {
  return {
    id: voice.id,
    sampleUrl: voice.sampleUrl,
    name: voice.name,
    gender: voice.gender,
    age: voice.age,
    ...(voice.accent === null ? {} : { accent: voice.accent }),
    ...(voice.featured === null ? {} : { featured: voice.featured }),
  };
}

/** The voices under "voices" of the available-voices answer. */
export function voiceListFromJson(json: JsonObject): VoiceDto[] {
  return JsonReader.from(json).requiredObjectList('voices', voiceDtoFromJson);
}
