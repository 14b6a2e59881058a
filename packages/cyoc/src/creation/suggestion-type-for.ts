import type { Random } from '@ravlo/foundation/time/random';
import { Gender } from '@ravlo/records/character/gender';
import { SuggestionType } from '../suggestions/suggestion-type';

/** The analytics source of each tracked suggestion kind. */
const trackedSources = new Map<SuggestionType, string>([
  [SuggestionType.publicBio, 'bio'],
  [SuggestionType.backstory, 'backstory'],
  [SuggestionType.firstMessage, 'first message'],
]);

/**
 * Which suggestion list a section's suggest button draws from, and the analytics source when it
 * is tracked: names by the gender (a fair coin for none or non-binary), photo prompts by the
 * gender, other sections by the kind named like the section.
 */
export function suggestionTypeFor(
  sectionId: string,
  inEditPrompt: boolean,
  gender: Gender | null,
  random: Random,
): { type: SuggestionType; source: string | null } {
  if (sectionId === 'name' && !inEditPrompt) {
    const undecided = gender === null || gender === Gender.nonBinary;
    const male = gender === Gender.male || (undecided && random.nextBool());
    return { type: male ? SuggestionType.maleName : SuggestionType.femaleName, source: 'name' };
  }
  if (sectionId === 'userInput' && inEditPrompt) {
    const type =
      gender === Gender.male
        ? SuggestionType.photoPromptMale
        : gender === Gender.female
          ? SuggestionType.photoPromptFemale
          : SuggestionType.photoPromptUniversal;
    return { type, source: 'ai photo' };
  }
  const type = SuggestionType.byValue('wireValue', sectionId) ?? SuggestionType.femaleName;
  return { type, source: trackedSources.get(type) ?? null };
}
