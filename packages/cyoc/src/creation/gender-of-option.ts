import { Gender } from '@ravlo/records/character/gender';

/** The gender an option id names, in lower case, by the member's name or wire value. */
export function genderOfOption(optionId: string): Gender {
  const id = optionId.toLowerCase();
  return (
    Gender.values.find(
      (gender) => gender.name.toLowerCase() === id || gender.wireValue.toLowerCase() === id,
    ) ?? Gender.unspecified
  );
}
