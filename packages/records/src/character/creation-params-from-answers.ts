import type { CharacterAvatar } from './character-avatar';
import { CharacterCreationParamsDto } from './character-creation-params-dto';
import { parseGender } from './gender';

/** One answer of the creation flow. */
export interface CreationAnswer {
  readonly key: string;
  readonly value: unknown;
}

/** What the creation flow hands over besides its answers (the draft values it keeps in preferences). */
export interface CreationDraft {
  readonly answers: readonly CreationAnswer[];
  readonly avatar: CharacterAvatar | null;
  /** Stored under "character_age". */
  readonly age: number | null;
  /** Decoded from "character_personality_traits". */
  readonly personalityTraits: readonly string[] | null;
  /** Stored under "character_voice_id". */
  readonly voiceId: string | null;
}

/** The params of a new character from the flow's answers; photos are never sent from here. */
export function creationParamsFromAnswers(draft: CreationDraft): CharacterCreationParamsDto {
  const answers = draft.answers;
  const firstMessage = textAnswer(answers, 'firstMessage');
  return new CharacterCreationParamsDto({
    name: textAnswer(answers, 'name'),
    age: draft.age,
    publicBio: textAnswer(answers, 'publicBio'),
    avatar: draft.avatar,
    photos: [],
    personalityTraits: draft.personalityTraits,
    gender: [parseGender(answerValue(answers, 'gender'))],
    nsfw: booleanAnswer(answers, 'nsfw'),
    backstory: textAnswer(answers, 'backstory'),
    firstMessage: firstMessage === null ? null : [firstMessage],
    voiceId: draft.voiceId,
  });
}

/** The value of the first answer whose key equals `key` exactly. */
export function answerValue(answers: readonly CreationAnswer[], key: string): unknown {
  return answers.find((answer) => answer.key === key)?.value ?? null;
}

function textAnswer(answers: readonly CreationAnswer[], key: string): string | null {
  const value = answerValue(answers, key);
  return typeof value === 'string' ? value : null;
}

function booleanAnswer(answers: readonly CreationAnswer[], key: string): boolean | null {
  const value = answerValue(answers, key);
  return typeof value === 'boolean' ? value : null;
}
