import { createHash } from 'node:crypto';
import type { DemoCharacter, DemoGender } from './demo-characters';
import { voiceCatalogue } from './voice-catalogue';

const catalogueGenderOf: Readonly<Record<DemoGender, string>> = {
  WOMAN: 'Female',
  MAN: 'Male',
  NON_BINARY: 'Non-binary',
  OTHER: 'Non-binary',
};

/** A catalogue voice of the character's gender, picked by its id so it stays the same on every seed. */
export function demoVoiceIdFor(character: Pick<DemoCharacter, 'id' | 'gender'>): string {
  const gender = catalogueGenderOf[character.gender];
  const voices = voiceCatalogue.filter((voice) => voice.gender === gender);
  const byte = createHash('sha256').update(character.id).digest()[0]!;
  return voices[byte % voices.length]!.id;
}
