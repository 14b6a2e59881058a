/** A voice of the catalogue, without its sample address (built per request from the origin). */
export interface CatalogueVoice {
  readonly id: string;
  readonly name: string;
  readonly gender: string;
  readonly age: string;
  readonly accent: string | null;
  readonly featured: boolean;
}

const genders = ['Female', 'Male', 'Non-binary'] as const;
const ages = ['18-24', '25-34', '35-44', '45+'] as const;
const accents = ['American', 'British', 'Australian', 'Irish', 'None', null] as const;
const names = [
  'Aria',
  'Blake',
  'Cleo',
  'Dario',
  'Eden',
  'Felix',
  'Gemma',
  'Hugo',
  'Isla',
  'Jonah',
  'Kira',
  'Leo',
  'Maya',
  'Nico',
  'Opal',
  'Pax',
  'Quinn',
  'Rhea',
  'Silas',
  'Tara',
  'Uma',
  'Vance',
  'Wren',
  'Xavi',
  'Yara',
  'Zane',
  'Ada',
  'Bram',
  'Cyra',
  'Drew',
] as const;

/** Thirty voices: six featured, every gender, age range and accent (also "None" and none at all). */
export const voiceCatalogue: readonly CatalogueVoice[] = names.map((name, index) => ({
  id: `voice-${String(index + 1).padStart(2, '0')}`,
  name,
  gender: genders[index % genders.length]!,
  age: ages[index % ages.length]!,
  accent: accents[index % accents.length]!,
  featured: index % 5 === 0,
}));

export function findCatalogueVoice(id: string): CatalogueVoice | undefined {
  return voiceCatalogue.find((voice) => voice.id === id);
}
