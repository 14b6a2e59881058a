import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { EditCharacterState } from './edit-character-state';
import { editFormValues, visibilityOf } from './edit-form-values';

/** The body of `characters/edit` and the record as it will be once the server took it. */
export interface EditCharacterRequest {
  readonly body: JsonObject;
  readonly editedCharacter: CharacterModel;
}

/** The edit of the state's character C from its form: the creation request's shape with C's id. */
export function buildEditCharacterRequest(
  state: EditCharacterState,
  character: CharacterModel,
): EditCharacterRequest {
  const values = editFormValues(state.sections);
  const traits = [...(state.selectedTraits ?? [])];
  const visibility = visibilityOf(values);
  // A voice id the voice list does not know is kept: editing never drops the character's voice.
  const voiceId = state.voice?.id ?? character.voiceId;
  const firstMessage = values.firstMessage === null ? null : [values.firstMessage];
  const body: JsonObject = {
    id: character.id,
    params: {
      name: values.name,
      age: character.age,
      publicBio: values.publicBio,
      avatar: character.avatar?.toJson() ?? null,
      photos: [],
      personalityTraits: traits,
      gender: character.gender.map((gender) => gender.upperCaseName),
      nsfw: values.nsfw,
      backstory: values.backstory,
      firstMessage,
      voiceId,
    },
    visibility: visibility.wireValue,
    disabled: null,
    validationId: null,
  };
  const settings = character.personalitySettings;
  const editedCharacter = character.copyWith({
    name: values.name ?? character.name,
    publicBio: values.publicBio ?? character.publicBio,
    backstory: values.backstory ?? character.backstory,
    firstMessage: firstMessage ?? character.firstMessage,
    nsfw: values.nsfw ?? character.nsfw,
    visibility,
    voiceId,
    personalitySettings: settings?.copyWith({ personalityTraits: traits }) ?? null,
  });
  return { body, editedCharacter };
}
